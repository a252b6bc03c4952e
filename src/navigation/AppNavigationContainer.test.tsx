import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../app/store';
import { linking } from '../platform/linking';
import { renderWithStore } from '../testing/renderWithStore';
import { AppNavigationContainer } from './AppNavigationContainer';
import { resetLinkIntakeForTests } from './linkIntake';
import { RootNavigator } from './RootNavigator';
import { setupPushNotifications } from './pushNotifications';
import { settle } from '../testing/pendingWork';

// Simple stand-ins for the features' screens: each shows its name, a few offer ways on.
jest.mock('./screens', () => {
  // Jest lifts the mock above the imports, so the factory requires what it needs itself. It may
  // use outer variables only when their names start with "mock", as mockRenders does.
  const { Button: Press, Text: Label, View } = require('react-native');
  const { useNavigation: useNav } = require('@react-navigation/native');
  const { useSelector: useStore } = require('react-redux');
  const make = (name: string, next?: string, method = 'navigate') =>
    function TestScreen() {
      const navigation = useNav();
      const url = useStore(
        (state: { deepLinking: { url: string | null } }) => state.deepLinking.url,
      );
      // Recorded while rendering, not in an effect, so the first entry holds what the store had
      // when the first screen was drawn.
      mockRenders.push({ name, url });
      return (
        <View>
          <Label>{`screen:${name}`}</Label>
          {next ? <Press title={`to:${next}`} onPress={() => navigation[method](next)} /> : null}
          <Press title={`back:${name}`} onPress={() => navigation.goBack()} />
        </View>
      );
    };
  return {
    screens: {
      MenuScreen: make('MenuScreen', 'PromotionsScreen'),
      PromotionsScreen: make('PromotionsScreen', 'SettingsScreen'),
      SettingsScreen: make('SettingsScreen', 'CartScreen'),
      CartScreen: make('CartScreen', 'OrderFormScreen'),
      OrderFormScreen: make('OrderFormScreen'),
    },
  };
});
jest.mock('./pushNotifications', () => ({
  setupPushNotifications: jest.fn(async () => undefined),
}));
jest.mock('./pushServices', () => ({ pushServices: {} }));
jest.mock('../app/buildConfig', () => ({
  buildConfig: { siteId: 'S1', demoAppSiteId: 'D0', pushMessagesSenderId: '', restApiUrl: '' },
}));

const mockRenders: { name: string; url: string | null }[] = [];
const getInitialUrl = linking.getInitialUrl as jest.Mock;
const addUrlListener = linking.addUrlListener as jest.Mock;

const loadedSite = {
  site: { id: 'S1', demoAppSiteId: null },
  restaurants: { initiallyLoadedRestaurants: [{ id: 'R7', name: 'Trattoria' }] },
} as never;

/**
 * A given pair takes the place of the preloaded state altogether, so a test can mount the
 * container twice over one store.
 */
async function renderApp(preloadedState = loadedSite, given?: ReturnType<typeof createAppStore>) {
  const { store } = given ?? createAppStore(false, preloadedState, true);
  const view = renderWithStore(
    <AppNavigationContainer store={store as never}>
      <RootNavigator />
    </AppNavigationContainer>,
    { store },
  );
  await settle();
  return { ...view, store };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Links are listened to once per process, so without the reset a later test would register no
  // listener and find addUrlListener.mock.calls empty after the clearing above.
  resetLinkIntakeForTests();
  mockRenders.length = 0;
});

describe('the navigators', () => {
  it('start on the menu inside the drawer inside the drawer stack, and set up push once', async () => {
    await renderApp();
    expect(screen.getByText('screen:MenuScreen')).toBeTruthy();
    expect(setupPushNotifications).toHaveBeenCalledTimes(1);
  });

  it('go back through the visited drawer entries, most recent first', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('to:PromotionsScreen'));
    fireEvent.press(screen.getByText('to:SettingsScreen'));
    expect(screen.getByText('screen:SettingsScreen')).toBeTruthy();
    fireEvent.press(screen.getByText('back:SettingsScreen'));
    expect(screen.getByText('screen:PromotionsScreen')).toBeTruthy();
    fireEvent.press(screen.getByText('back:PromotionsScreen'));
    expect(screen.getByText('screen:MenuScreen')).toBeTruthy();
  });

  it('mirror the focused route, except the menu, which reports itself', async () => {
    const { store } = await renderApp();
    fireEvent.press(screen.getByText('to:PromotionsScreen'));
    fireEvent.press(screen.getByText('to:SettingsScreen'));
    fireEvent.press(screen.getByText('to:CartScreen'));
    expect(store.getState().navigation.currentRoute).toBe('CartScreen');
    fireEvent.press(screen.getByText('to:OrderFormScreen'));
    expect(store.getState().navigation.currentRoute).toBe('OrderFormScreen');
    fireEvent.press(screen.getByText('back:OrderFormScreen'));
    fireEvent.press(screen.getByText('back:CartScreen'));
    fireEvent.press(screen.getByText('back:SettingsScreen'));
    fireEvent.press(screen.getByText('back:PromotionsScreen'));
    expect(screen.getByText('screen:MenuScreen')).toBeTruthy();
    expect(store.getState().navigation.currentRoute).toBe('PromotionsScreen');
  });
});

describe('links', () => {
  const qr = 'https://order.example.com/api/qr/S1/R7?tableNumber=12';

  it('take a launch QR link in before the first screen renders', async () => {
    // encodeURI changes nothing in this link; the replacement encodes the slashes around "qr",
    // giving /api%2Fqr%2FS1/R7, so the store must end up with the decoded form.
    getInitialUrl.mockResolvedValueOnce(encodeURI(qr).replace('/api/qr/', '/api%2Fqr%2F'));
    const { store } = await renderApp();
    expect(mockRenders[0]).toEqual({ name: 'MenuScreen', url: qr });
    expect(store.getState().deepLinking).toEqual(
      expect.objectContaining({ siteId: 'S1', restaurantId: 'R7' }),
    );
  });

  it('hold a launch link until the site restaurants are loaded', async () => {
    getInitialUrl.mockResolvedValueOnce(qr);
    // The state has no restaurants yet, so the link waits; the dispatch below brings in R7, the
    // one it names.
    const { store } = await renderApp({ site: { id: 'S1' } } as never);
    expect(store.getState().deepLinking.url).toBeNull();
    act(() => {
      store.dispatch({ type: 'LOAD_RESTAURANTS_INITIAL_SUCCESS', payload: [{ id: 'R7' }] });
    });
    expect(store.getState().deepLinking.url).toBe(qr);
  });

  // The second URL ends in a cut-off UTF-8 escape, which decodeURIComponent rejects with a
  // URIError, so it must be dropped without the listener throwing. The last two are well formed
  // but name S2 instead of S1, and R99 where only R7 is loaded.
  it.each([
    ['a link of this site', qr, qr],
    ['a malformed escape', 'https://x/api/qr/S1/R7?tableNumber=%E0%A4%A', null],
    ['another site', 'https://x/api/qr/S2/R7', null],
    ['an unknown restaurant', 'https://x/api/qr/S1/R99', null],
  ])('later: %s', async (_, url, expected) => {
    await renderApp().then(({ store }) => {
      // The first argument of the first call is the callback the app registered; calling it plays
      // a link that arrives while the app runs.
      const listener = addUrlListener.mock.calls[0][0] as (url: string) => void;
      act(() => listener(url));
      expect(store.getState().deepLinking.url).toBe(expected);
    });
  });

  it('are listened to once per process, also after the container is mounted again', async () => {
    const pair = createAppStore(false, loadedSite, true);
    const first = await renderApp(loadedSite, pair);
    first.unmount();
    // The error screen's restart draws the container anew for the same store.
    await renderApp(loadedSite, pair);
    expect(screen.getByText('screen:MenuScreen')).toBeTruthy();
    // The counts cover both mountings, since nothing clears the mocks in between.
    expect(addUrlListener).toHaveBeenCalledTimes(1);
    expect(getInitialUrl).toHaveBeenCalledTimes(1);
    const listener = addUrlListener.mock.calls[0][0] as (url: string) => void;
    // The listener from the first mounting must still deliver to the store after the remount.
    act(() => listener(qr));
    expect(pair.store.getState().deepLinking.url).toBe(qr);
  });
});
