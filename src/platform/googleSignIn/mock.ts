import type { GoogleSignIn } from './types';

export const googleSignIn = {
  configure: jest.fn(),
} satisfies GoogleSignIn;
