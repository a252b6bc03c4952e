import { useCallback } from 'react';
import { Dimensions } from 'react-native';

import { showBanner } from '../../../app/dropdownAlert';
import { t } from '../../../i18n/translate';
import type { RouteName, RouteWithoutParams } from '../../../navigation/routeNames';
import { useAppNavigation, type AppNavigation } from '../../../navigation/useAppNavigation';

/** Where a social button takes the customer after a log-in: a route, or back one screen. */
export const GO_BACK = 'GoBack';
export type NavigateAfterLogin = RouteName | typeof GO_BACK;

/** Two buttons share a row of the form on windows from 480 points on. */
export const socialButtonWidth = (windowWidth: number): '100%' | '49%' =>
  windowWidth < 480 ? '100%' : '49%';

// Fixed when the app starts.
export const socialButtonSize = {
  width: socialButtonWidth(Dimensions.get('window').width),
  height: 42,
  marginBottom: 12,
} as const;

/** The banner of a failed log-in: its text once, as the title (twice, it read as two alerts). */
export function alertSomethingWentWrong(failure?: unknown): void {
  showBanner({ type: 'error', title: t('generic_something_went_wrong'), failure });
}

/** The message of a failure, or the empty text. */
export const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** Goes where the host form asked for: back one screen, or to the named route. */
export function goAfterLogin(navigation: AppNavigation, target: NavigateAfterLogin): void {
  if (target === GO_BACK) navigation.goBack();
  else navigation.navigate(target as RouteWithoutParams);
}

export function useAfterLogin(target: NavigateAfterLogin) {
  const navigation = useAppNavigation();
  return useCallback(() => goAfterLogin(navigation, target), [navigation, target]);
}
