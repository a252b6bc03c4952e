import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a Sign in with Apple request gives; e-mail and name come only on the first sign-in. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** The system's Sign in with Apple button. */
export type AppleSignInButtonProps = {
  type: 'SignIn' | 'SignUp';
  /** Black on light backgrounds, white on dark ones. */
  black: boolean;
  cornerRadius: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Sign in with Apple as the app uses it. */
export type AppleSignIn = {
  /** Asks for Apple's log-out when the phone supports it; the answer does not matter. */
  requestLogOut(): Promise<void>;
  /** Whether this device offers Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Runs the log-in request asking for the e-mail and the full name. */
  signIn(): Promise<AppleCredential>;
  /** Whether Apple tells that this user's credential is authorised. */
  isAuthorized(user: string): Promise<boolean>;
};

export type AppleSignInButtonComponent = ComponentType<AppleSignInButtonProps>;
