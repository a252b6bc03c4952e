import type { ComponentType } from 'react';

import { LocalizeWithMapScreen } from '../view/map/LocalizeWithMapScreen';
import { MenuScreen } from '../view/menu/MenuScreen';
import { DocViewerScreen } from '../view/regulations/DocViewerScreen';
import { RegulationsScreen } from '../view/regulations/RegulationsScreen';
import { RestaurantListScreen } from '../view/restaurants/RestaurantListScreen';
import type { RouteName } from './routeNames';

// Each feature registers its screens here under their route names (one line per screen); the
// navigators take them in the order of DRAWER_ROUTES and STACK_ROUTES, so a route whose screen
// is not built yet is simply absent.
type Screen = ComponentType<any>;

export const screens: Partial<Record<RouteName, Screen>> = {
  MenuScreen,
  RestaurantListScreen,
  LocalizeWithMapScreen,
  RegulationsScreen,
  DocViewerScreen,
};
