/*
 * A Jest double whose hide only records that it was called.
 */
import type { SplashScreen } from './types';

export const splashScreen = {
  hide: jest.fn(),
} satisfies SplashScreen;
