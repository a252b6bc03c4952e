import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '../../app/actionConventions';
import { LOAD_ORDER_SUMMARY_SUCCESS } from './orderSummaryActions';

export type OrderDto = { id: string; [field: string]: unknown };

export type OrderSummaryState = {
  currentOrder: OrderDto | null;
  orders: OrderDto[];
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
    case REHYDRATE: {
      const stored = (action.payload as { orderSummary?: OrderSummaryState } | undefined)
        ?.orderSummary;
      return stored ? { ...stored, orderPaymentPageFinishedDate: -1 } : state;
    }
    case LOAD_ORDER_SUMMARY_SUCCESS:
      return { ...state, currentOrder: action.payload as OrderDto };
    default:
      return state;
  }
}
