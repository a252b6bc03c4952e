/*
 * Saves the navigation state between runs and gives it back only when it is worth restoring. Both
 * directions build the same storage key from the app and settings versions, so a state saved under
 * other versions is not found. Storage and parsing failures never reach the caller: a load then
 * gives undefined and a save is dropped.
 */
import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appInfo } from '../app/appInfo';
import { IS_NAVIGATION_PERSISTENCE_ENABLED } from '../app/constants';
import { storage, StorageKey, type StoredKey } from '../platform/storage';
import { RouteNames, StackRouteNames } from './routeNames';

// Only a state that ends on one of these screens is worth restoring after a restart.
const RESTORABLE_SCREENS: string[] = [
  RouteNames.MenuScreen,
  RouteNames.CartScreen,
  RouteNames.OrderFormScreen,
  RouteNames.RestaurantListScreen,
];

/**
 * App version 2.1.0 with settings version 7 ends the key in "-2.1.0-7"; a missing settings version
 * is written out as "null" or "undefined".
 */
export function navigationStateKey(settingsVersion: number | string | null | undefined): StoredKey {
  const appVersion = Platform.OS === 'ios' ? appInfo.iosVersion : appInfo.androidVersion;
  return `${StorageKey.NAVIGATION_PERSISTENCE}-${appVersion}-${settingsVersion}`;
}

type SavedState = {
  index?: number;
  routes?: { name?: string; state?: { index?: number; routeNames?: string[] } }[];
};

export async function loadNavigationState(
  settingsVersion: number | string | null | undefined,
  enabled: boolean = IS_NAVIGATION_PERSISTENCE_ENABLED,
): Promise<NavigationState | undefined> {
  if (!enabled) return undefined;
  try {
    const text = await storage.getItem(navigationStateKey(settingsVersion));
    if (!text) return undefined;
    const saved = JSON.parse(text) as SavedState | null;
    if (!saved) return undefined;
    // A state without an index is read as focused on its first route.
    const top = saved.routes?.[saved.index ?? 0];
    if (!top || top.name === StackRouteNames.AdminLoginStack) return undefined;
    const nested = top.state;
    // Only one nested level is looked at. With routeNames ['MenuScreen', 'CartScreen'] and index 1
    // the focused name is 'CartScreen'; a top route without nested state gives no name, so nothing
    // is restored.
    const focused = nested?.routeNames?.[nested.index ?? 0];
    return focused && RESTORABLE_SCREENS.includes(focused)
      ? (saved as unknown as NavigationState)
      : undefined;
  } catch {
    return undefined;
  }
}

export async function persistNavigationState(
  state: NavigationState | undefined,
  settingsVersion: number | string | null | undefined,
  enabled: boolean = IS_NAVIGATION_PERSISTENCE_ENABLED,
): Promise<void> {
  if (!enabled || !state) return;
  try {
    // Serialising happens inside the try as well, so a state that cannot be turned into JSON is
    // dropped like a failed write.
    await storage.setItem(navigationStateKey(settingsVersion), JSON.stringify(state));
  } catch {
    // A lost save only means the next start begins at the first screen.
  }
}
