/*
 * Builds the action that records the current route with its flags; a caller that leaves the flags
 * out sends an empty record.
 */
import type { AppAction } from '../../app/actionConventions';

export const SET_CURRENT_ROUTE = 'SET_CURRENT_ROUTE';

export type RouteFlags = { disableDoubleBackPressToClose?: boolean; [flag: string]: unknown };

export type SetCurrentRoutePayload = { route: string; params: RouteFlags };

export const setCurrentRoute = (
  route: string,
  params: RouteFlags = {},
): AppAction<SetCurrentRoutePayload> => ({
  type: SET_CURRENT_ROUTE,
  payload: { route, params },
});
