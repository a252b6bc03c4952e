import type { RootState } from './storeTypes';

// Where and how the store is kept between starts. Plain values only, so that the browser tests
// can read them without loading the app.

export const STORE_PERSIST_KEY = 'talvex-customer-root';
export const STORE_VERSION = 67;

/** The slices written to storage; the others start from their initial state. */
export const PERSISTED_SLICES = [
  'buyingFlow',
  'restaurants',
  'cart',
  'order',
  'customer',
  'orderSummary',
  'settings',
  'site',
  'address',
] as const satisfies readonly (keyof RootState)[];
