import { expectList, expectRecord } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { customerLoadGate } from '../customer/customerLoadGate';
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

// The points are the customer's: an answer that comes after a log-in, a log-out or a newer load
// is dropped (the last load begun still ends the loading, without a failure to show).
const beginProgrammesLoad = customerLoadGate();
const beginPinLoad = customerLoadGate();

/** Loads the programmes, with the customer's points when a customer is known; never rejects. */
export const loadLoyalty = (): AppThunk => async (dispatch, getState) => {
  const siteId = getState().site.site?.id ?? '';
  const { customerId, isLatest, belongs } = beginProgrammesLoad(getState);
  dispatch(loadLoyaltyStart(siteId, customerId));
  try {
    const programmes = customerId
      ? await apiLoyalty.getBySiteIdAndCustomerId(siteId, customerId)
      : await apiLoyalty.getBySiteId(siteId);
    const list = expectList<LoyaltyProgramDto>(programmes);
    if (belongs()) dispatch(loadLoyaltySuccess(list));
    else if (isLatest()) dispatch(loadLoyaltyError(null));
  } catch (failure) {
    if (isLatest()) dispatch(loadLoyaltyError(belongs() ? failure : null));
  }
};

/** Loads the known customer's PIN; without a customer it fails at once. Never rejects. */
export const loadLoyaltyPin = (): AppThunk => async (dispatch, getState) => {
  const siteId = getState().site.site?.id ?? '';
  const { customerId, isLatest, belongs } = beginPinLoad(getState);
  dispatch(loadLoyaltyPinStart(siteId, customerId));
  if (!customerId) {
    dispatch(loadLoyaltyPinError(new Error(NO_CUSTOMER_PIN_MESSAGE)));
    return;
  }
  try {
    const pin = expectRecord<LoyaltyPinDto>(await apiLoyalty.getPin(siteId, customerId));
    if (belongs()) dispatch(loadLoyaltyPinSuccess(pin, customerId));
    else if (isLatest()) dispatch(loadLoyaltyPinError(null));
  } catch (failure) {
    if (isLatest()) dispatch(loadLoyaltyPinError(belongs() ? failure : null));
  }
};
