import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import { selectCustomerId } from '../customer/customerSelectors';
import { LOAD_LOYALTY, LOAD_LOYALTY_PIN } from './loyaltyActions';
import type { LoyaltyPinDto, LoyaltyProgramDto } from './loyaltyTypes';

/** The programmes, whether they are loading and the load's failure. */
export const selectLoyalty = createSelector(
  [
    (state: RootState) => state.loyalty.loyalty,
    (state: RootState) => Boolean(state.loading[LOAD_LOYALTY]),
    (state: RootState) => state.error[LOAD_LOYALTY] ?? null,
  ],
  (loyalty, loading, error): [LoyaltyProgramDto[], boolean, unknown] => [loyalty, loading, error],
);

// The held PIN only when it was issued to the customer known now.
const selectOwnPin = (state: RootState): LoyaltyPinDto | null => {
  const { pin, pinCustomerId } = state.loyalty;
  const customerId = selectCustomerId(state);
  return pin && customerId !== null && String(customerId) === pinCustomerId ? pin : null;
};

/** The customer's PIN (or null) and whether a PIN load is running. */
export const selectLoyaltyPin = createSelector(
  [selectOwnPin, (state: RootState) => Boolean(state.loading[LOAD_LOYALTY_PIN])],
  (pin, loading): [LoyaltyPinDto | null, boolean] => [pin, loading],
);
