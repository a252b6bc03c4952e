import type { AppleSignIn } from './types';

export const appleSignIn = {
  requestLogOut: jest.fn(async () => undefined),
} satisfies AppleSignIn;
