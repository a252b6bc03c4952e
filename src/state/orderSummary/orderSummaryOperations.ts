import type { FieldErrorDto } from '../../app/actionConventions';
import { errorListOf } from '../../app/failureKind';
import { latestRequestGatePerStore, oneAtATimePerStore } from '../../app/latestRequest';
import { leavingLoadingFlag } from '../../app/loadingReducer';
import type { AppThunk, RootState } from '../../app/storeTypes';
import { customerLoadGate } from '../customer/customerLoadGate';
import { apiOrderSummary } from './apiOrderSummary';
import {
  loadCustomerOrdersError,
  loadCustomerOrdersStart,
  loadCustomerOrdersSuccess,
  loadOrderSummaryError,
  loadOrderSummaryStart,
  loadOrderSummarySuccess,
  orderRatingError,
  orderRatingStart,
  orderRatingSuccess,
} from './orderSummaryActions';
import type { OrderRatingBody } from './orderSummaryTypes';

// The history is persisted: an answer for the customer before a log-in or log-out would show,
// and keep, another customer's orders.
const beginOrdersLoad = customerLoadGate();

/** Loads the customer's orders into the history; a guest's history is empty, without a request. */
export const loadCustomerOrders = (): AppThunk => async (dispatch, getState) => {
  const { customerId, isLatest, belongs } = beginOrdersLoad(getState);
  if (!customerId) {
    dispatch(loadCustomerOrdersStart(null));
    dispatch(loadCustomerOrdersSuccess([]));
    return;
  }
  dispatch(loadCustomerOrdersStart(customerId));
  try {
    const orders = await apiOrderSummary.getCustomerOrders(customerId);
    if (belongs()) dispatch(loadCustomerOrdersSuccess(orders));
    // Dropped, but the last load begun: the loading still ends, with no failure to show.
    else if (isLatest()) dispatch(loadCustomerOrdersError(null));
  } catch (failure) {
    if (isLatest()) dispatch(loadCustomerOrdersError(belongs() ? failure : null));
  }
};

// Per store: every order load begun, and those begun for a named order (the order last
// asked for).
const latestLoad = latestRequestGatePerStore();
const latestAskedLoad = latestRequestGatePerStore();

const shownOrderId = (state: RootState): string | null => {
  const id = state.orderSummary.currentOrder?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
};

/**
 * Loads one order into the summary: `orderId`, else the current order again. Never rejects.
 *
 * Loads overlap (a poll of the shown order while another order is opened), so an answer is put
 * in place only while it still belongs: a reload only while its order is the one shown, a load
 * of a named order only while it is the order last asked for and nothing else has been put in
 * place meanwhile. A stale answer is dropped; the last load begun still ends the loading flag.
 */
export const loadOrderSummary =
  (orderId?: string | null): AppThunk =>
  async (dispatch, getState) => {
    const given = orderId === undefined || orderId === null ? '' : String(orderId);
    const shownAtStart = shownOrderId(getState());
    const id = given !== '' ? given : shownAtStart;
    if (!id) {
      // Nothing was started, and a load of an order still on its way (the opener's, before
      // there is a current order to reload) must keep its flag.
      dispatch(
        leavingLoadingFlag(
          loadOrderSummaryError(new Error('Cannot load order summary without orderId.')),
        ),
      );
      return;
    }
    const isLastBegun = latestLoad(getState).begin();
    const isLastAsked = given !== '' ? latestAskedLoad(getState).begin() : null;
    const belongs = () => {
      const shown = shownOrderId(getState());
      if (!isLastAsked) return shown === id;
      return isLastAsked() && (shown === id || shown === shownAtStart);
    };

    dispatch(loadOrderSummaryStart(id));
    try {
      const order = await apiOrderSummary.getOrder(id);
      if (belongs()) dispatch(loadOrderSummarySuccess(order));
      else if (isLastBegun())
        dispatch(loadOrderSummarySuccess(getState().orderSummary.currentOrder));
    } catch (failure) {
      if (belongs() || isLastBegun()) dispatch(loadOrderSummaryError(failure));
    }
  };

// One rating at a time per store: a second press while one is on its way sends nothing.
const ratings = oneAtATimePerStore();

/** Sends a rating of the current order; once accepted, reloads the order, which then carries it. */
export const orderRating =
  (food: number, delivery: number, price: number, description: string): AppThunk =>
  async (dispatch, getState) => {
    const gate = ratings(getState);
    if (gate.busy()) return;
    const end = gate.begin();
    try {
      const current = getState().orderSummary.currentOrder;
      const orderId = current?.id ?? null;
      const body: OrderRatingBody = { orderId, description, delivery, price, food, errors: [] };
      dispatch(orderRatingStart(body));
      try {
        await apiOrderSummary.rate(body);
      } catch (failure) {
        dispatch(orderRatingError((errorListOf(failure) ?? []) as FieldErrorDto[]));
        return;
      }
      await dispatch(loadOrderSummary(orderId));
      dispatch(orderRatingSuccess());
    } finally {
      end();
    }
  };
