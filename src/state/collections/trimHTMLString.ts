const EMPTY_HEAD = '<head></head>';
const VIEWPORT_HEAD =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1"></head>';

/** Gives a page with an empty head the phone's viewport, so it is not drawn at desktop width. */
export function trimHTMLString(html: string | null | undefined): string {
  return typeof html === 'string' ? html.replace(EMPTY_HEAD, VIEWPORT_HEAD) : '';
}
