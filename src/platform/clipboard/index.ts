// Loaded by the web build and its browser tests: the page's asynchronous clipboard, which a
// browser may refuse (no permission, no secure context).
import type { Clipboard } from './types';

export const clipboard = {
  async copyText(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
