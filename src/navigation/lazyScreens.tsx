import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '../view/shell/LoadingView';
import type { NavigatorRouteName } from './routeNames';
import type { AppScreen, ScreenRegistry } from './screenTypes';

/** Imports the module of a screen that exports it under its route name. */
export type LazyScreenLoaders = {
  [Route in NavigatorRouteName]?: () => Promise<{ [Name in Route]: AppScreen<Route> }>;
};

/**
 * A screen whose code loads on its first visit, with the loading view meanwhile. A load that
 * fails (no connection) reaches the error screen, and the next visit tries again.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ [N in Name]: ComponentType<Props> }>,
  name: Name,
): ComponentType<Props> {
  type Screen = ComponentType<Props>;
  const makeLazy = (): Screen =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as Screen }),
        (error: unknown) => {
          Loaded = makeLazy();
          throw error;
        },
      ),
    );
  let Loaded = makeLazy();
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The screens of `loaders`, each loading on its first visit. */
export function lazyScreens(loaders: LazyScreenLoaders): ScreenRegistry {
  return Object.fromEntries(
    Object.entries(loaders).map(([route, load]) => [
      route,
      lazyScreen(load as () => Promise<Record<string, ComponentType<object>>>, route),
    ]),
  );
}
