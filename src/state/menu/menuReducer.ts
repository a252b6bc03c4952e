import type { AppAction } from '../../app/actionConventions';
import { isRecord } from '../../app/requestChecks';
import { LOAD_MENU_START, LOAD_MENU_SUCCESS } from './menuActions';
import type { ProductGroup } from './menuTypes';

export type MenuState = { firstLoadDone: boolean; productGroups: ProductGroup[] };

export const menuInitialState: MenuState = { firstLoadDone: false, productGroups: [] };

/**
 * The groups of a menu answer without the entries no screen can draw: a group or product that is
 * not a record (a `null` in the list) would crash every view of the menu.
 */
function drawableGroups(answer: unknown): ProductGroup[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((group) => {
    const products = group.products;
    if (!Array.isArray(products) || products.every(isRecord)) return group as ProductGroup;
    return { ...group, products: products.filter(isRecord) } as ProductGroup;
  });
}

export function menuReducer(state: MenuState = menuInitialState, action: AppAction): MenuState {
  switch (action.type) {
    case LOAD_MENU_START:
      // Emptied at once so that no screen shows the previous restaurant's menu meanwhile.
      return { productGroups: [], firstLoadDone: false };
    case LOAD_MENU_SUCCESS:
      return {
        productGroups: drawableGroups(action.payload),
        firstLoadDone: true,
      };
    default:
      return state;
  }
}
