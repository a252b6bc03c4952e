/*
 * Keeps the site slice: the requested id, the loaded record, the kitchen types and the user's
 * choice among them. Each load replaces the earlier value whole, and an action that changes
 * nothing returns the same object.
 */
import type { AppAction } from '../../app/actionConventions';
import {
  LOADED_KITCHEN_TYPES_SUCCESS,
  LOAD_SITE_SUCCESS,
  SELECT_KITCHEN_TYPE,
  SET_DEMO_APP_SITE_ID,
  SET_SITE_ID,
} from './siteActions';
import type { KitchenTypeDto, SiteDto } from './siteTypes';

export type SiteState = {
  /**
   * Set before the record is requested, so it can be present while site is still undefined.
   */
  id: string | null;
  site?: SiteDto;
  demoAppSiteId: string | null;
  kitchenTypes: KitchenTypeDto[];
  selectedKitchenType: KitchenTypeDto | null;
};

export const siteInitialState: SiteState = {
  id: null,
  demoAppSiteId: null,
  kitchenTypes: [],
  selectedKitchenType: null,
};

export function siteReducer(state: SiteState = siteInitialState, action: AppAction): SiteState {
  switch (action.type) {
    case SET_SITE_ID:
      return { ...state, id: action.payload as string | null };
    case LOAD_SITE_SUCCESS:
      return { ...state, site: action.payload as SiteDto };
    case SET_DEMO_APP_SITE_ID:
      return { ...state, demoAppSiteId: action.payload as string | null };
    case LOADED_KITCHEN_TYPES_SUCCESS:
      return { ...state, kitchenTypes: action.payload as KitchenTypeDto[] };
    case SELECT_KITCHEN_TYPE: {
      const kitchenType = action.payload as KitchenTypeDto;
      // Compares codes, not objects: choosing PIZZA again with a new object keeps the old slice
      // and spares its readers an update.
      if (state.selectedKitchenType?.kitchenType === kitchenType?.kitchenType) return state;
      return { ...state, selectedKitchenType: kitchenType };
    }
    default:
      return state;
  }
}
