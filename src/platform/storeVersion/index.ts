// Loaded by the web build and its browser tests; a web page is never behind a store version,
// so the check answers at once that no update is needed.
import { appInfo } from '../../app/appInfo';
import type { StoreVersion } from './types';

export const storeVersion = {
  async needUpdate() {
    return {
      isNeeded: false,
      storeUrl: '',
      latestVersion: appInfo.androidVersion,
      currentVersion: appInfo.androidVersion,
    };
  },
} satisfies StoreVersion;
