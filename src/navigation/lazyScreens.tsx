import type { ComponentType } from 'react';

import { loadOnce } from '../app/loadOnce';
import { useLoadOnce } from '../app/useLoadOnce';
import { LoadingView } from '../view/shell/LoadingView';
import { ScreenLoadFailedView } from '../view/shell/ScreenLoadFailedView';
import type { NavigatorRouteName } from './routeNames';
import type { AppScreen, AppScreenProps } from './screenTypes';

/** A screen whose code loads on demand; `preload` fetches it ahead of the first visit. */
export type LazyScreen<Props extends object = object> = ComponentType<Props> & {
  preload: () => Promise<void>;
};

/** Imports the module of a screen that exports it under its route name. */
export type LazyScreenLoaders = {
  [Route in NavigatorRouteName]?: () => Promise<{ [Name in Route]: AppScreen<Route> }>;
};

/**
 * A screen whose code loads on its first visit (or earlier, through `preload`), with the loading
 * view meanwhile. No suspense: once the code is there the screen is drawn in the same update,
 * and a visit after a preload draws it at once. A failed load (no connection) shows a retry in
 * the screen's place, which tries again on a press or when the network comes back.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ [N in Name]: ComponentType<Props> }>,
  name: Name,
): LazyScreen<Props> {
  type Screen = ComponentType<Props>;
  const code = loadOnce(() =>
    load().then((module) => {
      const found = module[name] as Screen | undefined;
      if (!found) throw new Error(`The loaded module has no ${name}`);
      return found;
    }),
  );

  function LazyScreen(props: Props) {
    const { value: screen, failed, retry } = useLoadOnce(code);

    if (screen) {
      const Loaded = screen;
      return <Loaded {...props} />;
    }
    return failed ? <ScreenLoadFailedView onRetry={retry} /> : <LoadingView />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () =>
    code.get().then(
      () => undefined,
      // A failed preload is tried again by the visit.
      () => undefined,
    );
  return LazyScreen;
}

/** The screens of `loaders`, each loading on its first visit. */
export function lazyScreens<Loaders extends LazyScreenLoaders>(
  loaders: Loaders,
): { [Route in keyof Loaders & NavigatorRouteName]: LazyScreen<AppScreenProps<Route>> } {
  return Object.fromEntries(
    Object.entries(loaders).map(([route, load]) => [
      route,
      lazyScreen(load as () => Promise<Record<string, ComponentType<object>>>, route),
    ]),
  ) as { [Route in keyof Loaders & NavigatorRouteName]: LazyScreen<AppScreenProps<Route>> };
}
