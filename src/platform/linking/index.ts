// Loaded by the web build and its browser tests; stands in for the phone's link handling.
// The page address is the launch link, and `window.__talvexLinking.open(url)` delivers a
// later link the way the phone would while the app runs.
import { isWebUrl } from './safeUrl';
import type { AppLinking, LinkListener } from './types';

const listeners = new Set<LinkListener>();

type LinkingTestHook = { open(url: string): void };

if (typeof window !== 'undefined') {
  (window as unknown as { __talvexLinking?: LinkingTestHook }).__talvexLinking = {
    open(url: string) {
      listeners.forEach((listener) => listener(url));
    },
  };
}

export const linking = {
  async getInitialUrl() {
    if (typeof window === 'undefined') return null;
    return window.location?.href ?? null;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openExternalUrl(url) {
    if (!isWebUrl(url) || typeof window === 'undefined') return false;
    try {
      return window.open(url.trim(), '_blank', 'noopener,noreferrer') !== undefined;
    } catch {
      return false;
    }
  },
} satisfies AppLinking;
