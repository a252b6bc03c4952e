// Loaded on Android and iOS: the Google Sign-In SDK, configured once with no options.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn = {
  configure() {
    try {
      GoogleSignin.configure();
    } catch {
      // A missing native configuration must not stop the app from starting.
    }
  },
  async signOutIfSignedIn() {
    if (GoogleSignin.hasPreviousSignIn() || GoogleSignin.getCurrentUser()) {
      await GoogleSignin.signOut();
    }
  },
} satisfies GoogleSignIn;
