import type { AppAction } from '../../app/actionConventions';

export type MenuState = { firstLoadDone: boolean; productGroups: unknown[] };

export const menuInitialState: MenuState = { firstLoadDone: false, productGroups: [] };

export function menuReducer(state: MenuState = menuInitialState, action: AppAction): MenuState {
  switch (action.type) {
    default:
      return state;
  }
}
