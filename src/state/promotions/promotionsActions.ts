/*
 * Defines the action types and creators of one promotions load. The three types derive from a
 * single base name, under which the selector looks up the loading flag and the error, while the
 * promotions reducer takes only the success payload.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { PromotionDto } from './promotionsTypes';

export const LOAD_PROMOTIONS = 'LOAD_PROMOTIONS';
export const LOAD_PROMOTIONS_START = startAction(LOAD_PROMOTIONS);
export const LOAD_PROMOTIONS_SUCCESS = successAction(LOAD_PROMOTIONS);
export const LOAD_PROMOTIONS_ERROR = errorAction(LOAD_PROMOTIONS);

export type LoadPromotionsStartPayload = { siteId: string; restaurantId: string | null };

/**
 * Without a restaurant the payload carries null, which stands for a load of the site's promotions.
 */
export const loadPromotionsStart = (
  siteId: string,
  restaurantId: string | null = null,
): AppAction<LoadPromotionsStartPayload> => ({
  type: LOAD_PROMOTIONS_START,
  payload: { siteId, restaurantId },
});
export const loadPromotionsSuccess = (promotions: PromotionDto[]): AppAction<PromotionDto[]> => ({
  type: LOAD_PROMOTIONS_SUCCESS,
  payload: promotions,
});
export const loadPromotionsError = (failure: unknown): AppAction => ({
  type: LOAD_PROMOTIONS_ERROR,
  payload: failure,
});
