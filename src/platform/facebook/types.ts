/** Facebook App Events as the app uses them. */
export type FacebookEvents = {
  logEvent(name: string, params: Record<string, unknown>): void;
  logPurchase(amount: number, currency: string | undefined, params: Record<string, unknown>): void;
  /** Ends the Facebook Login session of the app. */
  logOut(): void;
};
