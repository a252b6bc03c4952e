import { act, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { lazyScreen, lazyScreens } from './lazyScreens';

function GreetingScreen({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loading view until the module comes, then its named export with the props', async () => {
    const module = deferred<{ GreetingScreen: typeof GreetingScreen }>();
    const load = jest.fn(() => module.promise);
    const Lazy = lazyScreen(load, 'GreetingScreen');
    expect(load).not.toHaveBeenCalled();

    renderWithStore(<Lazy who="guest" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => module.resolve({ GreetingScreen }));
    expect(screen.getByText('Hello guest')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed load reach the error boundary and tries again on the next visit', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    type Loaded = { GreetingScreen: typeof GreetingScreen };
    const attempts = [deferred<Loaded>(), deferred<Loaded>()];
    let calls = 0;
    const load = jest.fn((): Promise<Loaded> => attempts[calls++].promise);
    const Lazy = lazyScreen(load, 'GreetingScreen');

    const first = renderWithStore(
      <Boundary>
        <Lazy who="guest" />
      </Boundary>,
    );
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByText('load failed')).toBeTruthy();
    first.unmount();

    renderWithStore(<Lazy who="again" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => attempts[1].resolve({ GreetingScreen }));
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('lazyScreens takes each screen from the export named as its route', async () => {
  const screens = lazyScreens({
    CartScreen: () => Promise.resolve({ CartScreen: () => <Text>the cart</Text> }),
  });
  expect(Object.keys(screens)).toEqual(['CartScreen']);
  const Cart = screens.CartScreen as ComponentType;
  renderWithStore(<Cart />);
  expect(await screen.findByText('the cart')).toBeTruthy();
});
