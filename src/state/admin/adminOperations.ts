import { failureRecord } from '../../app/failureRecord';
import type { AppThunk } from '../../app/storeTypes';
import {
  adminLoginError,
  adminLoginStart,
  adminLoginSuccess,
  adminSitesLoadError,
  adminSitesLoadStart,
  adminSitesLoadSuccess,
} from './adminActions';
import { apiAdmin } from './apiAdmin';

/** Loads the sites of the logged-in platform account; never rejects. */
export const adminSitesLoad = (): AppThunk => async (dispatch) => {
  dispatch(adminSitesLoadStart());
  try {
    dispatch(adminSitesLoadSuccess(await apiAdmin.fetchSites()));
  } catch (failure) {
    dispatch(adminSitesLoadError(failureRecord(failure)));
  }
};

/**
 * Logs the platform account in and loads its sites before the token reaches the store, so the
 * screen that switches to the list on the token finds the list filled. Never rejects; the
 * password goes to the token request and nowhere else.
 */
export const adminLogin =
  (email: string, password: string): AppThunk =>
  async (dispatch) => {
    dispatch(adminLoginStart(email));
    try {
      const token = await apiAdmin.login(email, password);
      await dispatch(adminSitesLoad());
      dispatch(adminLoginSuccess(token, email));
    } catch (failure) {
      dispatch(adminLoginError(failureRecord(failure)));
    }
  };
