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

/** Loads the selected restaurant's promotions, or the site's without one; never rejects. */
export const loadPromotions = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const siteId = state.site.site?.id ?? '';
  const restaurantId = selectSelectedRestaurant(state)?.id ?? null;
  dispatch(loadPromotionsStart(siteId, restaurantId));
  try {
    const promotions =
      restaurantId !== null
        ? await apiPromotions.getPromotionsBySiteIdAndRestaurantId(siteId, restaurantId)
        : await apiPromotions.getPromotionsBySiteId(siteId);
    dispatch(loadPromotionsSuccess(expectList<PromotionDto>(promotions)));
  } catch (failure) {
    dispatch(loadPromotionsError(failure));
  }
};
