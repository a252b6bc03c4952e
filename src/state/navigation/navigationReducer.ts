import type { AppAction } from '../../app/actionConventions';

export type NavigationState = { currentRoute?: string; params: Record<string, unknown> };

export const initialNavigationState: NavigationState = { params: {} };

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: AppAction,
): NavigationState {
  switch (action.type) {
    default:
      return state;
  }
}
