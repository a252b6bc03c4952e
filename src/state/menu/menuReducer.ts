import type { AppAction } from '../../app/actionConventions';
import { LOAD_MENU_START, LOAD_MENU_SUCCESS } from './menuActions';
import type { ProductGroup } from './menuTypes';

export type MenuState = { firstLoadDone: boolean; productGroups: ProductGroup[] };

export const menuInitialState: MenuState = { firstLoadDone: false, productGroups: [] };

export function menuReducer(state: MenuState = menuInitialState, action: AppAction): MenuState {
  switch (action.type) {
    case LOAD_MENU_START:
      // Emptied at once so that no screen shows the previous restaurant's menu meanwhile.
      return { productGroups: [], firstLoadDone: false };
    case LOAD_MENU_SUCCESS:
      return {
        productGroups: Array.isArray(action.payload) ? (action.payload as ProductGroup[]) : [],
        firstLoadDone: true,
      };
    default:
      return state;
  }
}
