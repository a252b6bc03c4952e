import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppParamList, NavigatorRouteName, RegisteredRouteName } from './routeNames';
import type { AppNavigation } from './useAppNavigation';

/** What a navigator gives the screen registered under `Route`. */
export type AppScreenProps<Route extends RegisteredRouteName> = {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, Route>;
};

/** The screen of `Route`: it takes what its route gives it, or less. */
export type AppScreen<Route extends RegisteredRouteName> = ComponentType<AppScreenProps<Route>>;

/** The screens of the drawer and the root stack by route name. */
export type ScreenRegistry = { [Route in NavigatorRouteName]?: AppScreen<Route> };
