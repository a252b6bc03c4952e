import type { AppAction } from '../../app/actionConventions';

export type LoyaltyState = { loyalty: unknown[]; pin: string | null };

export const loyaltyInitialState: LoyaltyState = { loyalty: [], pin: null };

export function loyaltyReducer(
  state: LoyaltyState = loyaltyInitialState,
  action: AppAction,
): LoyaltyState {
  switch (action.type) {
    default:
      return state;
  }
}
