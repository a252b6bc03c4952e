// The state of a started app that many tests begin from.
import type { RootState } from '../app/storeTypes';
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
