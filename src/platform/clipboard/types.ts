/** The system clipboard, written by the app's support gestures. */
export type Clipboard = {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  copyText(text: string): Promise<boolean>;
};
