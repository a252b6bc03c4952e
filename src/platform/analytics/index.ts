// Loaded by the web build and its browser tests; stands in for Google Analytics for Firebase.
// Events are kept in memory (window.__analyticsEvents) so that a browser test can read them.
import type { Analytics } from './types';

type Recorded = { name: string; params: Record<string, unknown> };

const recorded = (): Recorded[] => {
  const holder = globalThis as { __analyticsEvents?: Recorded[] };
  holder.__analyticsEvents ??= [];
  return holder.__analyticsEvents;
};

export const analytics = {
  async logEvent(name: string, params: Record<string, unknown>) {
    recorded().push({ name, params });
  },
  async logScreenView(screenName: string) {
    recorded().push({ name: 'screen_view', params: { screen_name: screenName } });
  },
} satisfies Analytics;
