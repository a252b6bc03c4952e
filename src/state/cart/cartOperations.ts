import { analyticsEvents, facebookAppEvents } from '../../app/analytics';
import { showErrorBanner, showUnexpectedErrorBanner } from '../../app/dropdownAlert';
import { errorListOf, failureStatus, isUnexplainedFailure } from '../../app/failureKind';
import { latestRequestGatePerStore } from '../../app/latestRequest';
import { neverRejects, sendWithoutWaiting } from '../../app/operationHelpers';
import type { AppDispatch, AppThunk } from '../../app/storeTypes';
import { UnexpectedAnswerError } from '../../app/requestChecks';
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
  decreaseCartItemError,
  decreaseCartItemStart,
  decreaseCartItemSuccess,
  forgetCart,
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
import { savedCartIdFor, withCartIdClaim } from './cartCreation';
import { selectCurrentRestaurantCartId } from './cartSelectors';
import { CartLocation, type Identifier, type LoadCartAnswer, type TipType } from './cartTypes';

export type LoadCartOptions = {
  email?: string | null;
  deliveryType?: string | null;
  deliveryDate?: string | null;
  deliveryTime?: string | null;
};

/** Raised when a load is answered with something that is not a cart. */
export class UnexpectedCartAnswerError extends UnexpectedAnswerError {
  constructor(answer: unknown) {
    super('a cart', answer, 'Unexpected cart answer');
    this.name = 'UnexpectedCartAnswerError';
  }
}

const ORDER_FORM_ROUTE = 'OrderFormScreen';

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
const latestLoad = latestRequestGatePerStore();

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
    const isLatest = latestLoad(getState).begin();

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
        // The server gave up this restaurant's cart: its next load starts a new one. The carts
        // of the other restaurants are theirs and stay.
        if (failureStatus(failure) === 500 && sentCartId !== null) {
          dispatch(forgetCart(sentCartId, restaurantId));
        }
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

    await withCartIdClaim(getState, restaurantId, savedCartId, loadAndApply);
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
    const added = await withCartIdClaim(getState, restaurant.id, savedCartId, async (cartId) => {
      let answeredCartId: Identifier | null | undefined;
      try {
        const answer = await apiCart.addToCart(
          cartId,
          restaurant.id,
          productPriceId,
          customerId ?? null,
        );
        answeredCartId = answer?.cartId;
      } catch (failure) {
        const errors = errorListOf(failure);
        dispatch(addToCartError(errors ?? failure));
        if (errors && errors.length > 0) showErrorBanner(errors, failure);
        else if (isUnexplainedFailure(failure)) showUnexpectedErrorBanner(failure);
        return null;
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
      // Started before the mark ends and in the same step as the saved identifier, so that the
      // header never sees a saved cart without a load under way and starts a second load.
      return { reloaded: reload(dispatch) };
    });
    if (added) await added.reloaded;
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
