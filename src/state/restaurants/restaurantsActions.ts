/*
 * Defines the actions that carry restaurant data into the state: the stages of a list load, the
 * start-up list, the selection, the update of one record and the single-restaurant switch. A load
 * success carries its list together with the closest-restaurants flag, whereas the initial success
 * carries the bare list, from which the reducer fills both of its lists.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { RestaurantDto } from './restaurantsTypes';

export const LOAD_RESTAURANTS = 'LOAD_RESTAURANTS';
export const LOAD_RESTAURANTS_START = startAction(LOAD_RESTAURANTS);
export const LOAD_RESTAURANTS_SUCCESS = successAction(LOAD_RESTAURANTS);
export const LOAD_RESTAURANTS_ERROR = errorAction(LOAD_RESTAURANTS);
// Counts as the success of its own base name, so the LOAD_RESTAURANTS entries stay untouched.
export const LOAD_RESTAURANTS_INITIAL_SUCCESS = successAction('LOAD_RESTAURANTS_INITIAL');
export const SELECT_RESTAURANT = 'SELECT_RESTAURANT';
export const UPDATE_RESTAURANT = 'UPDATE_RESTAURANT';
export const SET_SINGLE_RESTAURANT_MODE = 'SET_SINGLE_RESTAURANT_MODE';

export type LoadRestaurantsSuccessPayload = {
  restaurants: RestaurantDto[];
  /**
   * True when the list comes from the closest search, which the address search makes after the
   * position search found nothing.
   */
  withClosestMessage: boolean;
};

export const loadRestaurantsStart = (siteId: string | null): AppAction<string | null> => ({
  type: LOAD_RESTAURANTS_START,
  payload: siteId,
});

/**
 * The flag defaults to false, so a load of all the site's restaurants needs to pass only the list.
 */
export const loadRestaurantsSuccess = (
  restaurants: RestaurantDto[],
  withClosestMessage = false,
): AppAction<LoadRestaurantsSuccessPayload> => ({
  type: LOAD_RESTAURANTS_SUCCESS,
  payload: { restaurants, withClosestMessage },
});

export const loadRestaurantsError = (error: unknown): AppAction<unknown> => ({
  type: LOAD_RESTAURANTS_ERROR,
  payload: error,
});

export const loadRestaurantsInitialSuccess = (
  restaurants: RestaurantDto[],
): AppAction<RestaurantDto[]> => ({
  type: LOAD_RESTAURANTS_INITIAL_SUCCESS,
  payload: restaurants,
});

/**
 * Changes only the stored id, and null drops the choice. The selectRestaurant thunk dispatches
 * this first and fetches the record afterwards.
 */
export const selectRestaurantActionCreator = (
  restaurantId: string | null,
): AppAction<string | null> => ({
  type: SELECT_RESTAURANT,
  payload: restaurantId,
});

/**
 * The record replaces the entry with the same id in the start-up list; an id not found there
 * changes nothing.
 */
export const updateRestaurant = (restaurant: RestaurantDto): AppAction<RestaurantDto> => ({
  type: UPDATE_RESTAURANT,
  payload: restaurant,
});

export const setSingleRestaurantMode = (on = true): AppAction<boolean> => ({
  type: SET_SINGLE_RESTAURANT_MODE,
  payload: on,
});
