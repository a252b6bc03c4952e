import { isWebUrl } from '../linking/safeUrl';
import type { WebContent } from './types';

/** The address to load, or null when the content is HTML or the address is no web page (a
 *  javascript:, file: or data: address from the server is never loaded). */
export function pageAddress(source: WebContent): string | null {
  if (!('uri' in source)) return null;
  return isWebUrl(source.uri) ? source.uri.trim() : null;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The HTML text of `source` with a `<base>` element first, so that its relative links and
 * pictures resolve against the base address (web addresses only) and, when links open
 * outside, a pressed link never replaces the content even before the frame intercepts it.
 */
export function htmlDocument(
  source: { html: string; baseUrl?: string },
  openLinksOutside: boolean,
): string {
  const href = isWebUrl(source.baseUrl) ? ` href="${escapeAttribute(source.baseUrl.trim())}"` : '';
  const target = openLinksOutside ? ' target="_blank"' : '';
  if (!href && !target) return source.html;
  return `<base${href}${target}>${source.html}`;
}
