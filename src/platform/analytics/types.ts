/** Usage analytics (Google Analytics for Firebase) as the app uses it. */
export type Analytics = {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
};
