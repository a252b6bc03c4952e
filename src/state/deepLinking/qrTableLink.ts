// The grammar of a table link: ".../api/qr/{siteId}/{restaurantId}[/]?key=value&key=value".
// Parsing never decodes and never throws: a text that is no table link gives null.

const QR_MARKER = 'api/qr/';

export type QrLinkParams = Record<string, string | undefined>;

export type ParsedQrLink = {
  siteId: string;
  restaurantId: string | undefined;
  params: QrLinkParams;
};

export function isQrLink(text: unknown): text is string {
  return typeof text === 'string' && text.includes(QR_MARKER);
}

function parseQuery(query: string | undefined): QrLinkParams {
  const params: QrLinkParams = {};
  if (query === undefined) return params;
  for (const piece of query.split('&')) {
    // Only the first two parts count: a=1=2 gives '1', and a bare b gives undefined. A repeated
    // key keeps its last value.
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

export function parseQrTableLink(text: unknown): ParsedQrLink | null {
  if (!isQrLink(text)) return null;
  const tail = text.split(QR_MARKER)[1];
  const segments = tail.split('/');
  const hasQuery = text.includes('?');
  const siteId = segments[0];
  // Without a slash after the site, as in api/qr/S1, the link names no restaurant.
  const restaurantId = tail.includes('/')
    ? hasQuery
      ? segments[1].split('?')[0]
      : segments[1]
    : undefined;
  // S1/R7/?x=1 splits into S1, R7 and ?x=1, so the query sits in the third segment; in S1/R7?x=1
  // it hangs on the second.
  const querySegment = text.includes('/?') ? segments[2] : segments[1];
  const query = querySegment?.includes('?') ? querySegment.split('?')[1] : undefined;
  return { siteId, restaurantId, params: parseQuery(query) };
}
