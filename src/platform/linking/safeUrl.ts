// The one allow-list of what the app hands to the system to open, by scheme with what must
// follow it: web pages with a host, a mail or a call with an address. Anything else a server
// text may hold (javascript:, intent:, file:, another app's scheme) is never opened.
const OPENABLE_SCHEMES = new Map<string, RegExp>([
  ['https:', /^\/\/[^\s/?#]+/],
  ['http:', /^\/\/[^\s/?#]+/],
  ['mailto:', /^\S/],
  ['tel:', /^\S/],
]);
const WEB_SCHEMES = ['https:', 'http:'];

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*:)(.*)$/is.exec(url.trim());

/** Whether the system may be asked to open the text: an allowed scheme with its address. */
export function isOpenableUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const match = schemeOf(url);
  const rest = match && OPENABLE_SCHEMES.get(match[1].toLowerCase());
  return !!rest && rest.test(match[2]);
}

/** Whether a text is an absolute http or https address: the only kind loaded inside the app. */
export function isWebUrl(url: string | null | undefined): url is string {
  return isOpenableUrl(url) && WEB_SCHEMES.includes(schemeOf(url)![1].toLowerCase());
}
