import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

// Files the platform serves beside its API: the pictures its records point at (/pictures/...)
// and the assets of the popup news pages, whose base address is /popup/.

export const PUBLIC_DIR = join(__dirname, 'public');
const PUBLIC_PREFIXES = ['/pictures/', '/popup/'];
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
};

export const isPublicPath = (pathname: string): boolean =>
  PUBLIC_PREFIXES.some((prefix) => pathname.startsWith(prefix));

/** Sends the file of that path, or 404; a path that leaves the public folder is never read. */
export function sendPublicFile(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
) {
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(pathname)).replace(/^[/\\]+/, '');
  } catch {
    relative = '';
  }
  const file = join(PUBLIC_DIR, relative);
  const inside = file.startsWith(PUBLIC_DIR + sep);
  if (!relative || !inside || !existsSync(file) || !statSync(file).isFile()) {
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(request.method === 'HEAD' ? undefined : readFileSync(file));
}

/** Every text of a fixture record with "{{api}}" replaced by the address the request came to. */
export function withApiAddress<T>(record: T, request: { headers: { host?: string } }): T {
  const address = `http://${request.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(record).split('{{api}}').join(address)) as T;
}
