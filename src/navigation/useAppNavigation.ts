import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppParamList, RouteWithoutParams } from './routeNames';

export type AppNavigation = NavigationProp<AppParamList> & {
  /** Opens a route that takes no parameters, also one chosen at run time. */
  navigate(route: RouteWithoutParams): void;
};

/**
 * The navigation of the screen the component is drawn in, typed with the app's routes. Every
 * caller is drawn inside a navigator; drawn outside one it throws, so that a press never does
 * nothing for want of a navigation (tests give one through `renderWithStore`).
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useAppNavigation() needs a screen of a navigator around it');
  return navigation as unknown as AppNavigation;
}
