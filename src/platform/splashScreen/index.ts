// Loaded by the web build and its browser tests; a web page has no native splash screen,
// so hiding it has nothing to do.
import type { SplashScreen } from './types';

export const splashScreen = {
  hide() {
    // Nothing to hide in a browser.
  },
} satisfies SplashScreen;
