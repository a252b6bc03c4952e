/*
 * Runs the cart reducer and the cart selectors on hand-built states and compares whole results,
 * with no store or network involved. The reducer cases start mostly from one shared state, `held`,
 * which names two restaurants' carts at once. The selector cases place variants of that state in a
 * full root state with a chosen restaurant, since the selectors match saved carts against the
 * selection.
 */
import { REHYDRATE } from 'redux-persist';

import { rootReducer } from '../../app/rootReducer';
import { clearCart, forgetCart, loadCartSuccess, setCartId } from './cartActions';
import { cartInitialState, cartReducer, type CartState } from './cartReducer';
import {
  selectCartItemsQuantityAndPrice,
  selectCurrentRestaurantCart,
  selectCurrentRestaurantCartId,
} from './cartSelectors';
import { restaurantA, restaurantB, startedState } from '../../testing/fixtures';
import type { CartDto } from './cartTypes';

const cartOf = (id: string, extra: Partial<CartDto> = {}) => ({
  id,
  items: [],
  coupons: [],
  discounts: [],
  messages: [],
  errors: [],
  ...extra,
});

/**
 * The record shown is c-a while the last identifier set is c-b, so a test can tell which of the
 * three fields an action touched. The cases below rely on this mismatch.
 */
const held: CartState = {
  cart: cartOf('c-a'),
  cartId: 'c-b',
  savedCarts: [
    { restaurantId: 'r-a', cartId: 'c-a' },
    { restaurantId: 'r-b', cartId: 'c-b' },
  ],
};

describe('cartReducer', () => {
  it('saves one identifier per restaurant, replacing in place and appending new ones', () => {
    let state = cartReducer(held, setCartId('c-a2', 'r-a'));
    expect(state.savedCarts).toEqual([
      { restaurantId: 'r-a', cartId: 'c-a2' },
      { restaurantId: 'r-b', cartId: 'c-b' },
    ]);
    // The single identifier follows the latest SET_CART_ID whatever its restaurant: it was c-b, of
    // r-b, before this call.
    expect(state.cartId).toBe('c-a2');
    state = cartReducer(state, setCartId('c-c', 'r-c'));
    expect(state.savedCarts.map((saved) => saved.restaurantId)).toEqual(['r-a', 'r-b', 'r-c']);
  });

  it('takes the cart of a load answer and counts its null lists as empty', () => {
    // The cast goes through unknown because CartDto declares these lists as non-null, while the
    // server may send null.
    const answer = {
      cart: {
        id: 'c-a',
        totalCost: 12,
        items: [{ id: 'i1', name: 'Soup', quantity: 1, price: 12, discounts: null }],
        coupons: null,
        discounts: null,
        messages: null,
        errors: null,
        unknownField: 'kept',
      } as unknown as CartDto,
    };
    const state = cartReducer(cartInitialState, loadCartSuccess(answer));
    expect(state.cart).toMatchObject({
      coupons: [],
      discounts: [],
      messages: [],
      errors: [],
      totalCost: 12,
      unknownField: 'kept',
    });
    expect(state.cart?.items[0].discounts).toEqual([]);
  });

  it.each([
    ['a stored cart slice', { cart: held }, { ...held, cart: null }],
    ['no stored cart slice', { restaurants: {} }, cartInitialState],
    ['nothing stored', undefined, cartInitialState],
  ])('restores from %s', (_name, payload, expected) => {
    // The reducer starts from the filled state, so the cases also show that restoring replaces
    // what was held instead of merging into it.
    expect(cartReducer(held, { type: REHYDRATE, payload })).toEqual(expected);
  });

  // Each field is matched on its own: c-a clears the record and the r-a entry but leaves cartId at
  // c-b, while c-b clears cartId and the r-b entry but leaves the record.
  it.each([
    ['the held cart', 'c-a', 'r-a', { ...held, cart: null, savedCarts: [held.savedCarts[1]] }],
    [
      'the last saved cart',
      'c-b',
      'r-b',
      { ...held, cartId: null, savedCarts: [held.savedCarts[0]] },
    ],
    // A cart saved for the restaurant after the failed request is a fresh one and stays.
    ['a cart no longer saved', 'c-old', 'r-a', held],
  ])('forgets one restaurant cart on FORGET_CART: %s', (_name, cartId, restaurantId, expected) => {
    expect(cartReducer(held, forgetCart(cartId, restaurantId))).toEqual(expected);
  });

  it('forgets every saved cart on CLEAR_CART and on clearing the whole state', () => {
    expect(cartReducer(held, clearCart())).toEqual(cartInitialState);
    const whole = rootReducer({ ...startedState(), cart: held }, { type: 'CLEAR_WHOLE_STATE' });
    expect(whole.cart).toEqual(cartInitialState);
  });
});

describe('cart selectors', () => {
  const items = [
    { id: 'i1', name: 'Soup', quantity: 1, price: 5, discounts: [] },
    { id: 'i2', name: 'Pie', quantity: 3, price: 7, discounts: [] },
  ];

  it('gives the saved identifier of the selected restaurant, null without one', () => {
    // Only r-a has an entry here although cartId is still c-b, so the null for restaurant B shows
    // that the selector does not fall back on cartId.
    const cart = { ...held, savedCarts: [{ restaurantId: 'r-a', cartId: 'c-a' }] };
    expect(selectCurrentRestaurantCartId(startedState(restaurantA, { cart }))).toBe('c-a');
    expect(selectCurrentRestaurantCartId(startedState(restaurantB, { cart }))).toBeNull();
    expect(selectCurrentRestaurantCartId(startedState(null, { cart }))).toBeNull();
  });

  it('counts lines, units and the total of the selected restaurant cart', () => {
    const cart = { ...held, cart: cartOf('c-a', { items, totalCost: 26 }) };
    // Two lines hold 1 + 3 = 4 units, and the price is the record's totalCost, not a sum over the
    // lines.
    expect(selectCartItemsQuantityAndPrice(startedState(restaurantA, { cart }))).toEqual({
      quantity: 2,
      price: 26,
      innerProductsQuantity: 4,
    });
  });

  it('never gives another restaurant cart as the current one', () => {
    // The record of A is still held right after B was chosen.
    const state = startedState(restaurantB, { cart: { ...held, cart: cartOf('c-a', { items }) } });
    // B's saved identifier is c-b and the record's is c-a, so they do not match and the totals
    // fall to zero.
    expect(selectCurrentRestaurantCart(state)).toBeNull();
    expect(selectCartItemsQuantityAndPrice(state)).toEqual({
      quantity: 0,
      price: 0,
      innerProductsQuantity: 0,
    });
  });

  it('counts a cart whose lines came as null as empty', () => {
    // This state bypasses the reducer, which would have turned the null into an empty list, so the
    // selector's own fallback is what is tested.
    const cart = { ...held, cart: { ...cartOf('c-a'), items: null } as unknown as CartDto };
    expect(selectCartItemsQuantityAndPrice(startedState(restaurantA, { cart })).quantity).toBe(0);
  });
});
