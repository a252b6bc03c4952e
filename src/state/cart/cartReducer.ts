import type { AppAction } from '../../app/actionConventions';

export type CartState = {
  cart: unknown | null;
  cartId: string | null;
  savedCarts: { restaurantId: string; cartId: string }[];
};

export const cartInitialState: CartState = { cart: null, cartId: null, savedCarts: [] };

export function cartReducer(state: CartState = cartInitialState, action: AppAction): CartState {
  switch (action.type) {
    default:
      return state;
  }
}
