import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

import type { AppParamList } from './routeNames';

// Phones have no browser history: the system's back button goes through the navigators.
export const browserHistory: LinkingOptions<AppParamList> | undefined = undefined;

export const documentTitle = (
  _siteName: () => string | null | undefined,
): DocumentTitleOptions => ({
  enabled: false,
});

// Phones have no tab to title.
export function useTabTitle(
  _container: NavigationContainerRef<ParamListBase>,
  _title: DocumentTitleOptions,
): void {}
