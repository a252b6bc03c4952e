import type { FieldErrorDto } from '../../app/actionConventions';
import { errorListOf } from '../../app/failureKind';
import type { AppThunk } from '../../app/storeTypes';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookEvents } from '../../platform/facebook';
import { googleSignIn } from '../../platform/googleSignIn';
import { apiCustomer } from './apiCustomer';
import {
  logout,
  loadCustomerError,
  loadCustomerStart,
  loadCustomerSuccess,
  resetCustomerPasswordError,
  resetCustomerPasswordStart,
  resetCustomerPasswordSuccess,
} from './customerActions';
import { selectCustomerId } from './customerSelectors';

/** Reloads the known customer's record; rejects with no value when none is known or it fails. */
export const loadCustomer = (): AppThunk => async (dispatch, getState) => {
  const customerId = selectCustomerId(getState());
  if (!customerId) return Promise.reject();
  dispatch(loadCustomerStart(customerId));
  try {
    const customer = await apiCustomer.loadCustomer(customerId);
    // A log-out or another customer's log-in during the request wins over this answer: it is
    // dropped (the loading flag still ends) so a forgotten customer never becomes known again.
    if (selectCustomerId(getState()) !== customerId) {
      dispatch(loadCustomerError(undefined));
      return Promise.reject();
    }
    dispatch(loadCustomerSuccess(customer));
    return undefined;
  } catch (failure) {
    dispatch(loadCustomerError(failure));
    return Promise.reject();
  }
};

/**
 * Forgets the customer, then ends the social sessions (Google, Facebook, Apple) on the phone;
 * a failing sign-out never stops the others.
 */
export const logoutEverywhere = (): AppThunk => async (dispatch) => {
  dispatch(logout());
  await Promise.allSettled([
    googleSignIn.signOutIfSignedIn(),
    Promise.resolve().then(() => facebookEvents.logOut()),
    appleSignIn.requestLogOut(),
  ]);
};

const UNEXPECTED: FieldErrorDto[] = [{ field: 'email', error: 'Unexpected error occurred.' }];

export const resetCustomerPassword =
  (email: string): AppThunk =>
  async (dispatch, getState) => {
    const siteId = getState().site.site?.id ?? '';
    dispatch(resetCustomerPasswordStart(email));
    try {
      const answer = await apiCustomer.forgetPassword(siteId, email);
      dispatch(resetCustomerPasswordSuccess(answer));
      return undefined;
    } catch (failure) {
      const errors = errorListOf(failure) as FieldErrorDto[] | undefined;
      dispatch(resetCustomerPasswordError(errors ?? UNEXPECTED));
      return Promise.reject();
    }
  };
