/*
 * Answers each check with equal versions, so code under test sees no update needed.
 */
import type { StoreVersion, StoreVersionCheck } from './types';

export const storeVersion = {
  needUpdate: jest.fn(async (): Promise<StoreVersionCheck> => ({
    isNeeded: false,
    storeUrl: '',
    latestVersion: '2.33.0',
    currentVersion: '2.33.0',
  })),
} satisfies StoreVersion;
