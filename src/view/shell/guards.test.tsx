/*
 * Tests three guards around the app's screens: the offline notice, the render error boundary and
 * the Android double back press. Time is faked throughout, so delays are stepped by exact
 * milliseconds and the edges of each time window can be checked. The platform modules are jest
 * mocks whose recorded calls serve as evidence, and preloaded store state chooses the route, site
 * or restaurant a case needs. Pure helpers are checked directly, apart from the components that go
 * with them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text, ToastAndroid } from 'react-native';

import { crashReports } from '../../platform/crashReports';
import { netInfo } from '../../platform/netInfo';
import { splashScreen } from '../../platform/splashScreen';
import { renderWithStore } from '../../testing/renderWithStore';
import { DoubleBackPressToExit, isDoubleBackPressActive } from './DoubleBackPressToExit';
import { describeRenderError, ErrorBoundary } from './ErrorBoundary';
import { NoInternetScreen } from './NoInternetScreen';
import { advance, settle } from '../../testing/pendingWork';

const useNetworkState = netInfo.useNetworkState as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, so the call counts below belong to a single test. Return values set
  // with mockReturnValue survive this, which is why each offline test sets its own network state.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('NoInternetScreen', () => {
  it('shows nothing for the first second, then the notice, and hides the splash screen', async () => {
    useNetworkState.mockReturnValue({ type: 'none', isInternetReachable: false });
    renderWithStore(<NoInternetScreen />, {
      preloadedState: { site: { site: { name: 'Site' } } },
    });
    // 999 ms plus the 1 ms below reaches exactly 1000, which pins the delay from both sides.
    await advance(999);
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
    expect(screen.getByText('Site')).toBeTruthy();
    expect(splashScreen.hide).not.toHaveBeenCalled();
    // The splash screen is still up when the notice appears at 1000 ms and has to be hidden by
    // 2250 ms after the first render.
    await advance(1250);
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  it.each([
    ['unknown connection, unreachable', 'unknown', false, false],
    ['reachability not yet determined', 'wifi', null, true],
    ['reachable', 'wifi', true, false],
  ])('%s', async (_, type, isInternetReachable, shown) => {
    useNetworkState.mockReturnValue({ type, isInternetReachable });
    renderWithStore(<NoInternetScreen />);
    // Waits out the full delay, so a missing notice is due to the network state and not to the
    // timer. Reachability null on wifi shows the notice, while false with type "unknown" does not.
    await advance(1000);
    expect(screen.queryByTestId('no-internet-screen') !== null).toBe(shown);
  });

  it.each([
    [
      'the selected restaurant',
      {
        restaurants: { initiallyLoadedRestaurants: [{ id: 'R1', name: 'Trattoria' }] },
        site: { site: { name: 'Site' } },
      },
      'Trattoria',
    ],
    ['the site', { site: { site: { name: 'Site' } } }, 'Site'],
    ['the application name the device gives', {}, 'Device App Name'],
  ])('is titled with %s', async (_, preloadedState, title) => {
    useNetworkState.mockReturnValue({ type: 'none', isInternetReachable: false });
    renderWithStore(<NoInternetScreen />, { preloadedState: preloadedState });
    await advance(1000);
    // The first row holds both a restaurant and a site, so it also proves that the restaurant's
    // name wins. With an empty state neither exists and the device's name is used.
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('ErrorBoundary', () => {
  // Shared by the tests of this block: Fragile throws while it is true, and setting it to false
  // lets the next render succeed.
  let fail = true;
  function Fragile() {
    if (fail) throw new TypeError('menu is undefined');
    return <Text>recovered</Text>;
  }

  beforeEach(() => {
    fail = true;
    // React logs errors caught by a boundary through console.error; silencing it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('writes the error out whole, not as the "{}" of its JSON', () => {
    // An Error's message and stack are not enumerable, so a plain JSON.stringify would drop them.
    // The checks below also cover a thrown string and a call without the second argument.
    const text = describeRenderError(new TypeError('boom'), { componentStack: '\n    in Menu' });
    const parsed = JSON.parse(text);
    expect(parsed.error).toEqual(
      expect.objectContaining({ name: 'TypeError', message: 'boom', stack: expect.any(String) }),
    );
    expect(parsed.info.componentStack).toContain('in Menu');
    expect(JSON.parse(describeRenderError('plain text')).error.message).toBe('plain text');
  });

  it('draws its error screen without the store and the theme around it', () => {
    // Uses the plain render, with no provider around it: an error screen that read the store would
    // itself throw here.
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Restart the app')).toBeTruthy();
  });

  it('shows the error screen, reports once, and restarts with the store intact', async () => {
    const { store } = renderWithStore(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
      { preloadedState: { site: { id: 'S1' } } },
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText(/menu is undefined/)).toBeTruthy();
    // Lets the promises started by the caught error finish before the reporting calls are counted.
    await settle();
    expect(splashScreen.hide).toHaveBeenCalled();
    expect(crashReports.setAttributes).toHaveBeenCalledWith({
      error: expect.stringContaining('"message":"menu is undefined"'),
    });
    expect(crashReports.log).toHaveBeenCalledTimes(1);
    expect(crashReports.recordError).toHaveBeenCalledTimes(1);

    // Has to change before the restart press, otherwise Fragile would throw again and the error
    // screen would come back.
    fail = false;
    // Seeds the persisted navigation entry, so that finding null after the restart proves it was
    // removed.
    await AsyncStorage.setItem('talvex:navigation-persisted-key', 'x');
    // The async act waits for the promise work behind the press, so the storage check below sees
    // its result.
    await act(async () => fireEvent.press(screen.getByTestId('error-screen-restart')));
    expect(screen.getByText('recovered')).toBeTruthy();
    expect(await AsyncStorage.getItem('talvex:navigation-persisted-key')).toBeNull();
    expect(store.getState().site.id).toBe('S1');
  });

  it('still records the error when the crash attribute cannot be set', async () => {
    // Rejects a single call, which shows that log and recordError do not depend on the attribute
    // being set and that later tests are unaffected.
    (crashReports.setAttributes as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    await settle();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(crashReports.log).toHaveBeenCalledTimes(1);
    expect(crashReports.recordError).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe('DoubleBackPressToExit', () => {
  // Also puts back the replaced Platform.OS, which the last test of this block needs because it
  // runs on the default platform.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'MenuScreen', true, {}, true],
    ['android', 'MenuScreen', false, {}, false],
    ['android', 'RestaurantListScreen', false, {}, true],
    ['android', 'RestaurantListScreen', false, { disableDoubleBackPressToClose: true }, false],
    ['android', 'RestaurantListScreen', true, {}, false],
    ['android', 'CartScreen', true, {}, false],
    ['ios', 'MenuScreen', true, {}, false],
    ['web', 'MenuScreen', true, {}, false],
  ])('%s on %s (single restaurant %p, flags %p): %p', (os, route, single, flags, active) => {
    // On Android the guard is active on MenuScreen with a single restaurant and on
    // RestaurantListScreen without one, unless the flag turns it off. The other platforms stay
    // inactive even for a combination that is active on Android.
    expect(isDoubleBackPressActive(os, route, single, flags)).toBe(active);
  });

  it('on Android takes the first press with a notice and leaves on a second within 2000 ms', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Stands in for the system's listener list: registering pushes a handler and remove takes that
    // same one out again.
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    renderWithStore(<DoubleBackPressToExit />, {
      preloadedState: { navigation: { currentRoute: 'RestaurantListScreen', params: {} } },
    });
    // Calls the handler registered last, as React Native does first. It is looked up anew at each
    // press, so a handler registered again after a state change is the one used.
    const press = () => act(() => void handlers[handlers.length - 1]());
    press();
    expect(toast).toHaveBeenCalledWith('app_double_back_press_message', ToastAndroid.SHORT);
    // Exactly 2000 ms after the first press the window is over, so the second press counts as a
    // new first one: another toast and no exit. The third press follows with no time passing and
    // exits.
    await advance(2000);
    press();
    expect(exit).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(2);
    press();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('takes no back press outside Android', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    // The table above lists this route and mode as active on Android, so the platform alone keeps
    // the listener from being added.
    renderWithStore(<DoubleBackPressToExit />, {
      preloadedState: {
        navigation: { currentRoute: 'MenuScreen', params: {} },
        restaurants: { singleRestaurantMode: true },
      },
    });
    expect(listen).not.toHaveBeenCalled();
  });
});
