/** The phone's app-store rating, as the rate-us prompt and the settings use it. */
export type StoreReview = {
  /**
   * Asks the store for a rating of this app: the in-app rating dialog on iOS (the store page
   * when that dialog fails), the store page on Android. Resolves true when the store took the
   * request, false when it could not; never rejects.
   */
  requestRating(): Promise<boolean>;
};
