/*
 * Guards leaving the app with a two-press back button, drawing nothing itself. The current route,
 * its parameters and the single-restaurant flag decide whether the guard is active; only then is a
 * back listener registered. The first press sets a flag, shows a toast and starts a timer that
 * resets the flag, and a press while the flag is set exits.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import {
  selectCurrentRoute,
  selectCurrentRouteParams,
} from '../../state/navigation/navigationSelectors';
import { selectSingleRestaurantMode } from '../../state/restaurants/restaurantsSelectors';

/**
 * In milliseconds: a second press 1500 after the first exits, while one at 2500 counts as a first
 * press again.
 */
export const DOUBLE_BACK_PRESS_WINDOW = 2000;

/** Whether back on the start screen must be pressed twice to leave the app. */
export function isDoubleBackPressActive(
  os: string,
  route: string | undefined,
  singleRestaurantMode: boolean,
  params: { disableDoubleBackPressToClose?: boolean },
): boolean {
  if (os !== 'android') return false;
  // The menu counts as the start screen only in single-restaurant mode; otherwise the restaurant
  // list does.
  if (route === RouteNames.MenuScreen) return singleRestaurantMode;
  if (route === RouteNames.RestaurantListScreen) {
    return !singleRestaurantMode && params.disableDoubleBackPressToClose !== true;
  }
  return false;
}

/** On Android's start screen, the first back press shows a notice and the second leaves. */
export function DoubleBackPressToExit() {
  const route = useSelector(selectCurrentRoute);
  const params = useSelector(selectCurrentRouteParams);
  const singleRestaurantMode = useSelector(selectSingleRestaurantMode);
  const [pressedOnce, setPressedOnce] = useState(false);
  const active = isDoubleBackPressActive(Platform.OS, route, singleRestaurantMode, params);

  // The listener closes over the flag, so it is registered anew when the flag changes; otherwise
  // the second press would still see false.
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (pressedOnce) {
        BackHandler.exitApp();
        return true;
      }
      setPressedOnce(true);
      setTimeout(() => setPressedOnce(false), DOUBLE_BACK_PRESS_WINDOW);
      ToastAndroid.show(t('app_double_back_press_message'), ToastAndroid.SHORT);
      // Returning true marks the press as handled, so the default back action does not run.
      return true;
    });
    return () => subscription.remove();
  }, [active, pressedOnce]);

  return null;
}
