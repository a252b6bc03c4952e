import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '../../app/actionConventions';
import { LOAD_CUSTOMER_ORDERS_SUCCESS, LOAD_ORDER_SUMMARY_SUCCESS } from './orderSummaryActions';
import type { OrderDto } from './orderSummaryTypes';

export type { OrderDto } from './orderSummaryTypes';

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
      return { ...state, currentOrder: (action.payload as OrderDto | null) ?? null };
    case LOAD_CUSTOMER_ORDERS_SUCCESS:
      return { ...state, orders: Array.isArray(action.payload) ? action.payload : [] };
    default:
      return state;
  }
}
