/*
 * Keeps the current route and its flags, replaced together on a route change.
 */
import type { AppAction } from '../../app/actionConventions';
import {
  SET_CURRENT_ROUTE,
  type RouteFlags,
  type SetCurrentRoutePayload,
} from './navigationActions';

export type NavigationState = { currentRoute?: string; params: RouteFlags };

export const initialNavigationState: NavigationState = { params: {} };

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: AppAction,
): NavigationState {
  switch (action.type) {
    case SET_CURRENT_ROUTE: {
      const { route, params } = action.payload as SetCurrentRoutePayload;
      // The flags are copied, not merged with the old ones, so none outlives its route; missing
      // params become an empty record.
      return { ...state, currentRoute: route, params: { ...(params ?? {}) } };
    }
    default:
      return state;
  }
}
