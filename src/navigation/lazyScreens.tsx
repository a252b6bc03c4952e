import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '../view/shell/LoadingView';
import type { RouteName } from './routeNames';

type Screen = ComponentType<any>;

/** Imports the module of a screen that exports it under its route name. */
export type LazyScreenLoaders = {
  [Route in RouteName]?: () => Promise<{ [Name in Route]: Screen }>;
};

/**
 * A screen whose code loads on its first visit, with the loading view meanwhile. A load that
 * fails (no connection) reaches the error screen, and the next visit tries again.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<{ [N in Name]: Screen }>,
  name: Name,
): Screen {
  const makeLazy = (): Screen =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          Loaded = makeLazy();
          throw error;
        },
      ),
    );
  let Loaded = makeLazy();
  function LazyScreen(props: object) {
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
export function lazyScreens(loaders: LazyScreenLoaders): Partial<Record<RouteName, Screen>> {
  return Object.fromEntries(
    Object.entries(loaders).map(([route, load]) => [
      route,
      lazyScreen(load as () => Promise<Record<string, Screen>>, route),
    ]),
  );
}
