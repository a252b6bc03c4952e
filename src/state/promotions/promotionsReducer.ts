import type { AppAction } from '../../app/actionConventions';

export type PromotionsState = { promotions: unknown[] };

export const initialPromotionsState: PromotionsState = { promotions: [] };

export function promotionsReducer(
  state: PromotionsState = initialPromotionsState,
  action: AppAction,
): PromotionsState {
  switch (action.type) {
    default:
      return state;
  }
}
