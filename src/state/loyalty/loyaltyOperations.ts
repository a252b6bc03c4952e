import { expectList, expectRecord } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { selectCustomerId } from '../customer/customerSelectors';
import { apiLoyalty } from './apiLoyalty';
import {
  loadLoyaltyError,
  loadLoyaltyPinError,
  loadLoyaltyPinStart,
  loadLoyaltyPinSuccess,
  loadLoyaltyStart,
  loadLoyaltySuccess,
} from './loyaltyActions';
import type { LoyaltyPinDto, LoyaltyProgramDto } from './loyaltyTypes';

export const NO_CUSTOMER_PIN_MESSAGE = 'Cannot load loyalty pin without customer';

/** Loads the programmes, with the customer's points when a customer is known; never rejects. */
export const loadLoyalty = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const siteId = state.site.site?.id ?? '';
  const customerId = selectCustomerId(state);
  dispatch(loadLoyaltyStart(siteId, customerId));
  try {
    const programmes = customerId
      ? await apiLoyalty.getBySiteIdAndCustomerId(siteId, customerId)
      : await apiLoyalty.getBySiteId(siteId);
    dispatch(loadLoyaltySuccess(expectList<LoyaltyProgramDto>(programmes)));
  } catch (failure) {
    dispatch(loadLoyaltyError(failure));
  }
};

/** Loads the known customer's PIN; without a customer it fails at once. Never rejects. */
export const loadLoyaltyPin = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const siteId = state.site.site?.id ?? '';
  const customerId = selectCustomerId(state);
  dispatch(loadLoyaltyPinStart(siteId, customerId));
  if (!customerId) {
    dispatch(loadLoyaltyPinError(new Error(NO_CUSTOMER_PIN_MESSAGE)));
    return;
  }
  try {
    const pin = expectRecord<LoyaltyPinDto>(await apiLoyalty.getPin(siteId, customerId));
    dispatch(loadLoyaltyPinSuccess(pin, customerId));
  } catch (failure) {
    dispatch(loadLoyaltyPinError(failure));
  }
};
