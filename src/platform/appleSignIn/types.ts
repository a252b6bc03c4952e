/** Sign in with Apple as the core uses it: the log-out request when a customer logs out. */
export type AppleSignIn = {
  /** Asks for Apple's log-out when the phone supports it; the answer does not matter. */
  requestLogOut(): Promise<void>;
};
