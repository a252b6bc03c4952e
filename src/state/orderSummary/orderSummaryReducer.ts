import type { AppAction } from '../../app/actionConventions';

export type OrderSummaryState = {
  currentOrder: Record<string, unknown> | null;
  orders: unknown[];
  orderPaymentPageFinishedDate: number;
};

export const orderSummaryInitialState: OrderSummaryState = {
  currentOrder: null,
  orders: [],
  orderPaymentPageFinishedDate: -1,
};

export function orderSummaryReducer(
  state: OrderSummaryState = orderSummaryInitialState,
  action: AppAction,
): OrderSummaryState {
  switch (action.type) {
    default:
      return state;
  }
}
