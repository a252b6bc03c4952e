/*
 * Defines the action types and creators through which cart requests and cart bookkeeping reach the
 * reducers. Each request has a base name from which its start, success and error types are
 * derived, and two also have a clear type. The creators only build plain objects: sending requests
 * and choosing the order of dispatches is left to the caller. Setting, forgetting and clearing a
 * cart are single actions without such phases.
 */
import {
  type AppAction,
  clearAction,
  type FieldErrorDto,
  errorAction,
  startAction,
  successAction,
} from '../../app/actionConventions';
import type { Identifier, LoadCartAnswer, TipType } from './cartTypes';

export const LOAD_CART = 'LOAD_CART';
export const SET_CART_ID = 'SET_CART_ID';
export const ADD_TO_CART = 'ADD_TO_CART';
export const INCREASE_CART_ITEM = 'INCREASE_CART_ITEM';
export const DECREASE_CART_ITEM = 'DECREASE_CART_ITEM';
export const ADD_CART_COUPON = 'ADD_CART_COUPON';
export const REMOVE_CART_COUPON = 'REMOVE_CART_COUPON';
export const CLEAR_CART = 'CLEAR_CART';
export const FORGET_CART = 'FORGET_CART';
export const TIP_CART = 'TIP_CART';

/**
 * Derived with the shared helpers, not typed out, because loading state is looked up by base name:
 * 'LOAD_CART_START' belongs to the entry `LOAD_CART`.
 */
export const LOAD_CART_START = startAction(LOAD_CART);
export const LOAD_CART_SUCCESS = successAction(LOAD_CART);
export const LOAD_CART_ERROR = errorAction(LOAD_CART);
export const ADD_TO_CART_START = startAction(ADD_TO_CART);
export const ADD_TO_CART_SUCCESS = successAction(ADD_TO_CART);
export const ADD_TO_CART_ERROR = errorAction(ADD_TO_CART);
export const INCREASE_CART_ITEM_START = startAction(INCREASE_CART_ITEM);
export const INCREASE_CART_ITEM_SUCCESS = successAction(INCREASE_CART_ITEM);
export const INCREASE_CART_ITEM_ERROR = errorAction(INCREASE_CART_ITEM);
export const INCREASE_CART_ITEM_CLEAR = clearAction(INCREASE_CART_ITEM);
export const DECREASE_CART_ITEM_START = startAction(DECREASE_CART_ITEM);
export const DECREASE_CART_ITEM_SUCCESS = successAction(DECREASE_CART_ITEM);
export const DECREASE_CART_ITEM_ERROR = errorAction(DECREASE_CART_ITEM);
export const ADD_CART_COUPON_START = startAction(ADD_CART_COUPON);
export const ADD_CART_COUPON_SUCCESS = successAction(ADD_CART_COUPON);
export const ADD_CART_COUPON_ERROR = errorAction(ADD_CART_COUPON);
export const ADD_CART_COUPON_CLEAR = clearAction(ADD_CART_COUPON);
export const REMOVE_CART_COUPON_START = startAction(REMOVE_CART_COUPON);
export const REMOVE_CART_COUPON_SUCCESS = successAction(REMOVE_CART_COUPON);
export const REMOVE_CART_COUPON_ERROR = errorAction(REMOVE_CART_COUPON);
export const TIP_CART_START = startAction(TIP_CART);
export const TIP_CART_SUCCESS = successAction(TIP_CART);
export const TIP_CART_ERROR = errorAction(TIP_CART);

/**
 * The restaurant travels with the cart because carts are saved per restaurant, and the selected
 * one may have changed by the time an answer arrives.
 */
export type SetCartIdPayload = { cartId: Identifier; restaurantId: Identifier };
export type ForgetCartPayload = SetCartIdPayload;

/**
 * Takes the type first and the payload later, so the payload type is fixed once per creator:
 * `make<Identifier>(ADD_TO_CART_START)` yields a function accepting an identifier.
 */
const make =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });

/**
 * The object has no `payload` key at all, not one set to undefined.
 */
const makeEmpty = (type: string) => (): AppAction => ({ type });

export const loadCartStart = makeEmpty(LOAD_CART_START);
export const loadCartSuccess = make<LoadCartAnswer>(LOAD_CART_SUCCESS);
export const loadCartError = make<unknown>(LOAD_CART_ERROR);

export const setCartId = (
  cartId: Identifier,
  restaurantId: Identifier,
): AppAction<SetCartIdPayload> => ({ type: SET_CART_ID, payload: { cartId, restaurantId } });

export const addToCartStart = make<Identifier>(ADD_TO_CART_START);
/**
 * The answer to an add may name no cart, so null and undefined are valid payloads here.
 */
export const addToCartSuccess = make<Identifier | null | undefined>(ADD_TO_CART_SUCCESS);
export const addToCartError = make<unknown>(ADD_TO_CART_ERROR);

export const increaseCartItemStart = make<Identifier>(INCREASE_CART_ITEM_START);
export const increaseCartItemSuccess = makeEmpty(INCREASE_CART_ITEM_SUCCESS);
export const increaseCartItemError = make<unknown>(INCREASE_CART_ITEM_ERROR);
export const increaseCartItemErrorClear = makeEmpty(INCREASE_CART_ITEM_CLEAR);

export const decreaseCartItemStart = make<Identifier>(DECREASE_CART_ITEM_START);
export const decreaseCartItemSuccess = makeEmpty(DECREASE_CART_ITEM_SUCCESS);
export const decreaseCartItemError = make<unknown>(DECREASE_CART_ITEM_ERROR);

export const addCartCouponStart = makeEmpty(ADD_CART_COUPON_START);
export const addCartCouponSuccess = makeEmpty(ADD_CART_COUPON_SUCCESS);
/**
 * A union with `unknown` is just `unknown` to the compiler, so a reader must check for the field
 * error list before using it.
 */
export const addCartCouponError = make<FieldErrorDto[] | unknown>(ADD_CART_COUPON_ERROR);
export const addCartCouponClear = makeEmpty(ADD_CART_COUPON_CLEAR);

export const removeCartCouponStart = makeEmpty(REMOVE_CART_COUPON_START);
export const removeCartCouponSuccess = makeEmpty(REMOVE_CART_COUPON_SUCCESS);
export const removeCartCouponError = make<unknown>(REMOVE_CART_COUPON_ERROR);

export const clearCart = makeEmpty(CLEAR_CART);

/** Forgets one restaurant's saved cart (the server gave it up); the others' carts stay. */
export const forgetCart = (
  cartId: Identifier,
  restaurantId: Identifier,
): AppAction<ForgetCartPayload> => ({ type: FORGET_CART, payload: { cartId, restaurantId } });

/**
 * The amount is called `value` in this payload but `tip` in the request body that
 * `apiCart.tipCart` sends.
 */
export const tipCartStart = (value: number, tipType: TipType): AppAction => ({
  type: TIP_CART_START,
  payload: { value, tipType },
});
export const tipCartSuccess = makeEmpty(TIP_CART_SUCCESS);
export const tipCartError = make<unknown>(TIP_CART_ERROR);
