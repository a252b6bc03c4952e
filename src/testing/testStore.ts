// A real store of the app's reducers and middleware (without persistence) for tests; it records
// every plain action dispatched to it.
import type { Middleware } from 'redux';

import type { AppAction } from '../app/actionConventions';
import { rootReducer } from '../app/rootReducer';
import { buildAppStore } from '../app/store';
import type { RootState } from '../app/storeTypes';

export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T;

/** The initial state with each given slice laid over that slice's initial state. */
export function stateWith(preloaded: DeepPartial<RootState> = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as Record<string, unknown>;
  const merged: Record<string, unknown> = { ...initial };
  for (const [name, slice] of Object.entries(preloaded)) {
    const base = initial[name];
    merged[name] =
      base && typeof base === 'object' && !Array.isArray(base) && slice && typeof slice === 'object'
        ? { ...base, ...slice }
        : slice;
  }
  return merged as RootState;
}

export type TestStore = ReturnType<typeof testStore>;

/** A fresh store starting from `stateWith(preloaded)`; `actions` lists what was dispatched. */
export function testStore(preloaded: DeepPartial<RootState> = {}) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AppAction);
    return next(action);
  };
  const store = buildAppStore(false, stateWith(preloaded), [recorder]);
  return Object.assign(store, {
    actions,
    types: () => actions.map((action) => action.type),
    clear: () => actions.splice(0, actions.length),
  });
}
