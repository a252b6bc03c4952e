/*
 * Names the stages of three requests: loading the order history, loading one order and sending a
 * rating. Each has a base name from which the start, success and error types are derived; the base
 * name is also the key under which the selectors look up loading and error state. The operations
 * dispatch a start before the request and then a success or an error, and the order summary
 * reducer stores only the payloads of the two load successes.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
  type FieldErrorDto,
} from '../../app/actionConventions';
import type { OrderDto, OrderRatingBody } from './orderSummaryTypes';

export const LOAD_CUSTOMER_ORDERS = 'LOAD_CUSTOMER_ORDERS';
export const LOAD_CUSTOMER_ORDERS_START = startAction(LOAD_CUSTOMER_ORDERS);
export const LOAD_CUSTOMER_ORDERS_SUCCESS = successAction(LOAD_CUSTOMER_ORDERS);
export const LOAD_CUSTOMER_ORDERS_ERROR = errorAction(LOAD_CUSTOMER_ORDERS);

export const LOAD_ORDER_SUMMARY = 'LOAD_ORDER_SUMMARY';
export const LOAD_ORDER_SUMMARY_START = startAction(LOAD_ORDER_SUMMARY);
export const LOAD_ORDER_SUMMARY_SUCCESS = successAction(LOAD_ORDER_SUMMARY);
export const LOAD_ORDER_SUMMARY_ERROR = errorAction(LOAD_ORDER_SUMMARY);

export const ORDER_RATING = 'ORDER_RATING';
export const ORDER_RATING_START = startAction(ORDER_RATING);
export const ORDER_RATING_SUCCESS = successAction(ORDER_RATING);
export const ORDER_RATING_ERROR = errorAction(ORDER_RATING);

/**
 * Null stands for a guest: the operation then dispatches the success with an empty list straight
 * away and sends no request.
 */
export const loadCustomerOrdersStart = (customerId: string | null): AppAction<string | null> => ({
  type: LOAD_CUSTOMER_ORDERS_START,
  payload: customerId,
});
export const loadCustomerOrdersSuccess = (orders: OrderDto[]): AppAction<OrderDto[]> => ({
  type: LOAD_CUSTOMER_ORDERS_SUCCESS,
  payload: orders,
});
/**
 * A null failure is used when an answer is dropped because the customer changed: the loading ends
 * and no error is shown.
 */
export const loadCustomerOrdersError = (failure: unknown): AppAction => ({
  type: LOAD_CUSTOMER_ORDERS_ERROR,
  payload: failure,
});

export const loadOrderSummaryStart = (orderId: string): AppAction<string> => ({
  type: LOAD_ORDER_SUMMARY_START,
  payload: orderId,
});
/** Puts an order in place as the current one; null clears it. */
export const loadOrderSummarySuccess = (order: OrderDto | null): AppAction<OrderDto | null> => ({
  type: LOAD_ORDER_SUMMARY_SUCCESS,
  payload: order,
});
export const loadOrderSummaryError = (failure: unknown): AppAction => ({
  type: LOAD_ORDER_SUMMARY_ERROR,
  payload: failure,
});

export const orderRatingStart = (body: OrderRatingBody): AppAction<OrderRatingBody> => ({
  type: ORDER_RATING_START,
  payload: body,
});
export const orderRatingSuccess = (): AppAction => ({ type: ORDER_RATING_SUCCESS });
/**
 * An empty list still means a refused rating, as when the request got no answer; it is not the
 * same as null.
 */
export const orderRatingError = (errors: FieldErrorDto[]): AppAction<FieldErrorDto[]> => ({
  type: ORDER_RATING_ERROR,
  payload: errors,
});
