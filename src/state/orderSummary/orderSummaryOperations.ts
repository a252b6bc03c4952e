import type { AppThunk } from '../../app/storeTypes';
import { apiOrderSummary } from './apiOrderSummary';
import {
  loadOrderSummaryError,
  loadOrderSummaryStart,
  loadOrderSummarySuccess,
} from './orderSummaryActions';

/** Loads one order (else the current one) into the summary; never rejects. */
export const loadOrderSummary =
  (orderId?: string | null): AppThunk =>
  async (dispatch, getState) => {
    const id = orderId || getState().orderSummary.currentOrder?.id;
    if (!id) {
      dispatch(loadOrderSummaryError(new Error('Cannot load order summary without orderId.')));
      return;
    }
    dispatch(loadOrderSummaryStart(String(id)));
    try {
      const order = await apiOrderSummary.findById(String(id));
      if (!order || typeof order !== 'object') throw new Error('Unexpected order answer');
      dispatch(loadOrderSummarySuccess(order));
    } catch (failure) {
      dispatch(loadOrderSummaryError(failure));
    }
  };
