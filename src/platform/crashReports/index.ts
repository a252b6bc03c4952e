// Loaded by the web build and its browser tests; stands in for Firebase Crashlytics,
// which has no web SDK. Reports go to the console so that a browser test can see them.
import type { CrashReports } from './types';

export const crashReports = {
  async setAttributes(attributes: Record<string, string>) {
    console.info('[crash-report] attributes', attributes);
  },
  recordError(error: Error, name?: string) {
    console.info('[crash-report] error', name ?? error.name, error.message);
  },
  log(message: string) {
    console.info('[crash-report] log', message);
  },
} satisfies CrashReports;
