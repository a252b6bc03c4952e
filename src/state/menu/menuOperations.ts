import { latestRequestGatePerStore } from '../../app/latestRequest';
import type { AppThunk } from '../../app/storeTypes';
import { storage, StorageKey } from '../../platform/storage';
import { clearBuyingFlow } from '../buyingFlow/buyingFlowActions';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { selectSiteId } from '../site/siteSelectors';
import { apiMenu } from './apiMenu';
import { loadMenuError, loadMenuStart, loadMenuSuccess } from './menuActions';

export const NO_RESTAURANT_MESSAGE = 'Trying to fetch menu without selected restaurant.';
export const STALE_MENU_MESSAGE =
  'The menu answer was for a restaurant that is no longer selected.';

// Tells a dropped answer whether a newer load is still under way.
const latestLoad = latestRequestGatePerStore();

/** Loads the selected restaurant's menu; always resolves. */
export function fetchMenu(): AppThunk {
  return async (dispatch, getState) => {
    const siteId = selectSiteId(getState());
    const restaurant = selectSelectedRestaurant(getState());
    if (!restaurant) {
      dispatch(loadMenuError(new Error(NO_RESTAURANT_MESSAGE)));
      return;
    }
    const restaurantId = restaurant.id;
    const isLatest = latestLoad(getState).begin();
    dispatch(loadMenuStart(siteId, restaurantId));
    dispatch(clearBuyingFlow());

    // Loads can overlap when the choice changes before an answer came back; an answer for a
    // restaurant that is no longer selected must never show (or be ordered from) under another.
    const stillSelected = () => selectSelectedRestaurant(getState())?.id === restaurantId;
    const dropStale = () => {
      // With no newer load running, close this one so the loading flag does not stay up.
      if (isLatest()) dispatch(loadMenuError(new Error(STALE_MENU_MESSAGE)));
    };

    try {
      const groups = await apiMenu.findBySiteIdAndRestaurantId(siteId, restaurantId);
      if (!stillSelected()) return dropStale();
      dispatch(loadMenuSuccess(groups));
    } catch (failure) {
      if (!stillSelected()) return dropStale();
      dispatch(loadMenuError(failure));
    }
  };
}

/**
 * Sends the request that `fetchMenu` would send now, so that a menu screen about to be shown
 * finds its answer on the way; nothing in the store changes.
 */
export function sendMenuRequestAhead(): AppThunk<void> {
  return (_dispatch, getState) => {
    const restaurant = selectSelectedRestaurant(getState());
    if (restaurant) apiMenu.sendAhead(selectSiteId(getState()), restaurant.id);
  };
}

/** The day the recommended-products modal last opened, or null (also when storage fails). */
export function readRecommendedProductsModalDate(): AppThunk<Promise<string | null>> {
  return async () => {
    try {
      return await storage.getItem(StorageKey.RECOMMENDED_PRODUCTS_MODAL_OPENING_DATE);
    } catch {
      return null;
    }
  };
}

/** Remembers the day the modal opened; a failed write only lets it open once more. */
export function storeRecommendedProductsModalDate(date: string): AppThunk {
  return async () => {
    try {
      await storage.setItem(StorageKey.RECOMMENDED_PRODUCTS_MODAL_OPENING_DATE, date);
    } catch {
      // The modal is already open; nothing to tell the user.
    }
  };
}
