/** Google Sign-In as the core uses it: configured once at start. */
export type GoogleSignIn = {
  configure(): void;
};
