// Loaded by the web build and its browser tests; stands in for the phone's link handling.
// The page address is the launch link, and `window.__talvexLinking.open(url)` delivers a
// later link the way the phone would while the app runs.
import { isOpenableUrl } from './safeUrl';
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
    if (!isOpenableUrl(url) || typeof window === 'undefined') return false;
    const address = url.trim();
    try {
      // A call is handed over by the page itself, which leaves no empty tab behind.
      if (/^tel:/i.test(address)) {
        window.location.assign(address);
        return true;
      }
      return window.open(address, '_blank', 'noopener,noreferrer') !== undefined;
    } catch {
      return false;
    }
  },
  async openAppSettings(): Promise<boolean> {
    // A browser has no settings page of the app to open.
    return false;
  },
} satisfies AppLinking;
