import type { FieldErrorDto } from '../../app/actionConventions';
import { errorListOf } from '../../app/failureKind';
import { isSafePathSegment, UnsafePathSegmentError } from '../../app/requestChecks';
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
import type { CustomerAccountFormDto } from './customerTypes';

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

// An identifier that goes into a request path: an empty or relative one is refused at once.
function idInPath(value: string | null | undefined): string {
  if (!isSafePathSegment(value)) throw new UnsafePathSegmentError();
  return String(value);
}

/** The account form of the known customer, as the server builds it. */
export const loadAccountForm =
  (): AppThunk<Promise<CustomerAccountFormDto>> => async (_dispatch, getState) => {
    const state = getState();
    return apiCustomer.loadCustomerAccountForm(
      idInPath(state.site.id),
      idInPath(selectCustomerId(state)),
    );
  };

/**
 * Saves the account form; resolves with the saved form, or with the refused form and its
 * `errors` (HTTP 400); other failures reject.
 */
export const saveAccountForm =
  (values: CustomerAccountFormDto): AppThunk<Promise<CustomerAccountFormDto>> =>
  async (_dispatch, getState) =>
    apiCustomer.saveCustomerAccountForm(idInPath(getState().site.id), values);
