import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { OrderDto } from './orderSummaryReducer';

export const LOAD_ORDER_SUMMARY = 'LOAD_ORDER_SUMMARY';
export const LOAD_ORDER_SUMMARY_START = startAction(LOAD_ORDER_SUMMARY);
export const LOAD_ORDER_SUMMARY_SUCCESS = successAction(LOAD_ORDER_SUMMARY);
export const LOAD_ORDER_SUMMARY_ERROR = errorAction(LOAD_ORDER_SUMMARY);

export const loadOrderSummaryStart = (orderId: string): AppAction<string> => ({
  type: LOAD_ORDER_SUMMARY_START,
  payload: orderId,
});
export const loadOrderSummarySuccess = (order: OrderDto): AppAction<OrderDto> => ({
  type: LOAD_ORDER_SUMMARY_SUCCESS,
  payload: order,
});
export const loadOrderSummaryError = (failure: unknown): AppAction => ({
  type: LOAD_ORDER_SUMMARY_ERROR,
  payload: failure,
});
