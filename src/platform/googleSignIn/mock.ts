import type { GoogleSignIn } from './types';

export const googleSignIn = {
  configure: jest.fn(),
  signOutIfSignedIn: jest.fn(async () => undefined),
} satisfies GoogleSignIn;
