/*
 * Jest spies that send nothing and resolve to undefined, recording their arguments.
 */
import type { Analytics } from './types';

export const analytics = {
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
} satisfies Analytics;
