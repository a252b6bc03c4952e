/*
 * A Jest double that grants permission and numbers every watch 1; no callback runs by itself.
 */
import type { Position } from './types';

export const position = {
  requestAndroidPermission: jest.fn(async () => 'granted' as const),
  requestAuthorization: jest.fn(async () => 'granted'),
  watchPosition: jest.fn(() => 1),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
} satisfies Position;
