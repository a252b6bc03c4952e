import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { INCREASE_CART_ITEM, LOAD_CART } from './cartActions';
import { sameId } from './cartReducer';
import type { CartDto, Identifier } from './cartTypes';

export const selectCart = (state: RootState): CartDto | null => state.cart.cart;

/** The cart saved for the selected restaurant, the one every cart request is about. */
export const selectCurrentRestaurantCartId = (state: RootState): Identifier | null => {
  const restaurant = selectSelectedRestaurant(state);
  if (!restaurant) return null;
  const saved = state.cart.savedCarts.find((entry) => sameId(entry.restaurantId, restaurant.id));
  return saved?.cartId ?? null;
};

/**
 * The held cart when it is the selected restaurant's; after a change of restaurant the record of
 * the previous one stays held until the next load, and must not be shown as this one's.
 */
export const selectCurrentRestaurantCart = createSelector(
  [selectCart, selectCurrentRestaurantCartId],
  (cart, cartId): CartDto | null => (cart && sameId(cart.id, cartId) ? cart : null),
);

export type CartItemsQuantityAndPrice = {
  quantity: number;
  price: number;
  innerProductsQuantity: number;
};

export const selectCartItemsQuantityAndPrice = createSelector(
  [selectCurrentRestaurantCart],
  (cart): CartItemsQuantityAndPrice => {
    const items = cart?.items ?? [];
    return {
      quantity: items.length,
      price: cart?.totalCost || 0,
      innerProductsQuantity: items.reduce((sum, item) => sum + (item?.quantity ?? 0), 0),
    };
  },
);

export const selectIncreaseCartItemErrors = (state: RootState): unknown =>
  state.error[INCREASE_CART_ITEM];

export const selectLoadingCart = (state: RootState): boolean => state.loading[LOAD_CART] === true;

/** Whether the last cart load ended in a failure (cleared by the next start). */
export const selectLoadCartFailed = (state: RootState): boolean =>
  state.error[LOAD_CART] !== null && state.error[LOAD_CART] !== undefined;
