import type { Node, NodeWithChildren } from '@native-html/render';

import { isWebUrl } from '../../platform/linking/safeUrl';

// Pictures that come inside server texts (messages, promotions) are loaded only from http(s)
// pages: no files of the phone, no app schemes, no scripts.

/** The address when it is an http(s) address, else nothing. */
export const webAddressOrNothing = (address: string | null | undefined): string | undefined =>
  isWebUrl(address) ? address.trim() : undefined;

/** For `HtmlText`'s `ignoreDomNode`: drops pictures whose source is not an http(s) address. */
export function ignoreNonWebPictures(node: Node, _parent: NodeWithChildren): boolean {
  const element = node as { type?: string; name?: string; attribs?: Record<string, string> };
  return element.type === 'tag' && element.name === 'img' && !isWebUrl(element.attribs?.src);
}
