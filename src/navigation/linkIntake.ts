import type { AppAction } from '../app/actionConventions';
import type { AppThunk, RootState } from '../app/storeTypes';
import {
  takeDeepLinkingUrl,
  type DeepLinkVerdict,
} from '../state/deepLinking/deepLinkingOperations';

export type IntakeStore = {
  dispatch(action: AppAction | AppThunk<DeepLinkVerdict>): unknown;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

// While the app is still loading its site, a link cannot be judged yet.
const stillLoading = (state: RootState): boolean =>
  state.loading?.APP_INITIALIZE === true ||
  (state.restaurants?.initiallyLoadedRestaurants ?? []).length === 0;

/**
 * Takes links in as QR contexts. A link that comes before the site's restaurants are known
 * (the launch link, on a first start) waits for them; a newer link replaces a waiting one.
 */
export function createLinkIntake(store: IntakeStore) {
  let pending: string | null = null;
  let unsubscribe: (() => void) | null = null;

  const stopWaiting = () => {
    pending = null;
    unsubscribe?.();
    unsubscribe = null;
  };

  const attempt = () => {
    if (pending === null) return;
    if (stillLoading(store.getState())) return;
    const url = pending;
    // Cleared first: the dispatch below notifies this very listener again.
    stopWaiting();
    store.dispatch(takeDeepLinkingUrl(url));
  };

  return {
    offer(url: string) {
      pending = url;
      attempt();
      if (pending !== null && !unsubscribe) unsubscribe = store.subscribe(attempt);
    },
    dispose: stopWaiting,
  };
}
