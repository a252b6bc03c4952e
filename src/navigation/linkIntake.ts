import type { AppAction } from '../app/actionConventions';
import type { AppThunk, RootState } from '../app/storeTypes';
import { linking } from '../platform/linking';
import {
  decodeLink,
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
function createLinkIntake(store: IntakeStore) {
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

type ProcessLinks = { store: IntakeStore; intake: ReturnType<typeof createLinkIntake> };

let processLinks: ProcessLinks | null = null;
let launch: Promise<boolean> | null = null;

/**
 * Takes the system's links in, once per process: the listener of later links is registered and
 * the launch link read at the first call; a container mounted again (after the error screen's
 * restart) gets the same answer, and the listener feeds the store of the latest call. Resolves
 * whether the app was launched by a link.
 */
export function takeInLinks(store: IntakeStore): Promise<boolean> {
  if (processLinks?.store !== store) {
    processLinks?.intake.dispose();
    processLinks = { store, intake: createLinkIntake(store) };
  }
  if (launch) return launch;
  const offer = (url: string | null | undefined): boolean => {
    const decoded = decodeLink(url);
    if (decoded) processLinks?.intake.offer(decoded);
    return decoded !== null;
  };
  linking.addUrlListener(offer);
  launch = linking
    .getInitialUrl()
    .then(offer)
    .catch(() => false);
  return launch;
}

export function resetLinkIntakeForTests(): void {
  processLinks?.intake.dispose();
  processLinks = null;
  launch = null;
}
