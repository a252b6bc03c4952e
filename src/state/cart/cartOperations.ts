import { isAxiosError } from 'axios';

import {
  type AppAction,
  extractHttpDataFromError,
  isHttpErrorWithData,
} from '../../app/actionConventions';
import { analyticsEvents, facebookAppEvents } from '../../app/analytics';
import { getDropdownAlert } from '../../app/dropdownAlert';
import type { AppDispatch, AppThunk, RootState } from '../../app/storeTypes';
import { selectCustomerId } from '../customer/customerSelectors';
import { selectCurrentRoute } from '../navigation/navigationSelectors';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { selectAppCurrency } from '../settings/settingsSelectors';
import { selectSiteId } from '../site/siteSelectors';
import { apiCart } from './apiCart';
import {
  addCartCouponClear,
  addCartCouponError,
  addCartCouponStart,
  addCartCouponSuccess,
  addToCartError,
  addToCartStart,
  addToCartSuccess,
  clearCart,
  decreaseCartItemError,
  decreaseCartItemStart,
  decreaseCartItemSuccess,
  increaseCartItemError,
  increaseCartItemStart,
  increaseCartItemSuccess,
  loadCartError,
  loadCartStart,
  loadCartSuccess,
  removeCartCouponError,
  removeCartCouponStart,
  removeCartCouponSuccess,
  setCartId,
  tipCartError,
  tipCartStart,
  tipCartSuccess,
} from './cartActions';
import { sameId } from './cartReducer';
import { claimCartId, savedCartIdFor } from './cartCreation';
import { selectCurrentRestaurantCartId } from './cartSelectors';
import { CartLocation, type Identifier, type LoadCartAnswer, type TipType } from './cartTypes';

export type LoadCartOptions = {
  email?: string | null;
  deliveryType?: string | null;
  deliveryDate?: string | null;
  deliveryTime?: string | null;
};

/** Raised when a load is answered with something that is not a cart. */
export class UnexpectedCartAnswerError extends Error {
  readonly answer: unknown;

  constructor(answer: unknown) {
    super('Unexpected cart answer');
    this.name = 'UnexpectedCartAnswerError';
    this.answer = answer;
  }
}

const ORDER_FORM_ROUTE = 'OrderFormScreen';

/**
 * Callers never handle a cart operation's rejection: whatever goes wrong inside, even an
 * unexpected fault, ends in the family's ERROR action (which also ends its loading flag).
 */
export function neverRejects(
  onFault: (failure: unknown) => AppAction,
  body: (dispatch: AppDispatch, getState: () => RootState) => Promise<void>,
): AppThunk {
  return async (dispatch, getState) => {
    try {
      await body(dispatch, getState);
    } catch (fault) {
      try {
        dispatch(onFault(fault));
      } catch {
        // Nothing is left to report it with.
      }
    }
  };
}

/** Usage events never hold up or break the operation that reports them. */
export function sendWithoutWaiting(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // A failing analytics service is not the customer's problem.
  }
}

/** The server's error texts of a failed request's body, when it has a list. */
export function errorListOf(failure: unknown): unknown[] | undefined {
  if (!isHttpErrorWithData(failure)) return undefined;
  const errors = extractHttpDataFromError<{ errors?: unknown } | null>(failure)?.errors;
  return Array.isArray(errors) ? errors : undefined;
}

const asText = (entry: unknown): string =>
  typeof entry === 'string' ? entry : String((entry as { error?: unknown })?.error ?? entry);

export function showErrorBanner(errors: unknown[]): void {
  getDropdownAlert()?.alertWithType('error', '', errors.map(asText).join('\n'));
}

const isStatus = (failure: unknown, status: number) =>
  isAxiosError(failure) && failure.response?.status === status;

export function sendAddToCartEvents(
  cartId: Identifier | null,
  itemId: Identifier,
  name: string | undefined,
  quantity: number,
  currency: string | undefined,
): void {
  const cartIdText = cartId === null ? null : String(cartId);
  sendWithoutWaiting(() =>
    analyticsEvents.onAddToCard(cartIdText, itemId, name, quantity, currency),
  );
  sendWithoutWaiting(() =>
    facebookAppEvents.onAddToCart(cartIdText, itemId, name ?? '', quantity, currency),
  );
}

// Loads overlap (a screen's focus, a change's reload, the header): only the answer of the load
// started last is applied, whatever order the answers arrive in. Counted per store.
const latestLoad = new WeakMap<object, number>();

function nextLoadTicket(getState: () => RootState): number {
  const ticket = (latestLoad.get(getState) ?? 0) + 1;
  latestLoad.set(getState, ticket);
  return ticket;
}

/** Loads the selected restaurant's cart, or starts one for it. Never rejects. */
export const loadCart = (_ignored?: unknown, options: LoadCartOptions = {}): AppThunk =>
  neverRejects(loadCartError, async (dispatch, getState) => {
    const state = getState();
    const siteId = selectSiteId(state);
    const savedCartId = selectCurrentRestaurantCartId(state);
    const restaurant = selectSelectedRestaurant(state);
    const customerId = selectCustomerId(state);
    const formDeliveryType = (state.order.form as { deliveryType?: string | null } | null)
      ?.deliveryType;
    const { latitude, longitude } = state.address;
    const route = selectCurrentRoute(state);
    const ticket = nextLoadTicket(getState);
    const isLatest = () => latestLoad.get(getState) === ticket;

    dispatch(loadCartStart());
    // A fresh cart makes the increase errors shown on the cart screen out of date.
    dispatch(increaseCartItemError([]));
    if (!restaurant) {
      dispatch(loadCartError(new Error('Cannot load cart without selected restaurant')));
      return;
    }
    const deliveryType =
      options.deliveryType ?? formDeliveryType ?? (restaurant.delivery ? 'DELIVERY' : 'TAKEAWAY');
    const cartLocation = route === ORDER_FORM_ROUTE ? CartLocation.ORDER_FORM : CartLocation.MENU;

    const restaurantId = restaurant.id;

    const loadAndApply = async (sentCartId: Identifier | null): Promise<void> => {
      let answer: LoadCartAnswer;
      try {
        answer = await apiCart.loadCart({
          cartId: sentCartId,
          siteId: siteId as Identifier,
          restaurantId,
          latitude: latitude ?? null,
          longitude: longitude ?? null,
          customerId: customerId ?? null,
          email: options.email,
          deliveryType,
          deliveryDate: options.deliveryDate,
          deliveryTime: options.deliveryTime,
          cartLocation,
        });
        const cart = answer?.cart;
        if (!cart || typeof cart !== 'object' || cart.id === null || cart.id === undefined) {
          throw new UnexpectedCartAnswerError(answer);
        }
      } catch (failure) {
        if (!isLatest()) return;
        dispatch(loadCartError(failure));
        // The server gave up the saved carts: the next load starts a new one.
        if (isStatus(failure, 500)) dispatch(clearCart());
        return;
      }
      if (!isLatest()) {
        // A cart the server started for this restaurant stays its cart even when a newer load's
        // record is the one shown; forgotten, the next request would start yet another.
        if (sentCartId === null && savedCartIdFor(getState(), restaurantId) === null) {
          dispatch(setCartId(answer.cart.id, restaurantId));
        }
        return;
      }
      if (!sameId(answer.cart.id, sentCartId)) dispatch(setCartId(answer.cart.id, restaurantId));
      dispatch(loadCartSuccess(answer));
      dispatch(addCartCouponClear());
    };

    const claim = claimCartId(getState, restaurantId, savedCartId);
    const { cartId, done } = claim instanceof Promise ? await claim : claim;
    try {
      await loadAndApply(cartId);
    } finally {
      done();
    }
  });

const reload = (dispatch: AppDispatch) => dispatch(loadCart());

/** Adds one unit of a product price that needs no configuration. Never rejects. */
export const addToCart = (productPriceId: Identifier): AppThunk =>
  neverRejects(addToCartError, async (dispatch, getState) => {
    const state = getState();
    // The saved cart of this restaurant: the held record may be another restaurant's or none.
    const savedCartId = selectCurrentRestaurantCartId(state);
    const restaurant = selectSelectedRestaurant(state);
    const customerId = selectCustomerId(state);
    const currency = selectAppCurrency(state);
    if (!restaurant) {
      dispatch(addToCartError(new Error('Could not add product without selected restaurant')));
      return;
    }
    dispatch(addToCartStart(productPriceId));
    const claim = claimCartId(getState, restaurant.id, savedCartId);
    const { cartId, done } = claim instanceof Promise ? await claim : claim;
    let answeredCartId: Identifier | null | undefined;
    try {
      try {
        const answer = await apiCart.addToCart(
          cartId,
          restaurant.id,
          productPriceId,
          customerId ?? null,
        );
        answeredCartId = answer?.cartId;
      } catch (failure) {
        if (isHttpErrorWithData(failure)) {
          const errors = errorListOf(failure);
          dispatch(addToCartError(errors ?? failure));
          if (errors) showErrorBanner(errors);
        } else {
          dispatch(addToCartError(failure));
        }
        return;
      }
      dispatch(addToCartSuccess(answeredCartId));
      sendAddToCartEvents(cartId, productPriceId, undefined, 1, currency);
      // An answer without an identifier keeps the one saved.
      if (
        answeredCartId !== null &&
        answeredCartId !== undefined &&
        !sameId(answeredCartId, cartId)
      ) {
        dispatch(setCartId(answeredCartId, restaurant.id));
      }
    } finally {
      done();
    }
    await reload(dispatch);
  });

export const increaseCartItem = (cartItemId: Identifier): AppThunk =>
  neverRejects(increaseCartItemError, async (dispatch, getState) => {
    const state = getState();
    const cartId = selectCurrentRestaurantCartId(state);
    const currency = selectAppCurrency(state);
    dispatch(increaseCartItemStart(cartItemId));
    try {
      await apiCart.increase(cartItemId);
    } catch (failure) {
      // The cart screen raises the server's texts as a banner; it reads a list.
      dispatch(increaseCartItemError(errorListOf(failure) ?? failure));
      return;
    }
    dispatch(increaseCartItemSuccess());
    await reload(dispatch);
    sendAddToCartEvents(cartId, cartItemId, undefined, 1, currency);
  });

export const decreaseCartItem = (cartItemId: Identifier): AppThunk =>
  neverRejects(decreaseCartItemError, async (dispatch) => {
    dispatch(decreaseCartItemStart(cartItemId));
    try {
      await apiCart.decrease(cartItemId);
    } catch (failure) {
      dispatch(decreaseCartItemError(failure));
      return;
    }
    dispatch(decreaseCartItemSuccess());
    await reload(dispatch);
  });

export const addCartCoupon = (code: string): AppThunk =>
  neverRejects(addCartCouponError, async (dispatch, getState) => {
    const state = getState();
    const cartId = selectCurrentRestaurantCartId(state);
    const restaurant = selectSelectedRestaurant(state);
    const siteId = selectSiteId(state);
    if (cartId === null || !restaurant) return;
    dispatch(addCartCouponStart());
    try {
      await apiCart.addCoupon(cartId, code, siteId as Identifier, restaurant.id);
    } catch (failure) {
      // The coupon block shows the list's entry for "code"; any other failure still ends the
      // operation, so nothing waits for it.
      dispatch(addCartCouponError(errorListOf(failure) ?? failure));
      return;
    }
    dispatch(addCartCouponSuccess());
    await reload(dispatch);
  });

export const removeCartCoupon = (code: string): AppThunk =>
  neverRejects(removeCartCouponError, async (dispatch, getState) => {
    const cartId = selectCurrentRestaurantCartId(getState());
    if (cartId === null) {
      dispatch(removeCartCouponError(new Error('CartId is required to remove cart coupon')));
      return;
    }
    dispatch(removeCartCouponStart());
    try {
      await apiCart.removeCoupon(code, cartId);
    } catch (failure) {
      dispatch(removeCartCouponError(errorListOf(failure) ?? failure));
      return;
    }
    dispatch(removeCartCouponSuccess());
    await reload(dispatch);
  });

export const tipCart = (value: number, tipType: TipType): AppThunk =>
  neverRejects(tipCartError, async (dispatch, getState) => {
    const state = getState();
    const siteId = selectSiteId(state);
    const restaurant = selectSelectedRestaurant(state);
    const cartId = selectCurrentRestaurantCartId(state);
    if (!restaurant) {
      dispatch(tipCartError(new Error('There should be a restaurant to tip cart.')));
      return;
    }
    if (cartId === null) {
      dispatch(tipCartError(new Error('Cannot tip cart without cartId.')));
      return;
    }
    dispatch(tipCartStart(value, tipType));
    try {
      await apiCart.tipCart(siteId as Identifier, restaurant.id, cartId, value, tipType);
    } catch (failure) {
      dispatch(tipCartError(failure));
      return;
    }
    dispatch(tipCartSuccess());
    await reload(dispatch);
  });
