// Loaded by the web build and its browser tests: the splash screen is the page's own element
// (public/index.html), shown before the app's code runs; hiding it removes it.
import type { SplashScreen } from './types';

export const splashScreen = {
  hide() {
    document.getElementById('splash')?.remove();
  },
} satisfies SplashScreen;
