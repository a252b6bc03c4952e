import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import { ADMIN_LOGIN } from './adminActions';

/** Whether a demo site has been chosen; the drawer offers the demo log-out by it. */
export const selectDemoApp = (state: RootState): boolean => state.site.demoAppSiteId != null;

export const isCustomerLoginRequired = (state: RootState): boolean =>
  Boolean(state.settings.appSettings?.customerLoginRequired);

export const selectAdminSites = (state: RootState) => state.admin.sites;

/** The demo log-in's view of the account: token, whether the log-in runs, its failure. */
export const selectAdminState = createSelector(
  [
    (state: RootState) => state.admin.token,
    (state: RootState) => Boolean(state.loading[ADMIN_LOGIN]),
    (state: RootState) => state.error[ADMIN_LOGIN] ?? null,
  ],
  (token, loading, failure) => [token, loading, failure] as const,
);
