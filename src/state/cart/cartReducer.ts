/*
 * Keeps the cart record being shown together with the cart identifiers saved per restaurant. A
 * load answer replaces only the record, while SET_CART_ID changes only the identifiers, so a load
 * that yields a new cart needs both actions. Restoring from storage keeps the identifiers and
 * drops the record, and forgetting removes one cart from wherever it appears.
 */
import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '../../app/actionConventions';
import { listOrEmpty } from '../../app/requestChecks';
import {
  CLEAR_CART,
  FORGET_CART,
  type ForgetCartPayload,
  LOAD_CART_SUCCESS,
  SET_CART_ID,
  type SetCartIdPayload,
} from './cartActions';
import type { CartDto, CartItemDto, Identifier, LoadCartAnswer, SavedCart } from './cartTypes';

export type CartState = {
  cart: CartDto | null;
  /**
   * The identifier set last, for whichever restaurant; the one belonging to a given restaurant is
   * found in savedCarts.
   */
  cartId: Identifier | null;
  savedCarts: SavedCart[];
};

export const cartInitialState: CartState = { cart: null, cartId: null, savedCarts: [] };

/**
 * Compares as text, so 7 and '7' are the same. A missing identifier matches nothing, not even
 * another missing one.
 */
export const sameId = (a: Identifier | null | undefined, b: Identifier | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

// The server may send a list as null; every reader may then count on a list.
function normalizeCart(cart: CartDto): CartDto {
  // The spread comes first so that the lists below override the server's nulls while its other
  // fields pass through unchanged.
  return {
    ...cart,
    items: listOrEmpty<CartItemDto>(cart.items).map((item) => ({
      ...item,
      discounts: listOrEmpty(item.discounts),
    })),
    discounts: listOrEmpty(cart.discounts),
    messages: listOrEmpty(cart.messages),
    errors: listOrEmpty(cart.errors),
    coupons: listOrEmpty(cart.coupons),
  };
}

function restored(payload: unknown): CartState {
  const stored = (payload as { cart?: Partial<CartState> } | undefined)?.cart;
  if (!stored || typeof stored !== 'object') return cartInitialState;
  // The cart record is the server's computation and is loaded again; the identifiers stay.
  return {
    cart: null,
    cartId: stored.cartId ?? null,
    savedCarts: listOrEmpty(stored.savedCarts),
  };
}

export function cartReducer(state: CartState = cartInitialState, action: AppAction): CartState {
  switch (action.type) {
    case LOAD_CART_SUCCESS: {
      const cart = (action.payload as LoadCartAnswer).cart;
      return { ...state, cart: cart ? normalizeCart(cart) : null };
    }
    case SET_CART_ID: {
      const { cartId, restaurantId } = action.payload as SetCartIdPayload;
      // Replacing the found entry in place keeps one entry per restaurant, which the selector's
      // first-match lookup relies on.
      const index = state.savedCarts.findIndex((saved) => sameId(saved.restaurantId, restaurantId));
      const savedCarts =
        index === -1
          ? [...state.savedCarts, { restaurantId, cartId }]
          : state.savedCarts.map((saved, i) => (i === index ? { restaurantId, cartId } : saved));
      return { ...state, cartId, savedCarts };
    }
    case REHYDRATE:
      return restored(action.payload);
    case CLEAR_CART:
      return cartInitialState;
    case FORGET_CART: {
      // Only while that cart is still the restaurant's: one saved meanwhile is a fresh cart.
      const { cartId, restaurantId } = action.payload as ForgetCartPayload;
      // The record and cartId are matched by cart alone, but a saved entry must match both
      // restaurant and cart to be dropped.
      return {
        cart: state.cart && sameId(state.cart.id, cartId) ? null : state.cart,
        cartId: sameId(state.cartId, cartId) ? null : state.cartId,
        savedCarts: state.savedCarts.filter(
          (saved) => !(sameId(saved.restaurantId, restaurantId) && sameId(saved.cartId, cartId)),
        ),
      };
    }
    default:
      return state;
  }
}
