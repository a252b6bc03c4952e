// Loaded on Android and iOS: the Google Sign-In SDK, configured once with no options.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

const GOOGLE_SIGN_IN_CANCELLED = 'Sign in action cancelled';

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
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The SDK answers a cancel with a result, not a failure; the app treats it as a failure.
    if (response.type !== 'success') throw new Error(GOOGLE_SIGN_IN_CANCELLED);
    const { id, email, givenName, familyName, photo } = response.data.user;
    return { id, email, givenName, familyName, photo };
  },
} satisfies GoogleSignIn;
