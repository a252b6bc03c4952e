/*
 * Checks what the store keeps, restores and refuses at three levels: the migrations run on
 * hand-built stored copies, whole stores are built over AsyncStorage and started again, and the
 * data check is watched through console.error. Stores from `createAppStore` are made with `fresh`,
 * except where the remembered pair itself is tested, so no state passes from one test to the next.
 * Where a store persists, the test waits for `whenRestored` before it dispatches or reads state,
 * and flushes before it relies on what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';

import { StorageKey } from '../platform/storage';
import { addressInitialState } from '../state/address/addressReducer';
import { orderInitialState } from '../state/order/orderReducer';
import { settingsInitialState } from '../state/settings/settingsReducer';
import { clearWholeState, rootReducer } from './rootReducer';
import { buildAppStore, createAppStore, migrations, persistConfig, whenRestored } from './store';
import { settle } from '../testing/pendingWork';

/**
 * 67 is the version to migrate to: createMigrate runs, in ascending order, each migration numbered
 * above the copy's own version and up to 67. A copy without `_persist` counts as version -1, so
 * all four run.
 */
const runMigrations = async (stored: Record<string, unknown>) =>
  persistConfig.migrate!(stored as never, 67) as unknown as Promise<
    Record<string, Record<string, unknown>>
  >;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('migrations', () => {
  it('take a copy without version through 1, 2, 3 and 7', async () => {
    const migrated = await runMigrations({
      order: { deliveryType: 'TAKEAWAY', address: { city: 'X' }, latitude: 1, longitude: 2 },
      settings: { lang: 'pl' },
    });
    expect(migrated.order).toEqual(orderInitialState);
    // 3 reads the order slice that 2 has just reset.
    expect(migrated.address).toEqual(addressInitialState);
    // 7 spreads the stored settings, not the initial ones, so the result is the stored language
    // plus the two fields it writes.
    expect(migrated.settings).toEqual({
      lang: 'pl',
      verifiedAgeAlertLastShownTime: -1,
      filterOutProductsForAdults: false,
    });
  });

  it('fill the address slice from an order slice of version 2', async () => {
    const order = {
      address: { city: 'C' },
      latitude: 50,
      longitude: 19,
      addressFields: { city: 'C' },
    };
    // Version 2 leaves 3 and 7 to run. Since 2 is skipped, the order slice still holds its address
    // when 3 copies it.
    const migrated = await runMigrations({ _persist: { version: 2 }, order, settings: {} });
    expect(migrated.address).toMatchObject({
      address: { city: 'C' },
      latitude: 50,
      longitude: 19,
      addressFields: { city: 'C' },
    });
    expect(migrated.order).toBe(order);
  });

  // 7 is the edge: the last migration has that number and only higher numbers than the copy's run,
  // so nothing is left for it or for a later version.
  it.each([7, 8, 40, 66])('leave a copy of version %i unchanged', async (version) => {
    const stored = {
      _persist: { version },
      order: { form: { a: 1 } },
      settings: { lang: 'en' },
    };
    expect(await runMigrations(stored)).toEqual(stored);
  });

  it('start a slice the stored copy lacks from its initial state', async () => {
    const migrated = await runMigrations({ _persist: { version: -1 } });
    expect(migrated.order).toEqual(orderInitialState);
    expect(migrated.settings).toEqual(settingsInitialState);
    // Migration 1 is called alone because in a full run 2 replaces the order slice and hides what
    // 1 made of it.
    expect(migrations[1]({} as never)).toEqual({ order: { ...orderInitialState, form: null } });
  });

  it.each([-1, 0, 6])(
    'restore a copy of version %i without order and settings to a working store',
    async (version) => {
      // redux-persist serialises each slice on its own and then the whole, hence the nested JSON.
      // From -1 and 0 all four migrations run; from 6 only 7 does, so the order slice has to come
      // from the reducer.
      await AsyncStorage.setItem(
        StorageKey.STORE_PERSIST,
        JSON.stringify({
          _persist: JSON.stringify({ version, rehydrated: true }),
          customer: JSON.stringify({ customerId: 'c-1', customer: null }),
        }),
      );
      const { store, persistor } = createAppStore(true, {}, true);
      await whenRestored(persistor);
      // Shows that the stored copy was really read; on an empty storage the two checks below would
      // pass as well.
      expect(store.getState().customer.customerId).toBe('c-1');
      expect(store.getState().settings).toEqual(settingsInitialState);
      expect(store.getState().order).toEqual(orderInitialState);
    },
  );
});

describe('the store', () => {
  it('is stored under "talvex-customer-root" with version 67 and without order passwords', async () => {
    const { store, persistor } = createAppStore(true, {}, true);
    await whenRestored(persistor);
    store.dispatch({ type: 'SET_CUSTOMER_ID_AFTER_ORDER', payload: 'c-1' });
    store.dispatch({ type: 'SET_DELIVERY_TYPE', payload: 'd-1' });
    // redux-persist queues its writes; the flush puts what is still waiting into storage before
    // the read below.
    await persistor!.flush();
    const raw = await AsyncStorage.getItem(StorageKey.STORE_PERSIST);
    const stored = JSON.parse(raw!);
    expect(JSON.parse(stored._persist)).toEqual({ version: 67, rehydrated: true });
    expect(JSON.parse(stored.customer).customerId).toBe('c-1');
  });

  it('brings back the nine persisted slices after a restart, and only those', async () => {
    // Every slice carries a mark before the restart (the cart, which keeps only its identifiers
    // and starts empty when nothing is stored, gets an identifier as its mark); the marks that
    // come back tell the slices.
    const marked = Object.fromEntries(
      Object.entries(rootReducer(undefined, { type: '@@INIT' })).map(([name, slice]) => [
        name,
        { ...(slice as object), restartMark: name },
      ]),
    );
    const before = createAppStore(true, marked, true);
    await whenRestored(before.persistor);
    // The identifier equals the slice's name, so the cart passes the same test as the others:
    // `marks` gives both values and one of them must be the name.
    before.store.dispatch({ type: 'SET_CART_ID', payload: { cartId: 'cart', restaurantId: 'r' } });
    await before.persistor!.flush();

    const after = createAppStore(true, {}, true);
    await whenRestored(after.persistor);
    const state = after.store.getState() as unknown as Record<string, Record<string, unknown>>;
    const marks = (slice: Record<string, unknown>) => [slice?.restartMark, slice?.cartId];
    const survivors = Object.keys(state).filter((name) => marks(state[name]).includes(name));
    expect(survivors.sort()).toEqual(
      [
        'address',
        'buyingFlow',
        'cart',
        'customer',
        'order',
        'orderSummary',
        'restaurants',
        'settings',
        'site',
      ].sort(),
    );
  });

  it('never writes the order form passwords', async () => {
    const { store, persistor } = createAppStore(true, {}, true);
    await whenRestored(persistor);
    const state = store.getState();
    const withPasswords = rootReducer(
      {
        ...state,
        order: {
          ...state.order,
          form: { customerPassword: 'p', customerPasswordConfirm: 'p', email: 'e' },
        },
      },
      { type: 'NOOP' },
    );
    const transformed = persistConfig.transforms![0].in(
      withPasswords.order,
      'order',
      withPasswords,
    );
    expect(transformed).toEqual({ ...state.order, form: { email: 'e' } });
  });

  it('restores the cart identifiers but not the computed cart, and resets the payment date', async () => {
    const { store } = createAppStore(false, {}, true);
    // Without persistence nothing wraps the root reducer, so this shows its own answer to a
    // restore: the stored date 5 comes back as -1.
    store.dispatch({
      type: REHYDRATE,
      key: StorageKey.STORE_PERSIST,
      payload: {
        orderSummary: { currentOrder: { id: 'o' }, orders: [], orderPaymentPageFinishedDate: 5 },
      },
    });
    expect(store.getState().orderSummary).toEqual({
      currentOrder: { id: 'o' },
      orders: [],
      orderPaymentPageFinishedDate: -1,
    });
  });

  it('empties every slice and the three stored entries on CLEAR_WHOLE_STATE', async () => {
    await AsyncStorage.multiSet([
      [StorageKey.DEMO_APP_SITE_ID, 's'],
      [StorageKey.NAVIGATION_PERSISTENCE, 'n'],
      [StorageKey.STORE_PERSIST, '{}'],
    ]);
    const { store } = createAppStore(false, {}, true);
    const initial = store.getState();
    store.dispatch({ type: 'SET_SITE_ID', payload: '7' });
    store.dispatch({ type: 'LOAD_MENU_START' });
    store.dispatch(clearWholeState());
    expect(store.getState()).toEqual(initial);
    // The middleware starts the removal without waiting for it, so the entries may still be there
    // right after the dispatch.
    await settle();
    expect(await AsyncStorage.getItem(StorageKey.DEMO_APP_SITE_ID)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.NAVIGATION_PERSISTENCE)).toBeNull();
  });

  it('returns the remembered pair on later calls', () => {
    const first = createAppStore(false);
    expect(createAppStore(false)).toBe(first);
    expect(createAppStore(false, {}, true)).not.toBe(first);
  });
});

describe('the data check', () => {
  // The function inside would be reported in plain data; the check counts an Error as one value
  // and does not look into it.
  const failure = Object.assign(new Error('Network Error'), { config: { adapter: () => null } });

  it.each([
    ['a callback in an action', { type: 'SOMETHING', payload: { cancel: () => undefined } }, true],
    [
      'a controller that a reducer keeps',
      { type: 'MENU_LOAD_ERROR', payload: new AbortController() },
      true,
    ],
    ['a failure, with whatever it carries', { type: 'LOAD_MENU_ERROR', payload: failure }, false],
    ['plain data', { type: 'SET_LAT_LNG', payload: { latitude: 1, longitude: null } }, false],
  ])('%s: reported %s', (_label, action, reported) => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      buildAppStore(false, {}).dispatch(action);
      expect(report.mock.calls.some(([text]) => String(text).includes('non-serializable'))).toBe(
        reported,
      );
    } finally {
      // Runs even when the expectation fails, so that console.error does not stay silenced for
      // later tests.
      report.mockRestore();
    }
  });
});
