import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '../../app/actionConventions';
import { LOAD_CUSTOMER_ORDERS_SUCCESS, LOAD_ORDER_SUMMARY_SUCCESS } from './orderSummaryActions';
import { orderOrNull, ordersOf } from './orderRecord';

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
      // A copy stored before answers were checked may hold a record that is no order, or lists
      // that are none: it must not break the summary at every start.
      return stored
        ? {
            ...stored,
            currentOrder: orderOrNull(stored.currentOrder),
            orders: ordersOf(stored.orders),
            orderPaymentPageFinishedDate: -1,
          }
        : state;
    }
    case LOAD_ORDER_SUMMARY_SUCCESS:
      return { ...state, currentOrder: orderOrNull(action.payload) };
    case LOAD_CUSTOMER_ORDERS_SUCCESS:
      return { ...state, orders: ordersOf(action.payload) };
    default:
      return state;
  }
}
