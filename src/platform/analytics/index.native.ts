// Loaded on Android and iOS: Google Analytics for Firebase.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics = {
  async logEvent(name: string, params: Record<string, unknown>) {
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(screenName: string) {
    // The one name fills both fields, so a report grouped by screen class splits the views just as
    // one grouped by screen name does.
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
} satisfies Analytics;
