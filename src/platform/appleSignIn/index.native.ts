// Loaded on Android and iOS: Sign in with Apple through expo-apple-authentication (iOS only;
// on Android `isAvailable` is false and nothing else is called).
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
  signOutAsync,
} from 'expo-apple-authentication';

import { NativeAppleSignInButton } from './NativeAppleSignInButton';
import type { AppleSignIn, AppleSignInButtonComponent } from './types';

export const appleSignIn = {
  async requestLogOut() {
    if (!(await isAvailableAsync())) return;
    // The app keeps no Apple user identifier, so the request names none; its answer is ignored.
    await signOutAsync({ user: '' });
  },
  isAvailable: () => isAvailableAsync(),
  async signIn() {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
  async isAuthorized(user: string) {
    return (await getCredentialStateAsync(user)) === AppleAuthenticationCredentialState.AUTHORIZED;
  },
} satisfies AppleSignIn;

export const AppleSignInButton: AppleSignInButtonComponent = NativeAppleSignInButton;
