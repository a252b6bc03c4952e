// Loaded on Android and iOS: react-native-version-check-expo asks the App Store or Google Play
// for the published version. The App Store's "itms-apps:" page is given as its https twin,
// which opens the store all the same, so the app only ever hands web addresses to the system.
import { getDeviceCountry } from '../../app/deviceCountry';
import type { StoreVersion, StoreVersionCheck } from './types';

type VersionCheckModule = {
  needUpdate(options?: {
    ignoreErrors?: boolean;
    country?: string;
  }): Promise<Partial<StoreVersionCheck> | null>;
};

const toWebStoreUrl = (url: string): string => url.replace(/^itms-apps:\/\//i, 'https://');

export const storeVersion = {
  async needUpdate() {
    // Loaded on demand: the library reads the app manifest when it loads, which must not be
    // able to break the start of the app.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const VersionCheck = require('react-native-version-check-expo').default as VersionCheckModule;
    // The library looks the App Store country up in an older localization API that the app's
    // copy no longer has; without it the lookup falls back to the US store, which may not list
    // the app.
    const answer = await VersionCheck.needUpdate({
      ignoreErrors: false,
      country: getDeviceCountry(),
    });
    if (!answer) throw new Error('The store did not answer the version check.');
    return {
      isNeeded: answer.isNeeded === true,
      storeUrl: toWebStoreUrl(answer.storeUrl ?? ''),
      latestVersion: answer.latestVersion ?? '',
      currentVersion: answer.currentVersion ?? '',
    };
  },
} satisfies StoreVersion;
