import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip as gzipCompress } from 'node:zlib';

// Serves an exported web build. Paths that name no file get index.html, so that deep links such
// as /api/qr/<site>/<restaurant>?tableNumber=5 load the app, which reads the address itself.
// Text files (scripts, fonts, the page) go out compressed when the browser accepts it; files
// whose name holds their content hash are cached for a year, index.html never. With `proxy`,
// the paths it claims are passed on to another server (the API under the page's own origin).

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);

// Expo names its scripts "<name>-<hash>.js" and its assets "<name>.<hash>.<ext>".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

export type ProxyOptions = {
  /** The server that answers the claimed paths, e.g. "http://127.0.0.1:4010". */
  target: string;
  claims: (pathname: string) => boolean;
};

/** How long a browser may keep a file: hashed files for good, the page never. */
export function cacheControlFor(file: string, index: string): string {
  if (file === index) return 'no-store';
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

/** The encoding to send: brotli, then gzip, when the request accepts it (q=0 refuses). */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  const allowed = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return null;
}

// Brotli at 9 is close to its best size at a fraction of its time; each file is compressed once
// (off the main thread) and kept until it changes.
type Compressed = { mtimeMs: number; br?: Promise<Buffer>; gzip?: Promise<Buffer> };

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCompress);

function compressedBody(
  cache: Map<string, Compressed>,
  file: string,
  encoding: 'br' | 'gzip',
): Promise<Buffer> {
  const { mtimeMs } = statSync(file);
  let entry = cache.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs) {
    entry = { mtimeMs };
    cache.set(file, entry);
  }
  entry[encoding] ??=
    encoding === 'br'
      ? brotli(readFileSync(file), { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
      : gzip(readFileSync(file), { level: 9 });
  return entry[encoding];
}

function passOn(proxy: ProxyOptions, request: IncomingMessage, response: ServerResponse): void {
  const target = new URL(request.url ?? '/', proxy.target);
  const outgoing = forward(
    target.toString(),
    { method: request.method, headers: { ...request.headers, host: target.host } },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  // A dropped answer (a fault of the API) drops the browser's connection the same way.
  outgoing.on('error', () => request.socket.destroy());
  request.pipe(outgoing);
}

/** The file under `root` that the request path names, or null (also for paths leaving root). */
export function resolveStaticFile(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const candidate = resolve(base, `.${sep}${normalize(decoded)}`);
  if (candidate !== base && !candidate.startsWith(base + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

export async function startStaticServer(
  root: string,
  options: { port?: number; host?: string; proxy?: ProxyOptions } = {},
): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  const index = resolve(root, 'index.html');
  if (!existsSync(index)) throw new Error(`No web build in ${root} (index.html is missing)`);
  const compressed = new Map<string, Compressed>();

  const server: Server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (options.proxy?.claims(pathname)) {
      passOn(options.proxy, request, response);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    const file = resolveStaticFile(root, pathname);
    // A missing asset is a 404; any other path is a route of the app.
    const looksLikeAsset = extname(pathname) !== '' && !pathname.startsWith('/api/qr/');
    if (!file && looksLikeAsset) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const served = file ?? index;
    const type = extname(served).toLowerCase();
    const encoding = COMPRESSED_TYPES.has(type)
      ? chooseEncoding(request.headers['accept-encoding'])
      : null;
    const send = (body: Buffer | null) => {
      response.writeHead(200, {
        'Content-Type': TYPES[type] ?? 'application/octet-stream',
        'Cache-Control': cacheControlFor(served, index),
        ...(COMPRESSED_TYPES.has(type) ? { Vary: 'Accept-Encoding' } : {}),
        ...(encoding && body
          ? { 'Content-Encoding': encoding, 'Content-Length': body.length }
          : {}),
      });
      if (request.method === 'HEAD') response.end();
      else if (body) response.end(body);
      else createReadStream(served).pipe(response);
    };
    if (encoding) compressedBody(compressed, served, encoding).then(send, () => send(null));
    else send(null);
  });
  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolvePromise());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolvePromise) => {
        server.close(() => resolvePromise());
        server.closeAllConnections();
      }),
  };
}
