// The state of a started app that many tests begin from.
import type { RootState } from '../app/storeTypes';
import type { Product, ProductGroup } from '../state/menu/menuTypes';
import type { RestaurantDto } from '../state/restaurants/restaurantsTypes';
import { stateWith, type DeepPartial } from './testStore';

export const SITE_ID = 'site-7';

export const restaurantA: RestaurantDto = {
  id: 'r-a',
  name: 'A',
  delivery: true,
  onlineOrderingEnabled: true,
  currency: 'PLN',
};

export const restaurantB: RestaurantDto = {
  id: 'r-b',
  name: 'B',
  delivery: false,
  onlineOrderingEnabled: true,
  currency: 'PLN',
};

/** A started app with two restaurants, `selected` being chosen; `overrides` laid over slices. */
export function startedState(
  selected: RestaurantDto | null = restaurantA,
  overrides: DeepPartial<RootState> = {},
): RootState {
  const base = stateWith();
  const state = stateWith({
    site: { ...base.site, id: SITE_ID },
    restaurants: {
      ...base.restaurants,
      initiallyLoadedRestaurants: [restaurantA, restaurantB],
      selectedRestaurantId: selected?.id ?? null,
    },
  });
  const merged: Record<string, unknown> = { ...state };
  for (const [slice, value] of Object.entries(overrides)) {
    merged[slice] = { ...(merged[slice] as object), ...(value as object) };
  }
  return merged as RootState;
}

/** A menu product with one price of 10 under `price-<id>`; `extra` laid over it. */
export const menuProduct = (id: string, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Name ${id}`,
  description: null,
  image: null,
  prices: [{ id: `price-${id}`, price: 10 }],
  attributes: [],
  ...extra,
});

/** A product group of the menu named "group <id>". */
export const menuGroup = (
  id: string,
  products: Product[],
  extra: Partial<ProductGroup> = {},
): ProductGroup => ({ id, name: `group ${id}`, description: '', products, ...extra });
