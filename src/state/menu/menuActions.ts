/*
 * Describes a menu load as a start, a success with the product groups and an error with the
 * failure. In fetchMenu an error can come without a start, when no restaurant is selected, and a
 * stale answer overtaken by a newer load dispatches neither ending.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { ProductGroup } from './menuTypes';

export const LOAD_MENU = 'LOAD_MENU';
export const LOAD_MENU_START = startAction(LOAD_MENU);
export const LOAD_MENU_SUCCESS = successAction(LOAD_MENU);
export const LOAD_MENU_ERROR = errorAction(LOAD_MENU);

export type LoadMenuStartPayload = { siteId: string | null; restaurantId: string };

export const loadMenuStart = (
  siteId: string | null,
  restaurantId: string,
): AppAction<LoadMenuStartPayload> => ({
  type: LOAD_MENU_START,
  payload: { siteId, restaurantId },
});

export const loadMenuSuccess = (payload: ProductGroup[]): AppAction<ProductGroup[]> => ({
  type: LOAD_MENU_SUCCESS,
  payload,
});

export const loadMenuError = (payload: unknown): AppAction => ({ type: LOAD_MENU_ERROR, payload });
