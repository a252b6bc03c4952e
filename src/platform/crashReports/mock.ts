/*
 * Jest doubles that send nothing; tests can inspect their calls.
 */
import type { CrashReports } from './types';

export const crashReports = {
  setAttributes: jest.fn(async () => undefined),
  recordError: jest.fn(),
  log: jest.fn(),
} satisfies CrashReports;
