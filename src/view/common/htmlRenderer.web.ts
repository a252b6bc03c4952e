import { loadOnce } from '../../app/loadOnce';
import type { HtmlRenderer } from './htmlRenderer';

export type { HtmlRenderer } from './htmlRenderer';

// On the web the HTML renderer and its libraries (a third of a megabyte) come in a chunk of
// their own, asked for when this module loads: with the views, after the start-up requests have
// left (registerRoot.web.ts). It is usually there before the first server HTML is drawn; until
// then that HTML shows as plain text.

const renderer = loadOnce(() =>
  import('@native-html/render').then((module): HtmlRenderer => module.default),
);

export const loadedHtmlRenderer = renderer.current;
export const loadHtmlRenderer = renderer.get;

void loadHtmlRenderer().catch(() => undefined);
