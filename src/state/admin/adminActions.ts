import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { AdminSite } from './adminTypes';

export const ADMIN_LOGIN = 'ADMIN_LOGIN';
export const ADMIN_LOGIN_START = startAction(ADMIN_LOGIN);
export const ADMIN_LOGIN_SUCCESS = successAction(ADMIN_LOGIN);
export const ADMIN_LOGIN_ERROR = errorAction(ADMIN_LOGIN);

export const ADMIN_SITES_LOAD = 'ADMIN_SITES_LOAD';
export const ADMIN_SITES_LOAD_START = startAction(ADMIN_SITES_LOAD);
export const ADMIN_SITES_LOAD_SUCCESS = successAction(ADMIN_SITES_LOAD);
export const ADMIN_SITES_LOAD_ERROR = errorAction(ADMIN_SITES_LOAD);

export const adminLoginStart = (email: string): AppAction<{ email: string }> => ({
  type: ADMIN_LOGIN_START,
  payload: { email },
});
export const adminLoginSuccess = (
  token: string,
  email: string,
): AppAction<{ token: string; email: string }> => ({
  type: ADMIN_LOGIN_SUCCESS,
  payload: { token, email },
});
export const adminLoginError = (failure: unknown): AppAction => ({
  type: ADMIN_LOGIN_ERROR,
  payload: failure,
});

export const adminSitesLoadStart = (): AppAction => ({ type: ADMIN_SITES_LOAD_START });
export const adminSitesLoadSuccess = (sites: AdminSite[]): AppAction<AdminSite[]> => ({
  type: ADMIN_SITES_LOAD_SUCCESS,
  payload: sites,
});
export const adminSitesLoadError = (failure: unknown): AppAction => ({
  type: ADMIN_SITES_LOAD_ERROR,
  payload: failure,
});
