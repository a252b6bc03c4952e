// Loaded by the web build; stands in for Facebook App Events and Facebook Login, which have no
// web SDK here. Events are kept in memory (window.__facebookEvents) for the browser tests; a
// log-in fails, telling that Facebook is unavailable.
import type { FacebookEvents, FacebookLogin } from './types';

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

const unavailable = () => new Error('Facebook Login is not available in the browser build');

export const facebookLogin = {
  async logIn(_permissions: string[]): Promise<{ isCancelled: boolean }> {
    throw unavailable();
  },
  async currentAccessToken(): Promise<string | null> {
    return null;
  },
  async graphRequest(
    _path: string,
    _fields: string,
    _accessToken: string,
  ): Promise<Record<string, unknown>> {
    throw unavailable();
  },
} satisfies FacebookLogin;
