/*
 * Jest doubles for Facebook events and for a log-in that goes through: not cancelled, with a token
 * present and an empty Graph API answer.
 */
import type { FacebookEvents, FacebookLogin } from './types';

export const facebookEvents = {
  logEvent: jest.fn(),
  logPurchase: jest.fn(),
  logOut: jest.fn(),
} satisfies FacebookEvents;

export const facebookLogin = {
  logIn: jest.fn(async () => ({ isCancelled: false })),
  currentAccessToken: jest.fn(async (): Promise<string | null> => 'fb-token'),
  graphRequest: jest.fn(async (): Promise<Record<string, unknown>> => ({})),
} satisfies FacebookLogin;
