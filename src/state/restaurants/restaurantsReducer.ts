/*
 * Holds the selected restaurant's id and two lists: the one loaded at the start and the one now
 * shown. A search or site load replaces only the shown list, so the start-up list keeps records
 * that a narrow search leaves out; an update of one record, in turn, changes only the start-up
 * list. Lists from storage or a payload pass through asList, which turns anything but an array
 * into an empty list.
 */
import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '../../app/actionConventions';
import {
  LOAD_RESTAURANTS_INITIAL_SUCCESS,
  LOAD_RESTAURANTS_START,
  LOAD_RESTAURANTS_SUCCESS,
  SELECT_RESTAURANT,
  SET_SINGLE_RESTAURANT_MODE,
  UPDATE_RESTAURANT,
  type LoadRestaurantsSuccessPayload,
} from './restaurantsActions';
import type { RestaurantDto } from './restaurantsTypes';

export type RestaurantsState = {
  selectedRestaurantId: string | null;
  initiallyLoadedRestaurants: RestaurantDto[];
  restaurants: RestaurantDto[];
  singleRestaurantMode: boolean;
  withClosestMessage: boolean;
};

export const restaurantsInitialState: RestaurantsState = {
  selectedRestaurantId: null,
  initiallyLoadedRestaurants: [],
  restaurants: [],
  singleRestaurantMode: false,
  withClosestMessage: false,
};

const asList = (value: unknown): RestaurantDto[] => (Array.isArray(value) ? value : []);

export function restaurantsReducer(
  state: RestaurantsState = restaurantsInitialState,
  action: AppAction,
): RestaurantsState {
  switch (action.type) {
    // The order of the spreads matters: initial values come first, so a field absent from the
    // stored data gets its default, then the stored values, and last the lists and the notice,
    // which must win over what was stored.
    case REHYDRATE: {
      const stored = (action.payload as { restaurants?: RestaurantsState } | undefined)
        ?.restaurants;
      if (!stored) return state;
      // The closest-restaurants notice belongs to one search, never to a new start.
      return {
        ...restaurantsInitialState,
        ...stored,
        initiallyLoadedRestaurants: asList(stored.initiallyLoadedRestaurants),
        restaurants: asList(stored.restaurants),
        withClosestMessage: false,
      };
    }
    case LOAD_RESTAURANTS_START:
      // The notice goes as soon as a new load begins, while the old list stays until the answer
      // arrives.
      return { ...state, withClosestMessage: false };
    case LOAD_RESTAURANTS_SUCCESS: {
      const payload = action.payload as LoadRestaurantsSuccessPayload;
      return {
        ...state,
        restaurants: asList(payload.restaurants),
        withClosestMessage: payload.withClosestMessage === true,
      };
    }
    case LOAD_RESTAURANTS_INITIAL_SUCCESS: {
      const list = asList(action.payload);
      return { ...state, restaurants: list, initiallyLoadedRestaurants: list };
    }
    case SELECT_RESTAURANT:
      // A missing payload is stored as null, but an empty string is kept as it is.
      return { ...state, selectedRestaurantId: (action.payload as string | null) ?? null };
    case SET_SINGLE_RESTAURANT_MODE:
      return { ...state, singleRestaurantMode: action.payload === true };
    case UPDATE_RESTAURANT: {
      const restaurant = action.payload as RestaurantDto | undefined;
      const index = state.initiallyLoadedRestaurants.findIndex(
        (entry) => entry.id === restaurant?.id,
      );
      // findIndex gives -1 when no entry has the id, and writing there would add a stray property
      // instead of an entry. Returning the same state object also tells subscribers that nothing
      // changed.
      if (!restaurant || index < 0) return state;
      // The copy leaves the previous state untouched. It also keeps the write out of the shown
      // list, which after the initial load is the very same array.
      const initiallyLoadedRestaurants = [...state.initiallyLoadedRestaurants];
      initiallyLoadedRestaurants[index] = restaurant;
      return { ...state, initiallyLoadedRestaurants };
    }
    default:
      return state;
  }
}
