// Loaded by the web build; Google Sign-In's native SDK has no web twin here, so set-up is a no-op.
import type { GoogleSignIn } from './types';

export const googleSignIn = {
  configure() {
    // Nothing to configure in the browser.
  },
  async signOutIfSignedIn() {
    // Nobody signs in with Google in the browser build.
  },
} satisfies GoogleSignIn;
