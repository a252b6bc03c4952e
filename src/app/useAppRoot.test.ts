/*
 * Runs `useAppRoot` on a real store without persistence and with a scripted `appInitialize`, and
 * checks which site the root ends on and how often it initialises. Each test decides per site
 * whether it answers as a demo app; the mock puts that answer into the store, where the hook reads
 * it, and also returns it to its caller. A wait for `canRender` marks the end of each phase.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StorageKey } from '../platform/storage';
import { appInitialize } from '../state/site/siteOperations';
import { firstStartOf } from './appStart';
import { createAppStore } from './store';
import { useAppRoot } from './useAppRoot';

jest.mock('../state/site/siteOperations', () => ({
  appInitialize: jest.fn(),
}));

type InitResult = { siteIdDemoAppAware: string | null; demoApp: boolean };

/**
 * The settings must reach the store as well as the result: the hook initialises a shown site again
 * when it finds no `appSettings` there, which would spoil the counts of calls below.
 */
function initialisingAs(results: (siteId: string) => InitResult) {
  jest
    .mocked(appInitialize)
    .mockImplementation((siteId: string) => async (dispatch: (a: unknown) => void) => {
      const result = results(siteId);
      dispatch({ type: 'SET_SITE_ID', payload: siteId });
      dispatch({ type: 'LOAD_APP_SETTINGS_SUCCESS', payload: { demoApp: result.demoApp } });
      return result;
    });
}

const renderRoot = () => {
  const { store } = createAppStore(false, {}, true);
  return { store, ...renderHook(() => useAppRoot(store, null)) };
};

// Clearing the mocks resets the call counts but keeps the implementation, so each test scripts its
// own before it draws the root.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the root', () => {
  it('shows the build site after its initialisation, ignoring a stale demo choice', async () => {
    await AsyncStorage.setItem(StorageKey.DEMO_APP_SITE_ID, 'old');
    initialisingAs((siteId) => ({ siteIdDemoAppAware: siteId, demoApp: false }));
    const { result } = renderRoot();
    await waitFor(() => expect(result.current.canRender).toBe(true));
    expect(result.current.siteId).not.toBe('old');
    expect(await AsyncStorage.getItem(StorageKey.DEMO_APP_SITE_ID)).toBeNull();
    expect(appInitialize).toHaveBeenCalledTimes(1);
  });

  it('waits for the first start begun before it instead of initialising again', async () => {
    initialisingAs((siteId) => ({ siteIdDemoAppAware: siteId, demoApp: false }));
    const pair = createAppStore(false, {}, true);
    // The hook wraps the same store in a pair object of its own, so the start begun here has to be
    // found by what the pair holds and not by the pair's identity.
    const begun = firstStartOf(pair);
    const { result } = renderHook(() => useAppRoot(pair.store, null));
    await waitFor(() => expect(result.current.canRender).toBe(true));
    expect(appInitialize).toHaveBeenCalledTimes(1);
    expect(result.current.siteId).toBe((await begun).siteId);
  });

  it('a demo build shows the chooser, then initialises the chosen site', async () => {
    initialisingAs((siteId) => ({ siteIdDemoAppAware: null, demoApp: siteId !== 's2' }));
    const { result, store } = renderRoot();
    await waitFor(() => expect(result.current.canRender).toBe(true));
    expect(result.current.siteId).toBeNull();

    // The site goes from null to s2 while the store still says demo app, which is the hook's
    // condition for initialising again. `canRender` is false once act returns, so the wait below
    // cannot end on the chooser's value.
    act(() => result.current.setDemoAppSiteId('s2'));
    await waitFor(() => expect(result.current.canRender).toBe(true));
    expect(result.current.siteId).toBe('s2');
    // The first call was for the build's own site and is left out.
    expect(
      jest
        .mocked(appInitialize)
        .mock.calls.map(([id]) => id)
        .slice(1),
    ).toEqual(['s2']);
    expect(store.getState().site.demoAppSiteId).toBe('s2');
    expect(await AsyncStorage.getItem(StorageKey.DEMO_APP_SITE_ID)).toBe('s2');
  });

  it('a demo build with a stored choice initialises twice and shows the stored site', async () => {
    await AsyncStorage.setItem(StorageKey.DEMO_APP_SITE_ID, 's3');
    initialisingAs((siteId) => ({ siteIdDemoAppAware: null, demoApp: siteId !== 's3' }));
    const { result } = renderRoot();
    // Waiting for the second call first keeps an early `canRender` from ending the test before the
    // stored site is initialised.
    await waitFor(() => expect(appInitialize).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.canRender).toBe(true));
    expect(result.current.siteId).toBe('s3');
  });

  it('reload(true, true) empties the store and ends on the chooser', async () => {
    await AsyncStorage.setItem(StorageKey.NAVIGATION_PERSISTENCE, 'nav');
    initialisingAs((siteId) => ({ siteIdDemoAppAware: siteId, demoApp: false }));
    const { result, store } = renderRoot();
    await waitFor(() => expect(result.current.canRender).toBe(true));
    store.dispatch({ type: 'SET_CUSTOMER_ID_AFTER_ORDER', payload: 'c1' });

    act(() => result.current.reload(true, true));
    await waitFor(() => expect(result.current.canRender).toBe(true));
    // With no site the hook's re-initialising effect returns at once, so the root stays on the
    // chooser although the clear emptied the settings.
    expect(result.current.siteId).toBeNull();
    expect(store.getState().customer.customerId).toBeNull();
    expect(store.getState().settings.lang).toBe('en');
    expect(await AsyncStorage.getItem(StorageKey.NAVIGATION_PERSISTENCE)).toBeNull();
  });

  it('reload(false, false) keeps the store and the site', async () => {
    initialisingAs((siteId) => ({ siteIdDemoAppAware: siteId, demoApp: false }));
    const { result, store } = renderRoot();
    await waitFor(() => expect(result.current.canRender).toBe(true));
    const siteId = result.current.siteId;
    store.dispatch({ type: 'SET_CUSTOMER_ID_AFTER_ORDER', payload: 'c1' });

    act(() => result.current.reload(false, false));
    await waitFor(() => expect(result.current.canRender).toBe(true));
    expect(result.current.siteId).toBe(siteId);
    expect(store.getState().customer.customerId).toBe('c1');
    // The settings are still in the store, so drawing again does not count as a start after a
    // clear.
    expect(appInitialize).toHaveBeenCalledTimes(1);
  });
});
