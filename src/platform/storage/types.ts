import { STORE_PERSIST_KEY } from '../../app/persistedStore';

/** The device's key-value store, reached only under the app's own keys. */

/**
 * Every entry the app keeps on the device. The strings are what phones already hold, so they
 * never change: a renamed key would lose the customer's stored data.
 */
export const StorageKey = {
  /** The saved copy of the store (redux-persist). */
  STORE_PERSIST: STORE_PERSIST_KEY,
  /** The navigation state; saved under this key followed by the app and settings versions. */
  NAVIGATION_PERSISTENCE: 'talvex:navigation-persisted-key',
  VERSION: 'talvex:customer-mobile-version-key',
  DEMO_APP_SITE_ID: 'talvex:demo-app-site-id',
  RECOMMENDED_PRODUCTS_MODAL_OPENING_DATE: 'talvex:recomended-products-modal-opening-date-key',
  POPUP_MODAL_OPENING_DATE: 'talvex:popup-modal-opening-date-key',
  RATE_APP_PROMPT_DATE: 'talvex:rate-app-prompt-date-key',
  RATE_APP_PROMPT_RATED_VALUE: 'talvex:rate-app-prompt-rated-value',
  RATE_APP_PROMPT_PROMPT_FUNCTION_INITIALLY_CALLED:
    'talvex:rate-app-prompt-prompt-function-initially-called',
  LAST_ORDER_DATE: 'talvex:last-order-date',
  ORDER_IN_FLIGHT: 'talvex:order-in-flight',
  BOOKING_FORM: 'talvex-booking-form',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** A key of the table, or a navigation state's key with its versions after it. */
export type StoredKey = StorageKey | `${typeof StorageKey.NAVIGATION_PERSISTENCE}-${string}`;

/** What redux-persist needs of a storage engine. */
export type PersistEngine = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Texts kept under the app's keys; every call rejects when the device store fails. */
export type DeviceStorage = {
  getItem(key: StoredKey): Promise<string | null>;
  setItem(key: StoredKey, value: string): Promise<void>;
  removeItem(key: StoredKey): Promise<void>;
  removeItems(keys: readonly StoredKey[]): Promise<void>;
  /** The engine the saved copy of the store is written with, under `StorageKey.STORE_PERSIST`. */
  persistEngine: PersistEngine;
};
