/** The system's links as the app uses them: the launch link, later links and opening pages. */
export type LinkListener = (url: string) => void;

export type AppLinking = {
  /** The link that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener with every link that arrives while the app runs; returns the removal. */
  addUrlListener(listener: LinkListener): () => void;
  /** Opens an http or https page with the system; false when refused or when opening failed. */
  openExternalUrl(url: string | null | undefined): Promise<boolean>;
};
