/*
 * Reads the order summary slice, and the loading and error slices under the base names of the
 * actions, so callers need not know these keys.
 */
import type { FieldErrorDto } from '../../app/actionConventions';
import type { RootState } from '../../app/storeTypes';
import { LOAD_CUSTOMER_ORDERS, LOAD_ORDER_SUMMARY, ORDER_RATING } from './orderSummaryActions';
import type { OrderDto } from './orderSummaryTypes';

export const selectCurrentOrder = (state: RootState): OrderDto | null =>
  state.orderSummary.currentOrder;

export const selectCustomerOrders = (state: RootState): OrderDto[] => state.orderSummary.orders;

/**
 * A name with no entry in the loading slice reads as false. Reloads of the shown order set this
 * flag too, not only the first load.
 */
export const selectOrderSummaryLoading = (state: RootState): boolean =>
  Boolean(state.loading[LOAD_ORDER_SUMMARY]);

export const selectOrderHistoryLoading = (state: RootState): boolean =>
  Boolean(state.loading[LOAD_CUSTOMER_ORDERS]);

export const selectRatingLoading = (state: RootState): boolean =>
  Boolean(state.loading[ORDER_RATING]);

/** The field errors of the last refused rating; null while one is sent and after an accepted one. */
export const selectRatingErrors = (state: RootState): FieldErrorDto[] | null =>
  (state.error[ORDER_RATING] as FieldErrorDto[] | null | undefined) ?? null;
