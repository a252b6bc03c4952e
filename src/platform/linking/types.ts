/** The system's links as the app uses them: the launch link, later links and opening links. */
export type LinkListener = (url: string) => void;

export type AppLinking = {
  /** The link that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener with every link that arrives while the app runs; returns the removal. */
  addUrlListener(listener: LinkListener): () => void;
  /**
   * The one way out of the app: opens a web page, a mail or a call with the system when the
   * allow-list (safeUrl) lets it through; false when refused or when opening failed.
   */
  openExternalUrl(url: string | null | undefined): Promise<boolean>;
  /** Opens the system's settings page of the app; false when there is none or it failed. */
  openAppSettings(): Promise<boolean>;
};
