import RenderHtml from '@native-html/render';

// The HTML renderer. On phones it is part of the app's code; the web build loads it on its own
// (htmlRenderer.web.ts).

export type HtmlRenderer = typeof RenderHtml;

/** The renderer when its code is there, else null. */
export const loadedHtmlRenderer = (): HtmlRenderer | null => RenderHtml;

/** The renderer, loading its code first where it comes on its own. */
export const loadHtmlRenderer = (): Promise<HtmlRenderer> => Promise.resolve(RenderHtml);
