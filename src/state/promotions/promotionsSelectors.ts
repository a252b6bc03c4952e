import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import { LOAD_PROMOTIONS } from './promotionsActions';
import type { PromotionDto } from './promotionsTypes';

/** The promotions, whether they are loading and the load's failure. */
export const selectPromotionsData = createSelector(
  [
    (state: RootState) => state.promotions.promotions,
    (state: RootState) => Boolean(state.loading[LOAD_PROMOTIONS]),
    (state: RootState) => state.error[LOAD_PROMOTIONS] ?? null,
  ],
  (promotions, loading, error): [PromotionDto[], boolean, unknown] => [promotions, loading, error],
);
