/*
 * Holds the log-in and registration forms as two separate records, each changed by its own three
 * actions. A success puts the empty form back, a refusal stores its payload as the record, and a
 * clear empties the errors but keeps the other fields. The record an action doesn't concern keeps
 * its reference, and an unknown action returns the same state object.
 */
import type { AppAction, FieldErrorDto } from '../../app/actionConventions';
import {
  LOGIN_CLEAR,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  REGISTER_CLEAR,
  REGISTER_ERROR,
  REGISTER_SUCCESS,
} from './authActions';

/**
 * What the server echoed for a refused log-in or registration: the form with its `errors`
 * (passwords left out before it gets here), or a failure without an answer.
 */
export type AuthFormRecord = {
  email?: string;
  password?: string;
  passwordConfirm?: string;
  errors?: FieldErrorDto[];
  [field: string]: unknown;
};

export type AuthState = { loginForm: AuthFormRecord; registrationForm: AuthFormRecord };

const emptyLoginForm: AuthFormRecord = { email: '', password: '', errors: [] };
const emptyRegistrationForm: AuthFormRecord = {
  email: '',
  password: '',
  passwordConfirm: '',
  errors: [],
};

export const authInitialState: AuthState = {
  loginForm: emptyLoginForm,
  registrationForm: emptyRegistrationForm,
};

/**
 * A payload that is null, undefined or plain text becomes `{}`, so the state still holds an
 * object; `selectLoginFormErrors` then gives undefined, not an empty list.
 */
const asRecord = (payload: unknown): AuthFormRecord =>
  typeof payload === 'object' && payload !== null ? (payload as AuthFormRecord) : {};

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case LOGIN_SUCCESS:
      return { ...state, loginForm: emptyLoginForm };
    case LOGIN_ERROR:
      return { ...state, loginForm: asRecord(action.payload) };
    case LOGIN_CLEAR:
      return { ...state, loginForm: { ...state.loginForm, errors: [] } };
    case REGISTER_SUCCESS:
      return { ...state, registrationForm: emptyRegistrationForm };
    case REGISTER_ERROR:
      return { ...state, registrationForm: asRecord(action.payload) };
    case REGISTER_CLEAR:
      return { ...state, registrationForm: { ...state.registrationForm, errors: [] } };
    default:
      return state;
  }
}
