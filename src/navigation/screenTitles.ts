// The titles that the screens' bars show, by route key. In a browser the tab shows the title of
// the screen in front. The bars publish their titles here rather than in their screens'
// navigation options: an option set from a screen draws its navigators again, on every screen's
// first visit, while the screen itself is still being drawn.

type Listener = () => void;

const titles = new Map<string, string>();
let listener: Listener | null = null;

/** The bar of the screen of route `key` shows `title`; returns what takes it back. */
export function publishScreenTitle(key: string, title: string): () => void {
  titles.set(key, title);
  listener?.();
  return () => {
    // A later bar of the same screen may have published its own meanwhile.
    if (titles.get(key) === title) titles.delete(key);
  };
}

/** The title that the bar of the screen of route `key` shows, if it has published one. */
export const screenTitle = (key: string | undefined): string | undefined =>
  key === undefined ? undefined : titles.get(key);

/** Calls `onPublished` after every title published, until the returned function is called. */
export function onScreenTitlePublished(onPublished: Listener): () => void {
  listener = onPublished;
  return () => {
    if (listener === onPublished) listener = null;
  };
}
