import {
  clearAction,
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import {
  LOGIN_APPLE_SUCCESS,
  LOGIN_FACEBOOK_SUCCESS,
  LOGIN_GOOGLE_SUCCESS,
  LOGIN_SUCCESS,
} from '../customer/customerActions';
import type { CustomerDto } from '../customer/customerTypes';

export const LOGIN = 'LOGIN';
export const LOGIN_START = startAction(LOGIN);
export { LOGIN_SUCCESS };
export const LOGIN_ERROR = errorAction(LOGIN);
export const LOGIN_CLEAR = clearAction(LOGIN);

export const REGISTER = 'REGISTER';
export const REGISTER_START = startAction(REGISTER);
export const REGISTER_SUCCESS = successAction(REGISTER);
export const REGISTER_ERROR = errorAction(REGISTER);
export const REGISTER_CLEAR = clearAction(REGISTER);

export const LOGIN_GOOGLE = 'LOGIN_GOOGLE';
export const LOGIN_GOOGLE_START = startAction(LOGIN_GOOGLE);
export { LOGIN_GOOGLE_SUCCESS };
export const LOGIN_GOOGLE_ERROR = errorAction(LOGIN_GOOGLE);

export const LOGIN_APPLE = 'LOGIN_APPLE';
export const LOGIN_APPLE_START = startAction(LOGIN_APPLE);
export { LOGIN_APPLE_SUCCESS };
export const LOGIN_APPLE_ERROR = errorAction(LOGIN_APPLE);

export const LOGIN_FACEBOOK = 'LOGIN_FACEBOOK';
export const LOGIN_FACEBOOK_START = startAction(LOGIN_FACEBOOK);
export { LOGIN_FACEBOOK_SUCCESS };
export const LOGIN_FACEBOOK_ERROR = errorAction(LOGIN_FACEBOOK);

const plain = (type: string) => (): AppAction => ({ type });
const carrying =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });

export const loginStart = plain(LOGIN_START);
export const loginSuccess = carrying<CustomerDto>(LOGIN_SUCCESS);
export const loginError = carrying<unknown>(LOGIN_ERROR);
export const loginClear = plain(LOGIN_CLEAR);

export const registerStart = plain(REGISTER_START);
export const registerSuccess = carrying<unknown>(REGISTER_SUCCESS);
export const registerError = carrying<unknown>(REGISTER_ERROR);
export const registerClear = plain(REGISTER_CLEAR);

export const loginGoogleStart = plain(LOGIN_GOOGLE_START);
export const loginGoogleSuccess = carrying<CustomerDto>(LOGIN_GOOGLE_SUCCESS);
export const loginGoogleError = carrying<unknown>(LOGIN_GOOGLE_ERROR);

export const loginAppleStart = plain(LOGIN_APPLE_START);
export const loginAppleSuccess = carrying<CustomerDto>(LOGIN_APPLE_SUCCESS);
export const loginAppleError = (failure?: unknown): AppAction =>
  failure === undefined
    ? { type: LOGIN_APPLE_ERROR }
    : { type: LOGIN_APPLE_ERROR, payload: failure };

export const loginFacebookStart = plain(LOGIN_FACEBOOK_START);
export const loginFacebookSuccess = carrying<CustomerDto>(LOGIN_FACEBOOK_SUCCESS);
export const loginFacebookError = carrying<unknown>(LOGIN_FACEBOOK_ERROR);
