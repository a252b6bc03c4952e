// Loaded by the web build; stands in for Facebook App Events, which has no web SDK here.
// Events are kept in memory (window.__facebookEvents) for the browser tests.
import type { FacebookEvents } from './types';

type Recorded = { name: string; params: Record<string, unknown> };

const recorded = (): Recorded[] => {
  const holder = globalThis as { __facebookEvents?: Recorded[] };
  holder.__facebookEvents ??= [];
  return holder.__facebookEvents;
};

export const facebookEvents = {
  logEvent(name: string, params: Record<string, unknown>) {
    recorded().push({ name, params });
  },
  logPurchase(amount: number, currency: string | undefined, params: Record<string, unknown>) {
    recorded().push({ name: 'fb_mobile_purchase', params: { ...params, amount, currency } });
  },
  logOut() {
    // Nobody logs in with Facebook in the browser build.
  },
} satisfies FacebookEvents;
