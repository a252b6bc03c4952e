import type { AppAction } from '../../app/actionConventions';

export type BuyingFlowState = {
  productPriceId: string | null;
  product: unknown | null;
  onButton: boolean;
  required: boolean | null;
  current: unknown | null;
  cartItemId: string | null;
};

export const buyingFlowInitialState: BuyingFlowState = {
  productPriceId: null,
  product: null,
  onButton: false,
  required: null,
  current: null,
  cartItemId: null,
};

export function buyingFlowReducer(
  state: BuyingFlowState = buyingFlowInitialState,
  action: AppAction,
): BuyingFlowState {
  switch (action.type) {
    default:
      return state;
  }
}
