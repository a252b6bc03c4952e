import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppParamList, RouteWithoutParams } from './routeNames';

export type AppNavigation = NavigationProp<AppParamList> & {
  /** Opens a route that takes no parameters, also one chosen at run time. */
  navigate(route: RouteWithoutParams): void;
};

/**
 * The navigation of the screen the component is drawn in, typed with the app's routes; absent
 * when it is drawn outside any navigator (a test, a modal drawn by the root).
 */
export function useAppNavigation(): AppNavigation | undefined {
  return useContext(NavigationContext) as AppNavigation | undefined;
}
