/*
 * Keeps the promotions of the last successful load. A success replaces the list whole; start and
 * error actions fall through to the default, so earlier promotions stay while a load runs and
 * after it fails.
 */
import type { AppAction } from '../../app/actionConventions';
import { LOAD_PROMOTIONS_SUCCESS } from './promotionsActions';
import type { PromotionDto } from './promotionsTypes';

export type PromotionsState = { promotions: PromotionDto[] };

export const initialPromotionsState: PromotionsState = { promotions: [] };

export function promotionsReducer(
  state: PromotionsState = initialPromotionsState,
  action: AppAction,
): PromotionsState {
  switch (action.type) {
    case LOAD_PROMOTIONS_SUCCESS:
      return { promotions: action.payload as PromotionDto[] };
    default:
      return state;
  }
}
