/*
 * Takes the name from expo-application, turning an empty one into null.
 */
import * as Application from 'expo-application';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  applicationName: () => Application.applicationName || null,
} satisfies DeviceInfo;
