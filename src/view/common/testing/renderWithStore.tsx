/*
 * Mounts a component for a test inside the providers it needs, on a store that is either handed in
 * or built from partial state. The partial state is first completed slice by slice from the root
 * reducer's own initial state, then the store goes both to the Redux provider and back to the
 * caller.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../app/rootReducer';
import { createAppStore } from '../../../app/store';
import type { RootState } from '../../../app/storeTypes';
import { AppThemeProvider } from '../AppThemeProvider';

export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T;

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to start from; each given slice is laid over that slice's initial state. */
  preloadedState?: DeepPartial<RootState>;
  /** An existing store instead of a fresh one. */
  store?: ReturnType<typeof createAppStore>['store'];
};

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function withInitialState(preloaded: DeepPartial<RootState> = {}): Partial<RootState> {
  // An undefined state makes the reducer return each slice's defaults, whatever the action type.
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as Record<string, unknown>;
  const merged: Record<string, unknown> = {};
  for (const [name, slice] of Object.entries(preloaded)) {
    const base = initial[name];
    // The merge is one level deep: `{ settings: { appSettings: { styles } } }` keeps the other
    // keys of `settings` but replaces `appSettings` whole. A null or primitive slice is taken as
    // it is.
    merged[name] =
      base && typeof base === 'object' && !Array.isArray(base) && slice && typeof slice === 'object'
        ? { ...base, ...slice }
        : slice;
  }
  return merged as Partial<RootState>;
}

/** Renders `ui` inside a real store (no persistence), the app theme and a safe area. */
export function renderWithStore(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store: given, ...renderOptions } = options;
  // A given store wins, and `preloadedState` is then ignored.
  const store = given ?? createAppStore(false, withInitialState(preloadedState), true).store;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <AppThemeProvider>{children}</AppThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
