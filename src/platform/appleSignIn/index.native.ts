// Loaded on Android and iOS: Sign in with Apple through expo-apple-authentication (iOS only).
import { isAvailableAsync, signOutAsync } from 'expo-apple-authentication';

import type { AppleSignIn } from './types';

export const appleSignIn = {
  async requestLogOut() {
    if (!(await isAvailableAsync())) return;
    // The app keeps no Apple user identifier, so the request names none; its answer is ignored.
    await signOutAsync({ user: '' });
  },
} satisfies AppleSignIn;
