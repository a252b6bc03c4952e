// Loaded on Android and iOS: Firebase Crashlytics. A failing report never breaks the caller.
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
} from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports = {
  async setAttributes(attributes: Record<string, string>) {
    try {
      await setAttributes(getCrashlytics(), attributes);
    } catch {
      // Reporting is best effort.
    }
  },
  recordError(error: Error, name?: string) {
    try {
      recordError(getCrashlytics(), error, name);
    } catch {
      // Reporting is best effort.
    }
  },
  log(message: string) {
    try {
      log(getCrashlytics(), message);
    } catch {
      // Reporting is best effort.
    }
  },
} satisfies CrashReports;
