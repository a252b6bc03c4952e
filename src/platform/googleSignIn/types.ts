/** The signed-in Google user's profile, as the app registers it with the platform. */
export type GoogleUser = {
  id: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
};

/** Google Sign-In as the app uses it: configured once at start, sign-in and sign-out. */
export type GoogleSignIn = {
  configure(): void;
  /** Signs the signed-in Google user out, if there is one. */
  signOutIfSignedIn(): Promise<void>;
  /** Fails where Google Play services are missing or out of date (or Google is unavailable). */
  hasPlayServices(): Promise<void>;
  /**
   * Runs the sign-in and gives the user; a cancel fails with an error whose message holds
   * "Sign in action cancelled".
   */
  signIn(): Promise<GoogleUser>;
};
