// Loaded by the web build and its browser tests: a browser has no app store, so a rating
// request reaches no store. `window.__talvexStoreReview` counts the requests and holds the
// store's answer (false unless a test sets it, before or after this module loads).
import type { StoreReview } from './types';

type StoreReviewTestHook = { requests: number; answer: boolean };

const testHook = (): StoreReviewTestHook => {
  const fallback = { requests: 0, answer: false };
  if (typeof window === 'undefined') return fallback;
  const holder = window as unknown as { __talvexStoreReview?: StoreReviewTestHook };
  holder.__talvexStoreReview ??= fallback;
  return holder.__talvexStoreReview;
};

testHook();

export const storeReview = {
  async requestRating() {
    const hook = testHook();
    hook.requests += 1;
    return hook.answer === true;
  },
} satisfies StoreReview;
