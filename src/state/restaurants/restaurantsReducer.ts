import type { AppAction } from '../../app/actionConventions';

export type RestaurantsState = {
  selectedRestaurantId: string | null;
  initiallyLoadedRestaurants: unknown[];
  restaurants: unknown[];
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

export function restaurantsReducer(
  state: RestaurantsState = restaurantsInitialState,
  action: AppAction,
): RestaurantsState {
  switch (action.type) {
    default:
      return state;
  }
}
