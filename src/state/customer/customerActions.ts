/*
 * Names the customer actions and builds the ones this slice dispatches itself. Loading the record
 * and resetting the password each derive their phase types from one base name, under which the
 * loading and error state is then read. The log-in successes appear as types without creators
 * here; the customer reducer listens to them to take over the record they carry.
 */
import {
  clearAction,
  errorAction,
  startAction,
  successAction,
  type AppAction,
  type FieldErrorDto,
} from '../../app/actionConventions';
import type { CustomerDto } from './customerTypes';

/**
 * Carries a bare identifier without a record, which is how a guest becomes known after ordering.
 */
export const SET_CUSTOMER_ID_AFTER_ORDER = 'SET_CUSTOMER_ID_AFTER_ORDER';
export const LOGOUT = 'LOGOUT';
export const LOAD_CUSTOMER = 'LOAD_CUSTOMER';
export const LOAD_CUSTOMER_START = startAction(LOAD_CUSTOMER);
export const LOAD_CUSTOMER_SUCCESS = successAction(LOAD_CUSTOMER);
export const LOAD_CUSTOMER_ERROR = errorAction(LOAD_CUSTOMER);
export const RESET_CUSTOMER_PASSWORD = 'RESET_CUSTOMER_PASSWORD';
export const RESET_CUSTOMER_PASSWORD_START = startAction(RESET_CUSTOMER_PASSWORD);
export const RESET_CUSTOMER_PASSWORD_SUCCESS = successAction(RESET_CUSTOMER_PASSWORD);
export const RESET_CUSTOMER_PASSWORD_ERROR = errorAction(RESET_CUSTOMER_PASSWORD);
export const RESET_CUSTOMER_PASSWORD_CLEAR = clearAction(RESET_CUSTOMER_PASSWORD);

// The log-in and social registration successes of the account feature carry the customer record.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_GOOGLE_SUCCESS = 'LOGIN_GOOGLE_SUCCESS';
export const LOGIN_APPLE_SUCCESS = 'LOGIN_APPLE_SUCCESS';
export const LOGIN_FACEBOOK_SUCCESS = 'LOGIN_FACEBOOK_SUCCESS';

export const setCustomerIdAfterOrder = (customerId: string): AppAction<string> => ({
  type: SET_CUSTOMER_ID_AFTER_ORDER,
  payload: customerId,
});
export const logout = (): AppAction => ({ type: LOGOUT });
export const loadCustomerStart = (customerId: string): AppAction<string> => ({
  type: LOAD_CUSTOMER_START,
  payload: customerId,
});
export const loadCustomerSuccess = (customer: CustomerDto): AppAction<CustomerDto> => ({
  type: LOAD_CUSTOMER_SUCCESS,
  payload: customer,
});
/**
 * The payload is undefined when an answer was dropped because the customer changed during the
 * request; the action is still needed then to end the loading flag.
 */
export const loadCustomerError = (error: unknown): AppAction => ({
  type: LOAD_CUSTOMER_ERROR,
  payload: error,
});
export const resetCustomerPasswordStart = (email: string): AppAction<string> => ({
  type: RESET_CUSTOMER_PASSWORD_START,
  payload: email,
});
export const resetCustomerPasswordSuccess = (answer: unknown): AppAction => ({
  type: RESET_CUSTOMER_PASSWORD_SUCCESS,
  payload: answer,
});
/**
 * Takes a list of field errors and not the raw failure, because `selectCustomerResetPassword`
 * looks up the text of the 'email' field in it. An entry for another field is not shown by that
 * selector.
 */
export const resetCustomerPasswordError = (
  errors: FieldErrorDto[],
): AppAction<FieldErrorDto[]> => ({
  type: RESET_CUSTOMER_PASSWORD_ERROR,
  payload: errors,
});
export const resetCustomerPasswordClear = (): AppAction => ({
  type: RESET_CUSTOMER_PASSWORD_CLEAR,
});
