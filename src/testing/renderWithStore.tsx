import { NavigationContext } from '@react-navigation/native';
import { cleanup, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store';
import type { AppNavigation } from '../navigation/useAppNavigation';
import type { RootState } from '../app/storeTypes';
import { AppThemeProvider } from '../view/common/AppThemeProvider';
import { afterThisTest } from './testTeardown';
import { testStore, type DeepPartial } from './testStore';

export type { DeepPartial } from './testStore';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to start from; each given slice is laid over that slice's initial state. */
  preloadedState?: DeepPartial<RootState>;
  /** An existing store instead of a fresh one. */
  store?: AppStore;
  /** What `useAppNavigation()` gives inside, e.g. `{ navigate: jest.fn(), goBack: jest.fn() }`. */
  navigation?: Partial<AppNavigation>;
};

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders `ui` inside a real store (no persistence, see `testStore`), the app theme and a safe
 * area. The tree is unmounted after the test, before its HTTP fake and timers are undone.
 */
export function renderWithStore<S extends AppStore = ReturnType<typeof testStore>>(
  ui: ReactElement,
  options: Omit<Options, 'store'> & { store?: S } = {},
) {
  const { preloadedState, store: given, navigation, ...renderOptions } = options;
  const store = (given ?? testStore(preloadedState)) as S;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const themed = (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <AppThemeProvider>{children}</AppThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
    if (!navigation) return themed;
    return (
      <NavigationContext.Provider value={navigation as AppNavigation}>
        {themed}
      </NavigationContext.Provider>
    );
  };
  afterThisTest(cleanup);
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
