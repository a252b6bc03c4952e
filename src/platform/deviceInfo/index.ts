// A browser has no installed application record: the name is the one the web build publishes.
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  applicationName: () => Constants.expoConfig?.web?.name || Constants.expoConfig?.name || null,
} satisfies DeviceInfo;
