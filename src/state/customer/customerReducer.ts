import type { AppAction } from '../../app/actionConventions';

export type CustomerState = { customerId: string | null; customer: Record<string, unknown> | null };

export const customerInitialState: CustomerState = { customerId: null, customer: null };

export function customerReducer(
  state: CustomerState = customerInitialState,
  action: AppAction,
): CustomerState {
  switch (action.type) {
    default:
      return state;
  }
}
