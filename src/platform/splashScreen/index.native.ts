// Loaded on Android and iOS: expo-splash-screen. Hiding twice, or after the splash screen
// is gone, rejects on some devices; that answer carries no information for the app.
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen = {
  hide() {
    try {
      void ExpoSplashScreen.hideAsync().catch(() => undefined);
    } catch {
      // Already hidden.
    }
  },
} satisfies SplashScreen;
