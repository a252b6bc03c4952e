import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store';
import type { RootState } from '../app/storeTypes';
import type { AppParamList, RegisteredRouteName } from '../navigation/routeNames';
import type { AppNavigation } from '../navigation/useAppNavigation';
import { AppThemeProvider } from '../view/common/AppThemeProvider';
import { afterThisTest } from './testTeardown';
import { testStore, type DeepPartial } from './testStore';

export type { DeepPartial } from './testStore';

/** The route a screen is drawn for, as `useRoute()` gives it inside. */
export type TestRoute = {
  [Route in RegisteredRouteName]: { name: Route; params?: AppParamList[Route] };
}[RegisteredRouteName];

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to start from; each given slice is laid over that slice's initial state. */
  preloadedState?: DeepPartial<RootState>;
  /** An existing store instead of a fresh one. */
  store?: AppStore;
  /**
   * What `useAppNavigation()` gives inside, laid over a navigation whose every operation is a
   * `jest.fn()` (it cannot go back), e.g. `{ navigate: jest.fn(), goBack: jest.fn() }`.
   */
  navigation?: Partial<AppNavigation>;
  /** The route of the screen, for `useRoute()`; without it `useRoute()` fails as off a screen. */
  route?: TestRoute;
  /** Whether the screen has the focus at first (true unless told); `setFocused` changes it. */
  focused?: boolean;
};

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type FocusEvent = 'focus' | 'blur';

/** A navigation of one screen: records what is asked of it and tells focus changes. */
function testNavigation(given: Partial<AppNavigation>, focusedAtFirst: boolean) {
  let focused = focusedAtFirst;
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const addListener = (type: string, listener: () => void) => {
    const set = listeners[type as FocusEvent];
    set?.add(listener);
    return () => set?.delete(listener);
  };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: () => focused,
    getId: () => undefined,
    getParent: () => undefined,
    getState: () => undefined,
    addListener,
    removeListener: jest.fn(),
    ...given,
  } as unknown as AppNavigation;
  const setFocused = (next: boolean) => {
    if (next === focused) return;
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  return { navigation, setFocused };
}

/**
 * Renders `ui` inside a real store (no persistence, see `testStore`), the app theme, a safe area
 * and a screen's navigation (and route, when given). The tree is unmounted after the test,
 * before its HTTP fake and timers are undone.
 */
export function renderWithStore<S extends AppStore = ReturnType<typeof testStore>>(
  ui: ReactElement,
  options: Omit<Options, 'store'> & { store?: S } = {},
) {
  const {
    preloadedState,
    store: given,
    navigation: givenNavigation = {},
    route,
    focused = true,
    ...renderOptions
  } = options;
  const store = (given ?? testStore(preloadedState)) as S;
  const { navigation, setFocused } = testNavigation(givenNavigation, focused);
  const routeValue = route && { key: `${route.name}-test`, ...route };
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const themed = (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <AppThemeProvider>{children}</AppThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
    const screen = routeValue ? (
      <NavigationRouteContext.Provider value={routeValue}>{themed}</NavigationRouteContext.Provider>
    ) : (
      themed
    );
    return <NavigationContext.Provider value={navigation}>{screen}</NavigationContext.Provider>;
  };
  afterThisTest(cleanup);
  return { store, navigation, setFocused, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
