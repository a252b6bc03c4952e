// A real store of the app's reducers that records every plain action dispatched to it.
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppAction } from '../../../app/actionConventions';
import { rootReducer } from '../../../app/rootReducer';
import type { AppDispatch, RootState } from '../../../app/storeTypes';
import type { RestaurantDto } from '../../restaurants/restaurantsTypes';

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

type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The state of a started app with two restaurants, `selected` being chosen. */
export function startedState(
  selected: RestaurantDto | null = restaurantA,
  overrides: Overrides = {},
) {
  // An undefined state makes the root reducer return its initial state, so a slice not set below
  // starts with the app's own defaults.
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const state: Record<string, unknown> = {
    ...base,
    site: { ...base.site, id: SITE_ID },
    restaurants: {
      ...base.restaurants,
      initiallyLoadedRestaurants: [restaurantA, restaurantB],
      selectedRestaurantId: selected?.id ?? null,
    },
  };
  // Merged last and one level deep: `{ site: { id: 'x' } }` changes that field and keeps the rest
  // of the slice, while an object nested inside a slice is replaced whole. An override of
  // `restaurants` therefore also wins over `selected`.
  for (const [slice, value] of Object.entries(overrides)) {
    state[slice] = { ...(state[slice] as object), ...value };
  }
  return state as RootState;
}

export function createRecordingStore(preloaded: RootState = startedState()) {
  const actions: AppAction[] = [];
  // Placed after thunk in the chain, so a dispatched function is run by thunk and not recorded,
  // while the plain actions it dispatches pass through here. Recording comes before `next`, so an
  // action is listed even when a reducer throws on it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer as never,
    preloaded as never,
    applyMiddleware(thunk, recorder),
  );
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => RootState,
    actions,
    types: () => actions.map((action) => action.type),
    // Empties the array in place, so a test that already holds `actions` keeps seeing the live
    // list.
    clear: () => actions.splice(0, actions.length),
  };
}
