import type { AppAction } from '../../app/actionConventions';

export type OrderState = {
  deviceType: string | null;
  deliveryType: string | null;
  form: Record<string, unknown> | null;
};

export const orderInitialState: OrderState = {
  deviceType: null,
  deliveryType: 'DELIVERY',
  form: null,
};

export function orderReducer(state: OrderState = orderInitialState, action: AppAction): OrderState {
  switch (action.type) {
    default:
      return state;
  }
}
