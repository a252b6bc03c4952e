/*
 * Jest doubles in which Sign in with Apple succeeds: the device offers it, the credential comes
 * with both tokens, e-mail and name, and the authorisation check answers true.
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

import type { AppleSignIn, AppleSignInButtonProps } from './types';

/**
 * `satisfies` checks the doubles against the contract yet keeps their jest.fn types, so a test can
 * still override an answer.
 */
export const appleSignIn = {
  requestLogOut: jest.fn(async () => undefined),
  isAvailable: jest.fn(async () => true),
  signIn: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: 'apple-id-token',
    authorizationCode: 'apple-code',
    email: 'anna@example.com',
    fullName: { givenName: 'Anna', familyName: 'Nowak' },
  })),
  isAuthorized: jest.fn(async () => true),
} satisfies AppleSignIn;

/** Stands in for the system button: a plain pressable that tells its look in its label. */
export const AppleSignInButton = jest.fn(({ type, black, onPress }: AppleSignInButtonProps) =>
  createElement(Pressable, {
    onPress,
    testID: 'apple-sign-in-button',
    accessibilityLabel: `${type} ${black ? 'black' : 'white'}`,
  }),
);
