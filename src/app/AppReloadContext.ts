import { createContext } from 'react';

export type AppReload = {
  /** Rebuilds the app in place: takes the navigators down, optionally clears, shows them again. */
  reload: (clearNavigation?: boolean, clearState?: boolean) => void;
};

export const AppReloadContext = createContext<AppReload>({ reload: () => undefined });
