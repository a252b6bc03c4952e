/** Facebook App Events as the app uses them. */
export type FacebookEvents = {
  logEvent(name: string, params: Record<string, unknown>): void;
  logPurchase(amount: number, currency: string | undefined, params: Record<string, unknown>): void;
  /** Ends the Facebook Login session of the app. */
  logOut(): void;
};

/** Facebook Login and the Graph API as the customer log-in uses them. */
export type FacebookLogin = {
  /** Runs Facebook Login asking for these read permissions. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The text of the current access token, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
  /** A Graph API request of `path` for the comma-separated `fields`, made with the token. */
  graphRequest(path: string, fields: string, accessToken: string): Promise<Record<string, unknown>>;
};
