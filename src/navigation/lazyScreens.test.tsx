/*
 * Checks that screens loaded on demand show the loading view, the screen or a retry at the right
 * moments, and that loads are shared or repeated as needed. The tests hold each load open through
 * a promise they settle themselves, so every stage can be looked at in between. The network state
 * is mocked as online before each test, and the retry cases switch it to offline and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { netInfo } from '../platform/netInfo';
import { renderWithStore } from '../testing/renderWithStore';
import { lazyScreen, lazyScreens } from './lazyScreens';

const useNetworkState = netInfo.useNetworkState as jest.Mock;
const ONLINE = { type: 'wifi', isInternetReachable: true };
const OFFLINE = { type: 'none', isInternetReachable: false };

function GreetingScreen({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}
type Loaded = { GreetingScreen: typeof GreetingScreen };

/**
 * The promise's executor runs synchronously, so both functions are assigned by the time they are
 * returned; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A loader whose attempts the test settles one by one. */
function attemptsLoader() {
  // One entry per call of the loader, in order: attempts[0] settles the first load and attempts[1]
  // the retry.
  const attempts: ReturnType<typeof deferred<Loaded>>[] = [];
  const load = jest.fn((): Promise<Loaded> => {
    attempts.push(deferred<Loaded>());
    return attempts[attempts.length - 1].promise;
  });
  return { load, attempts };
}

beforeEach(() => useNetworkState.mockReturnValue(ONLINE));

describe('lazyScreen', () => {
  it('shows the loading view until the module comes, then its named export with the props', async () => {
    const { load, attempts } = attemptsLoader();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    // Wrapping a screen must not start its load; only a visit or a preload does.
    expect(load).not.toHaveBeenCalled();

    const first = renderWithStore(<Lazy who="guest" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => attempts[0].resolve({ GreetingScreen }));
    expect(screen.getByText('Hello guest')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    first.unmount();

    // A later visit draws the screen in its first frame.
    renderWithStore(<Lazy who="again" />);
    // Read without awaiting anything: a loading view in the first frame would fail here.
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first frame, from one load shared with the visit', async () => {
    const { load, attempts } = attemptsLoader();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    const preloaded = Lazy.preload();
    // Mounted while the preload is still open, so this visit has to join that load instead of
    // starting its own.
    const early = renderWithStore(<Lazy who="early" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => attempts[0].resolve({ GreetingScreen }));
    await preloaded;
    expect(screen.getByText('Hello early')).toBeTruthy();
    early.unmount();
    renderWithStore(<Lazy who="later" />);
    expect(screen.getByText('Hello later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed preload quiet and loads again on the visit', async () => {
    const { load, attempts } = attemptsLoader();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    const preloaded = Lazy.preload();
    attempts[0].reject(new Error('offline'));
    // The preload resolves even though its load was rejected, so callers need no catch of their
    // own.
    await expect(preloaded).resolves.toBeUndefined();
    renderWithStore(<Lazy who="guest" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // A second attempt exists only if the failure was not kept as the final result.
    await act(async () => attempts[1].resolve({ GreetingScreen }));
    expect(screen.getByText('Hello guest')).toBeTruthy();
  });

  it.each([
    [
      'a press on the retry button',
      async () => {
        fireEvent.press(screen.getByTestId('screen-load-retry'));
      },
    ],
    [
      'the network coming back',
      async (rerender: () => void) => {
        // The new mock value is seen only when the component draws again, hence the rerender.
        useNetworkState.mockReturnValue(ONLINE);
        rerender();
      },
    ],
  ])(
    'shows a retry in place of a screen that failed to load, and loads it on %s',
    async (_, retry) => {
      // Silenced and recorded at once: the last check of this test requires that a failed load
      // logs no error.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      useNetworkState.mockReturnValue(OFFLINE);
      const { load, attempts } = attemptsLoader();
      const Lazy = lazyScreen(load, 'GreetingScreen');
      const view = renderWithStore(<Lazy who="guest" />);
      await act(async () => attempts[0].reject(new Error('offline')));
      expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
      expect(screen.queryByTestId('error-screen')).toBeNull();

      // Both ways of retrying get the rerender callback; the button press ignores it.
      await act(() => retry(() => view.rerender(<Lazy who="guest" />)));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      await act(async () => attempts[1].resolve({ GreetingScreen }));
      expect(screen.getByText('Hello guest')).toBeTruthy();
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('treats a module without the screen as a failed load', async () => {
    // The load itself succeeds here. The missing export is what has to lead to the same retry view
    // as a rejected load.
    const Lazy = lazyScreen(() => Promise.resolve({} as Loaded), 'GreetingScreen');
    renderWithStore(<Lazy who="guest" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  });
});

it('lazyScreens takes each screen from the export named as its route', async () => {
  const screens = lazyScreens({
    CartScreen: () => Promise.resolve({ CartScreen: () => <Text>the cart</Text> }),
  });
  expect(Object.keys(screens)).toEqual(['CartScreen']);
  // The cast drops the route's props, which this small stand-alone component does not use.
  const Cart = screens.CartScreen as unknown as ComponentType;
  renderWithStore(<Cart />);
  expect(await screen.findByText('the cart')).toBeTruthy();
});
