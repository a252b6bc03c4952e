// Loaded by the web build; Google Sign-In's native SDK has no web twin here: set-up is a no-op
// and a sign-in fails, telling that Google is unavailable.
import type { GoogleSignIn, GoogleUser } from './types';

const unavailable = () => new Error('Google Sign-In is not available in the browser build');

export const googleSignIn = {
  configure() {
    // Nothing to configure in the browser.
  },
  async signOutIfSignedIn() {
    // Nobody signs in with Google in the browser build.
  },
  async hasPlayServices(): Promise<void> {
    throw unavailable();
  },
  async signIn(): Promise<GoogleUser> {
    throw unavailable();
  },
} satisfies GoogleSignIn;
