import type { FacebookEvents } from './types';

export const facebookEvents = {
  logEvent: jest.fn(),
  logPurchase: jest.fn(),
  logOut: jest.fn(),
} satisfies FacebookEvents;
