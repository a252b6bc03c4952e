/*
 * Jest doubles in which Google Play services are present and the sign-in gives a user without a
 * photo.
 */
import type { GoogleSignIn } from './types';

export const googleSignIn = {
  configure: jest.fn(),
  signOutIfSignedIn: jest.fn(async () => undefined),
  hasPlayServices: jest.fn(async () => undefined),
  signIn: jest.fn(async () => ({
    id: 'g-1',
    email: 'anna@example.com',
    givenName: 'Anna',
    familyName: 'Nowak',
    photo: null,
  })),
} satisfies GoogleSignIn;
