import { latestRequestGatePerStore } from '../../app/latestRequest';
import { expectList } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { apiPromotions } from './apiPromotions';
import {
  loadPromotionsError,
  loadPromotionsStart,
  loadPromotionsSuccess,
} from './promotionsActions';
import type { PromotionDto } from './promotionsTypes';

// A load for the restaurant chosen before must not replace the promotions of the one chosen
// since: only the answer of the load begun last is applied.
const latestLoad = latestRequestGatePerStore();

/** Loads the selected restaurant's promotions, or the site's without one; never rejects. */
export const loadPromotions = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const siteId = state.site.site?.id ?? '';
  const restaurantId = selectSelectedRestaurant(state)?.id ?? null;
  const isLatest = latestLoad(getState).begin();
  dispatch(loadPromotionsStart(siteId, restaurantId));
  try {
    const promotions =
      restaurantId !== null
        ? await apiPromotions.getPromotionsBySiteIdAndRestaurantId(siteId, restaurantId)
        : await apiPromotions.getPromotionsBySiteId(siteId);
    const list = expectList<PromotionDto>(promotions);
    if (isLatest()) dispatch(loadPromotionsSuccess(list));
  } catch (failure) {
    if (isLatest()) dispatch(loadPromotionsError(failure));
  }
};
