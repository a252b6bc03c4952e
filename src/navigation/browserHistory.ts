// On the web, screens go through the browser's history: every screen opened pushes an entry, the
// browser's Back button goes to the previous screen, and the tab shows the screen's title.
import {
  getPathFromState,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { DRAWER_ROUTES, STACK_ROUTES, StackRouteNames, type AppParamList } from './routeNames';
import { onScreenTitlePublished, screenTitle } from './screenTitles';

type AnyState = NavigationState | PartialState<NavigationState>;

/** `LocalizeWithMapScreen` → `localize-with-map`. */
export const routePath = (route: string): string =>
  route
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

const paths = (routes: readonly string[]) =>
  Object.fromEntries(routes.map((route) => [route, routePath(route)]));

const config = {
  screens: {
    [StackRouteNames.DrawerStack]: { path: '', screens: paths(DRAWER_ROUTES) },
    [StackRouteNames.AdminLoginStack]: 'demo',
    ...paths(STACK_ROUTES),
  },
};

// Parameters stay out of the address: they can carry a whole document or a customer's data.
const withoutParams = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  }) as AnyState;

export const browserHistory: LinkingOptions<AppParamList> = {
  prefixes: [],
  config,
  // The app chooses its first screen itself (the start-up, the saved cart, a table link), so an
  // address never opens a screen; entries of an earlier page load go back to the first screen.
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};

/** The tab's title: the title the bar of the screen in front shows, or the site's name. */
export const documentTitle = (siteName: () => string | null | undefined): DocumentTitleOptions => ({
  formatter: (_options, route) => screenTitle(route?.key)?.trim() || siteName()?.trim() || '',
});

/**
 * Keeps the tab's title on that of the screen in front as the bars publish theirs: the
 * container itself sets it only as the screen in front changes, often before its bar is drawn.
 */
export function useTabTitle(
  container: NavigationContainerRef<ParamListBase>,
  title: DocumentTitleOptions,
): void {
  useEffect(
    () =>
      onScreenTitlePublished(() => {
        if (!container.isReady() || !title.formatter) return;
        document.title = title.formatter(
          container.getCurrentOptions(),
          container.getCurrentRoute(),
        );
      }),
    [container, title],
  );
}
