/** Google Sign-In as the core uses it: configured once at start. */
export type GoogleSignIn = {
  configure(): void;
  /** Signs the signed-in Google user out, if there is one. */
  signOutIfSignedIn(): Promise<void>;
};
