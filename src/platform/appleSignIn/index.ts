// Loaded by the web build; Sign in with Apple is a phone facility: it reports itself
// unavailable, so no Apple button is drawn and there is nothing to end.
import type { AppleCredential, AppleSignIn, AppleSignInButtonComponent } from './types';

const unavailable = () => new Error('Sign in with Apple is not available in the browser build');

export const appleSignIn = {
  async requestLogOut() {
    // No Apple session exists in the browser build.
  },
  isAvailable: async (): Promise<boolean> => false,
  async signIn(): Promise<AppleCredential> {
    throw unavailable();
  },
  async isAuthorized(_user: string): Promise<boolean> {
    return false;
  },
} satisfies AppleSignIn;

export const AppleSignInButton: AppleSignInButtonComponent = () => null;
