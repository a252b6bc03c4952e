import type { FieldErrorDto } from '../../app/actionConventions';
import { analyticsEvents, facebookAppEvents } from '../../app/analytics';
import { checkIsDemoApp } from '../../app/appUtils';
import { showUnexpectedErrorBanner } from '../../app/dropdownAlert';
import { errorListOf, failureStatus } from '../../app/failureKind';
import { latestRequestGatePerStore, oneAtATimePerStore } from '../../app/latestRequest';
import { sendWithoutWaiting } from '../../app/operationHelpers';
import { platformDeviceType } from '../../app/httpClient';
import type { AppThunk, RootState } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { storage, StorageKey } from '../../platform/storage';
import { addressFieldsOrEmpty } from '../address/addressRequest';
import { clearCart } from '../cart/cartActions';
import { sameId } from '../cart/cartReducer';
import { selectCart, selectCurrentRestaurantCartId } from '../cart/cartSelectors';
import { apiCustomer } from '../customer/apiCustomer';
import { setCustomerIdAfterOrder } from '../customer/customerActions';
import { selectCustomer, selectCustomerId } from '../customer/customerSelectors';
import { clearDeepLinking } from '../deepLinking/deepLinkingActions';
import { selectDeepLinking } from '../deepLinking/deepLinkingSelectors';
import { loadOrderSummarySuccess } from '../orderSummary/orderSummaryActions';
import { orderIdOf } from '../orderSummary/orderRecord';
import type { OrderDto } from '../orderSummary/orderSummaryTypes';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { selectFirebaseToken } from '../settings/settingsSelectors';
import { selectSite, selectSiteId } from '../site/siteSelectors';
import { apiOrder } from './apiOrder';
import {
  CREATE_ORDER,
  createOrderError,
  createOrderStart,
  createOrderSuccess,
  fetchOrderFormCalendarError,
  fetchOrderFormCalendarStart,
  fetchOrderFormCalendarSuccess,
  initOrderError,
  initOrderStart,
  initOrderSuccess,
} from './orderActions';
import { withoutPasswords } from './orderReducer';
import { selectDeliveryType } from './orderSelectors';
import {
  creationOutcomeUnknown,
  findPlacedOrder,
  forgetOrderInFlight,
  readOrderInFlight,
  rememberOrderInFlight,
  STALE_AFTER,
  type OrderInFlight,
} from './orderInFlight';
import { ORDER_SOURCE, orderFormInitialState, type OrderFormDto } from './orderTypes';

/** Asks the server for the selected restaurant's order form and merges it into the slice. */
export const initOrder = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const site = selectSite(state);
  const restaurant = selectSelectedRestaurant(state);
  const customerId = selectCustomerId(state);
  const cart = selectCart(state);
  const { longitude, latitude, address } = state.address;
  const { tableNumber } = selectDeepLinking(state);
  const customer = selectCustomer(state);

  dispatch(initOrderStart());
  if (!restaurant) {
    const failure = new Error('Cannot init form without selected restaurant');
    dispatch(initOrderError(failure));
    throw failure;
  }
  let form: OrderFormDto;
  try {
    form = await apiOrder.initForm(
      site?.id ?? selectSiteId(state) ?? '',
      restaurant.id,
      customerId,
      tableNumber,
    );
  } catch (failure) {
    dispatch(initOrderError(failure));
    throw failure;
  }
  dispatch(
    initOrderSuccess(
      form,
      longitude ?? null,
      latitude ?? null,
      address ?? null,
      tableNumber !== undefined,
      customer,
    ),
  );
  sendWithoutWaiting(() =>
    analyticsEvents.onPurchaseStart(cart?.totalCost ?? null, site?.currency),
  );
};

const restaurantError = () => [{ field: 'restaurantId', error: t('generic_unexpected_error') }];

/**
 * The field errors a refused or failed creation shows: the server's list when it refused the
 * order with one (never for a 500), else the generic error, so that no failure passes in silence.
 */
function creationErrors(failure: unknown): FieldErrorDto[] {
  const status = failureStatus(failure);
  const listed = status === undefined || status === 500 ? undefined : errorListOf(failure);
  return listed && listed.length > 0 ? (listed as FieldErrorDto[]) : restaurantError();
}

// One creation at a time per store: a second press in the same frame, or during a slow answer,
// must not send a second order.
const creations = oneAtATimePerStore();

/** Sends the filled form as an order; on success hands it to the order summary. */
export const createOrder = (): AppThunk => async (dispatch, getState) => {
  if (creations(getState).busy() || getState().loading[CREATE_ORDER] === true) {
    throw new Error('An order is already being created');
  }
  const state: RootState = getState();
  const form = state.order.form;
  const siteId = selectSiteId(state);
  const restaurant = selectSelectedRestaurant(state);
  const cartId = selectCurrentRestaurantCartId(state);
  const customerId = selectCustomerId(state);
  const deviceToken = selectFirebaseToken(state);
  const { addressFields, latitude, longitude } = state.address;
  const { tableNumber } = selectDeepLinking(state);

  if (!form) {
    const failure = new Error('Order form is empty!');
    dispatch(createOrderError(failure));
    throw failure;
  }
  if (!restaurant) {
    const failure = new Error('Cannot create order without selected restaurant');
    dispatch(createOrderError(failure));
    throw failure;
  }

  const body: OrderFormDto = {
    ...form,
    ...addressFieldsOrEmpty(addressFields, form.settings?.addressFields),
    latitude: latitude ?? null,
    longitude: longitude ?? null,
    restaurantId: restaurant.id,
    cartId,
    customerId,
    tableNumber,
    deviceType: platformDeviceType(),
    errors: [],
    deviceToken,
    orderSource: ORDER_SOURCE,
    demoApp: checkIsDemoApp(),
    settings: form.settings ? { ...form.settings } : form.settings,
  };

  const record: OrderInFlight = {
    restaurantId: String(restaurant.id),
    restaurantName: restaurant.name ?? null,
    cartId: cartId === null || cartId === undefined ? null : String(cartId),
    customerId,
    startedAt: Date.now(),
    knownOrderIds: knownOrderIds(state),
  };

  const creationEnded = creations(getState).begin();
  // What the store keeps of the body (and what may be reported from there) has no passwords.
  dispatch(createOrderStart(withoutPasswords(body)));
  try {
    // Kept before the request leaves: a reload or a kill of the app while it is on its way
    // must still find out whether the order was placed.
    await rememberOrderInFlight(record);
    let order: OrderDto;
    try {
      order = await apiOrder.createOrder(siteId ?? '', body);
    } catch (failure) {
      const placed = creationOutcomeUnknown(failure) ? await findPlacedOrder(record) : null;
      if (!placed) {
        await forgetOrderInFlight();
        dispatch(createOrderError({ ...withoutPasswords(body), errors: creationErrors(failure) }));
        throw failure;
      }
      order = placed;
    }
    await forgetOrderInFlight();
    dispatch(orderPlaced(order, customerId, true));
  } finally {
    creationEnded();
  }
};

/** The orders the app knows of: none of them can be the one a creation is placing. */
function knownOrderIds(state: RootState): string[] {
  const ids = [state.orderSummary.currentOrder, ...state.orderSummary.orders].map(orderIdOf);
  return [...new Set(ids.filter((id): id is string => id !== null))];
}

/** What follows a placed order: the summary shows it, and the purchase is done. */
const orderPlaced =
  (order: OrderDto, customerId: string | null, clearsCart: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(createOrderSuccess(order));
    dispatch(loadOrderSummarySuccess(order));
    // An order without its customer keeps the one the app knew.
    dispatch(setCustomerIdAfterOrder((order.customerId || customerId) as string));
    if (clearsCart) dispatch(clearCart());
    dispatch(clearDeepLinking());
    const total = order.totalCost ?? null;
    const currency = order.currency as string | undefined;
    sendWithoutWaiting(() => analyticsEvents.onPurchase(String(order.id), total, currency));
    sendWithoutWaiting(() => facebookAppEvents.onPurchase(String(order.id), total, currency));
  };

/**
 * At start: settles a creation that a reload or a kill of the app left without an outcome.
 * While it is looked for, the order form counts as creating (no second order can start). Found,
 * it is placed as a creation would place it (the cart only when it is still the one sent) and
 * given back, so the caller can open its summary; not found, the generic error is shown and
 * the entries and the cart stay.
 */
export const resumeOrderInFlight =
  (): AppThunk<Promise<OrderDto | null>> => async (dispatch, getState) => {
    const record = await readOrderInFlight();
    if (!record) return null;
    if (creations(getState).busy() || getState().loading[CREATE_ORDER] === true) return null;
    if (Date.now() - record.startedAt > STALE_AFTER) {
      await forgetOrderInFlight();
      return null;
    }
    const creationEnded = creations(getState).begin();
    const before = getState().order.form;
    dispatch(createOrderStart(withoutPasswords(before ?? orderFormInitialState())));
    try {
      const placed = await findPlacedOrder(record);
      await forgetOrderInFlight();
      const state = getState();
      if (placed) {
        const sameCart =
          record.cartId !== null &&
          (sameId(state.cart.cart?.id, record.cartId) ||
            state.cart.savedCarts.some((saved) => sameId(saved.cartId, record.cartId)));
        dispatch(orderPlaced(placed, record.customerId, sameCart));
        void rememberLastOrderDate();
        return placed;
      }
      const form = state.order.form;
      dispatch(
        createOrderError(
          form
            ? { ...withoutPasswords(form), errors: restaurantError() }
            : new Error('The last order may not have been placed'),
        ),
      );
      showUnexpectedErrorBanner();
      return null;
    } finally {
      creationEnded();
    }
  };

// Calendar loads are not cancelled; only the answer of the one started last may replace the
// calendar, whatever order the answers arrive in.
const calendarGate = latestRequestGatePerStore();

/** Reloads the delivery calendar for the form's delivery type. Never rejects. */
export const fetchOrderFormCalendar = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const restaurant = selectSelectedRestaurant(state);
  const cart = selectCart(state);
  const deliveryType = selectDeliveryType(state);
  if (!cart) {
    dispatch(
      fetchOrderFormCalendarError(
        new Error('Cart has to exists in order to fetch order form calendar.'),
      ),
    );
    return;
  }
  if (!restaurant) {
    dispatch(
      fetchOrderFormCalendarError(
        new Error('Restaurant has to be selected in order to fetch order form calendar.'),
      ),
    );
    return;
  }
  const isLatest = calendarGate(getState).begin();
  const deliveryId = cart.deliveryId ?? null;
  dispatch(fetchOrderFormCalendarStart(restaurant.id, deliveryId, deliveryType));
  try {
    const calendar = await apiOrder.fetchFormCalendar(restaurant.id, deliveryId, deliveryType);
    if (!isLatest()) return;
    if (!Array.isArray(calendar)) throw new Error('Unexpected calendar answer');
    dispatch(fetchOrderFormCalendarSuccess(calendar));
  } catch (failure) {
    if (isLatest()) dispatch(fetchOrderFormCalendarError(failure));
  }
};

/** Remembers when the last order was placed (the rate-us prompt reads it). */
export async function rememberLastOrderDate(now: number = Date.now()): Promise<void> {
  try {
    await storage.setItem(StorageKey.LAST_ORDER_DATE, JSON.stringify(now));
  } catch {
    // The prompt then simply waits for the next order.
  }
}

/** Whether an account exists for the e-mail on this site; false when the check fails. */
export const customerEmailExists =
  (email: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const siteId = selectSiteId(getState());
    if (!siteId || !email) return false;
    try {
      return await apiCustomer.exist(siteId, email);
    } catch {
      return false;
    }
  };
