/*
 * Two thunks that talk to the user or the server and report back through settings actions. One
 * offers a store update when enough time has passed since the last check; the other stores the
 * device token and registers it for the current site and customer. Both read the state when they
 * run, not when they are created.
 */
import { UPDATE_ALERT_INTERVAL } from '../../app/constants';
import { platformDeviceType } from '../../app/httpClient';
import { linking } from '../../platform/linking';
import { systemAlert } from '../../platform/systemAlert';
import type { AppThunk } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { selectCustomerId } from '../customer/customerSelectors';
import { loadMessages } from '../messages/messagesOperations';
import { apiAppSettings } from './apiAppSettings';
import {
  registerDeviceError,
  registerDeviceStart,
  registerDeviceSuccess,
  setFirebaseToken,
  updateAlertNow,
} from './settingsActions';

/** The answer of the store-version check. */
export type VersionCheck = {
  isNeeded: boolean;
  storeUrl?: string | null;
  latestVersion?: string | null;
  currentVersion?: string | null;
};

/** Compares dotted versions number by number ("2.10.0" is above "2.9.1"). */
export function isVersionGreater(a?: string | null, b?: string | null): boolean {
  // A missing or empty version on either side gives false, so an incomplete answer does not count
  // as an update.
  if (!a || !b) return false;
  // parseInt drops a suffix and a part without leading digits counts as 0: "2.1-beta" becomes [2,
  // 1].
  const left = a.split('.').map((part) => parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // The shorter version is padded with zeros, so "2.1" equals "2.1.0" but is below "2.1.1".
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

export const updateAlert =
  (check: VersionCheck, now: number = Date.now()): AppThunk =>
  async (dispatch, getState) => {
    const last = getState().settings.updateAlertLastShownTime;
    // -1 stands for no stored time. Math.abs keeps a time far in the future, left by a clock that
    // was later set back, from blocking the check until then.
    if (last !== -1 && Math.abs(now - last) < UPDATE_ALERT_INTERVAL) return;
    const storeUrl = check.storeUrl;
    if (
      storeUrl &&
      (isVersionGreater(check.latestVersion, check.currentVersion) || check.isNeeded)
    ) {
      systemAlert.show(t('app_update_title'), t('app_update_not_mandatory'), [
        { text: t('app_update_button'), onPress: () => void linking.openExternalUrl(storeUrl) },
        { text: t('app_update_dismiss'), style: 'cancel' },
      ]);
    }
    // Runs even if no alert was shown, so a check that found nothing also passes on its time.
    dispatch(updateAlertNow(now));
  };

export const registerDevice =
  (token: string, demoApp = false): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const siteId = state.site.id;
    const customerId = selectCustomerId(state);
    const deviceType = platformDeviceType();
    // Dispatched before the site check, so the token is handed over even when registration fails.
    dispatch(setFirebaseToken(token));
    dispatch(registerDeviceStart(token, siteId, customerId, deviceType));
    if (!siteId) {
      dispatch(
        registerDeviceError(new Error('siteId not set - in demo app should not be registered.')),
      );
      return;
    }
    try {
      await apiAppSettings.registerDevice(siteId, customerId, token, deviceType, demoApp);
    } catch (failure) {
      // The failure ends in an action, so the caller's promise still resolves.
      dispatch(registerDeviceError(failure));
      return;
    }
    // Not awaited: success is reported without waiting for the messages.
    void dispatch(loadMessages());
    dispatch(registerDeviceSuccess());
  };
