// Loaded by the web build; Sign in with Apple is a phone facility, so there is nothing to end.
import type { AppleSignIn } from './types';

export const appleSignIn = {
  async requestLogOut() {
    // No Apple session exists in the browser build.
  },
} satisfies AppleSignIn;
