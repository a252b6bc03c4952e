import {
  configureStore,
  createSerializableStateInvariantMiddleware,
  isPlain,
  Tuple,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  type MigrationManifest,
  type PersistConfig,
  type Persistor,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { thunk } from 'redux-thunk';

import { storage, StorageKey } from '../platform/storage';
import { apiAdmin } from '../state/admin/apiAdmin';
import { selectCustomerId } from '../state/customer/customerSelectors';
import { addressPersistTransform } from '../state/address/addressPersistence';
import { addressInitialState } from '../state/address/addressReducer';
import { orderInitialState, withoutPasswords, type OrderState } from '../state/order/orderReducer';
import { settingsInitialState } from '../state/settings/settingsReducer';
import type { AppAction } from './actionConventions';
import { PERSISTED_SLICES, STORE_VERSION } from './persistedStore';
import { setSensitiveValuesSource } from './reportScrubber';
import { CLEAR_WHOLE_STATE, rootReducer } from './rootReducer';
import type { RootState } from './storeTypes';

// The stored copy's version (in persistedStore.ts) goes up with each new migration below.

type StoredState = Record<string, Record<string, unknown> | undefined> & { _persist?: unknown };

// A stored copy may lack a slice (one stored before the slice was kept): a migration that writes
// into it starts from the slice's initial state, since the restored slice replaces the whole one.
export const migrations = {
  1: (state: StoredState) => ({
    ...state,
    order: { ...(state.order ?? orderInitialState), form: null },
  }),
  2: (state: StoredState) => ({ ...state, order: { ...orderInitialState } }),
  3: (state: StoredState) => ({
    ...state,
    address: {
      ...addressInitialState,
      address: state.order?.address ?? null,
      latitude: state.order?.latitude ?? null,
      longitude: state.order?.longitude ?? null,
      addressFields: state.order?.addressFields ?? {},
    },
  }),
  7: (state: StoredState) => ({
    ...state,
    settings: {
      ...(state.settings ?? settingsInitialState),
      verifiedAgeAlertLastShownTime: -1,
      filterOutProductsForAdults: false,
    },
  }),
} as unknown as MigrationManifest;

// Passwords typed into the order form live in memory only.
const orderWithoutPasswords = createTransform<OrderState, OrderState>(
  (order) => (order?.form ? { ...order, form: withoutPasswords(order.form) } : order),
  (order) => order,
  { whitelist: ['order'] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: StorageKey.STORE_PERSIST,
  keyPrefix: '',
  storage: storage.persistEngine,
  version: STORE_VERSION,
  migrate: createMigrate(migrations, { debug: false }),
  whitelist: [...PERSISTED_SLICES],
  transforms: [orderWithoutPasswords, addressPersistTransform],
  // Wait for the stored copy however long the read takes.
  timeout: 0,
};

/**
 * On a full clear: removes the stored navigation state, the stored store, the demo choice and
 * the record of an order creation still in doubt, and forgets the platform account's token that
 * the admin client holds.
 */
const clearStoredEntries: Middleware = () => (next) => (action) => {
  if ((action as AppAction).type === CLEAR_WHOLE_STATE) {
    apiAdmin.clearToken();
    storage
      .removeItems([
        StorageKey.NAVIGATION_PERSISTENCE,
        StorageKey.STORE_PERSIST,
        StorageKey.DEMO_APP_SITE_ID,
        StorageKey.ORDER_IN_FLIGHT,
      ])
      .catch(() => undefined);
  }
  return next(action);
};

const isFailure = (value: unknown): value is Error => value instanceof Error;

/**
 * Reports (in development and tests) an action or a state that holds anything but data: timers,
 * callbacks, controllers live in the operations that own them. Failures are the one exception:
 * error actions and the error slice keep them as thrown, for the screens that read their kind,
 * and each counts as one value whose insides are not looked at.
 */
const dataOnly = createSerializableStateInvariantMiddleware({
  isSerializable: (value: unknown) => isPlain(value) || isFailure(value),
  getEntries: (value: unknown) => (isFailure(value) ? [] : Object.entries(value as object)),
  // redux-persist's own actions carry its callbacks.
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
});

export type AppStore = ReturnType<typeof buildAppStore>;
export type StorePair = { store: AppStore; persistor: Persistor | null };

/** A new store of the app's reducers and middleware; `extra` middleware runs after them. */
export function buildAppStore(
  persist: boolean,
  initialState: Partial<RootState>,
  extra: Middleware[] = [],
) {
  // redux-persist's types predate the preloaded-state parameter; its reducer takes and gives the
  // same state as the root reducer (with its own `_persist` entry).
  const reducer: Reducer<RootState, AppAction, Partial<RootState>> = persist
    ? (persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer)
    : rootReducer;
  return configureStore({
    reducer,
    preloadedState: initialState,
    middleware: () => new Tuple(clearStoredEntries, thunk, dataOnly, ...extra),
    devTools: false,
  });
}

let remembered: StorePair | null = null;

/** The process-wide store and its persistence handle; later calls return the same pair. */
export function createAppStore(
  persist = true,
  initialState: Partial<RootState> = {},
  fresh = false,
): StorePair {
  if (remembered && !fresh) return remembered;
  const store = buildAppStore(persist, initialState);
  const pair: StorePair = { store, persistor: persist ? persistStore(store) : null };
  if (!fresh) {
    remembered = pair;
    // Crash reports must never carry the customer's identifier, the push token or the demo
    // mode's access token.
    setSensitiveValuesSource(() => {
      const state = store.getState();
      return [selectCustomerId(state), state.settings.firebaseToken, apiAdmin.token];
    });
  }
  return pair;
}

/** Resolves once the persisted slices are back in the store. */
export function whenRestored(persistor: Persistor | null): Promise<void> {
  if (!persistor || persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
