/** The splash screen as the app uses it: hidden once a screen or a notice is ready to show. */
export type SplashScreen = {
  /** Hides the splash screen; safe to call again once it is gone. */
  hide(): void;
};
