import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { RouteNames, StackRouteNames, type RouteName } from './routeNames';

export type AppNavigationContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** The container object as the push handlers and the link intake use it. */
export type NavigationContainerLike = Pick<
  AppNavigationContainerRef,
  'isReady' | 'dispatch' | 'getCurrentRoute' | 'getRootState'
>;

/** The focused route's name, or nothing when there is no container or it cannot tell. */
export function findCurrentScreenName(
  container: Pick<NavigationContainerLike, 'getCurrentRoute'> | null | undefined,
): string | undefined {
  if (!container) return undefined;
  try {
    return container.getCurrentRoute()?.name;
  } catch {
    return undefined;
  }
}

// Navigation requested while the navigators are down (before they first mount, or while the app
// rebuilds them) waits here and is carried out as soon as they are up again.
let pending: { container: NavigationContainerLike; action: NavigationAction }[] = [];

function navigatorsMounted(container: NavigationContainerLike): boolean {
  try {
    if (!container.isReady()) return false;
    return !!container.getRootState()?.routeNames?.includes(StackRouteNames.DrawerStack);
  } catch {
    return false;
  }
}

export function dispatchWhenMounted(
  container: NavigationContainerLike,
  action: NavigationAction,
): void {
  if (navigatorsMounted(container)) {
    container.dispatch(action);
  } else {
    pending.push({ container, action });
  }
}

/** Carries out what waited for the navigators; called once they are mounted. */
export function flushPendingNavigation(): void {
  const waiting = pending;
  pending = [];
  for (const entry of waiting) {
    if (navigatorsMounted(entry.container)) entry.container.dispatch(entry.action);
    else pending.push(entry);
  }
}

export function hasPendingNavigation(): boolean {
  return pending.length > 0;
}

/** Opens a drawer entry, from the drawer or from any stack screen above it. */
export const jumpToDrawerEntry = (route: RouteName): NavigationAction =>
  CommonActions.navigate(StackRouteNames.DrawerStack, { screen: route });

export const pushOrderSummary = (): NavigationAction =>
  StackActions.push(RouteNames.OrderSummaryScreen);
