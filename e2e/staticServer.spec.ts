/*
 * Checks the static server over real HTTP on a temporary directory, with a small target server
 * behind it that records what is passed on. `before` builds the directory, the target and the web
 * server in that order, and the suite's tests share them together with `passedOn`. `fetchRaw`
 * hands back undecoded bytes, so the tests can see the compression itself. The last test needs no
 * server: it only asks which paths the sample API claims.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from './harness/staticServer';
import { isSampleApiPath } from './sample-api/server';

// The server of the web build that npm start and the runner use: compression, caching, and
// passing the API's paths on to it under the page's own origin. No browser needed.

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Uses `node:http` because the global `fetch` would decompress the body. An HTTP error status such
 * as 405 still resolves; a failed request rejects.
 */
function fetchRaw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: options.method ?? 'GET', headers: options.headers });
    outgoing.on('response', (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

/**
 * 21 characters times 200 make 4200 bytes of ASCII, so the size check below asks for fewer than
 * 1050 bytes after compression, easy for such repetitive text.
 */
const SCRIPT = 'const menu = "menu";\n'.repeat(200);
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('web build server', () => {
  let root: string;
  let web: StaticServer;
  let target: Server;
  const passedOn: { method?: string; url?: string; body: string; host?: string }[] = [];

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'talvex-static-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(root, SCRIPT_PATH), SCRIPT);
    writeFileSync(join(root, 'favicon.ico'), 'icon');
    writeFileSync(join(root, 'picture.png'), 'not really a png');
    target = createServer((incoming, answer) => {
      let body = '';
      incoming.on('data', (chunk: Buffer) => (body += chunk.toString()));
      incoming.on('end', () => {
        // Recorded before the answer goes out, so a test that has its answer finds the entry here.
        // The 201 tells the target's answers from the web server's 200.
        passedOn.push({
          method: incoming.method,
          url: incoming.url,
          body,
          host: incoming.headers.host,
        });
        answer.writeHead(201, { 'Content-Type': 'application/json' });
        answer.end('{"ok":true}');
      });
    });
    // Port 0 lets the system pick a free port, known only once listening has begun, so the web
    // server that needs it starts after.
    await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
    const { port } = target.address() as AddressInfo;
    web = await startStaticServer(root, {
      proxy: { target: `http://127.0.0.1:${port}`, claims: (path) => path.startsWith('/restapi/') },
    });
  });

  after(async () => {
    await web.close();
    await new Promise<void>((resolve) => target.close(() => resolve()));
    rmSync(root, { recursive: true, force: true });
  });

  it('compresses text files by what the browser accepts, and nothing else', async () => {
    // A row holds the path, the accepted encodings, the expected one and its decoder. br wins in
    // the first row although it is listed last, and q=0 in the third refuses it, which leaves gzip
    // at 0.5.
    const cases: [string, string, string | undefined, (body: Buffer) => Buffer][] = [
      [SCRIPT_PATH, 'gzip, deflate, br', 'br', brotliDecompressSync],
      [SCRIPT_PATH, 'gzip', 'gzip', gunzipSync],
      [SCRIPT_PATH, 'br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
      [SCRIPT_PATH, 'identity', undefined, (body) => body],
      [SCRIPT_PATH, '', undefined, (body) => body],
    ];
    for (const [path, accepted, encoding, decode] of cases) {
      const answer = await fetchRaw(`${web.url}${path}`, {
        headers: { 'Accept-Encoding': accepted },
      });
      assert.equal(answer.status, 200);
      assert.equal(
        answer.headers['content-encoding'],
        encoding,
        `${accepted || 'nothing'} accepted`,
      );
      assert.equal(decode(answer.body).toString(), SCRIPT);
      if (encoding) assert.ok(answer.body.length < SCRIPT.length / 4, 'smaller');
    }
    const picture = await fetchRaw(`${web.url}/picture.png`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body.toString(), 'not really a png');
  });

  it('caches hashed files for good and the page never', async () => {
    // 31536000 seconds are 365 days. /api/qr/1001/5 has no file in the directory; as a route of
    // the app it must be treated like the page.
    const cases: [string, RegExp][] = [
      [SCRIPT_PATH, /max-age=31536000, immutable/],
      ['/', /no-store/],
      ['/index.html', /no-store/],
      ['/api/qr/1001/5', /no-store/],
      ['/favicon.ico', /^public, max-age=300$/],
    ];
    for (const [path, expected] of cases) {
      const answer = await fetchRaw(`${web.url}${path}`);
      assert.match(String(answer.headers['cache-control']), expected, path);
    }
  });

  it('passes the claimed paths on with their method, query and body', async () => {
    // Emptied in place, because the target's handler holds this same array; the counts below then
    // start from zero.
    passedOn.length = 0;
    const answer = await fetchRaw(`${web.url}/restapi/cart/1001?x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"item":1}',
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.toString(), '{"ok":true}');
    assert.equal(passedOn.length, 1);
    assert.equal(passedOn[0].method, 'POST');
    assert.equal(passedOn[0].url, '/restapi/cart/1001?x=1');
    assert.equal(passedOn[0].body, '{"item":1}');
    assert.notEqual(passedOn[0].host, new URL(web.url).host, 'addressed to the target');

    // A POST that is not claimed is refused by the web server itself, and the count still at one
    // shows that the target never saw it.
    const unclaimed = await fetchRaw(`${web.url}/other/path`, { method: 'POST' });
    assert.equal(unclaimed.status, 405);
    assert.equal(passedOn.length, 1);
  });
});

it('the sample API claims its own paths and leaves the app its routes', () => {
  // The false rows are addresses that the app or its build uses; claiming one would send it to the
  // API instead of the page.
  const cases: [string, boolean][] = [
    ['/restapi/site/1001', true],
    ['/oauth/token', true],
    ['/pictures/pizza.png', true],
    ['/popup/1/index.html', true],
    ['/__control/reset', true],
    ['/startStripePayment/55', true],
    ['/startPAYU/55/pay', true],
    ['/', false],
    ['/api/qr/1001/5', false],
    ['/menu/5', false],
    [SCRIPT_PATH, false],
  ];
  for (const [path, claimed] of cases) assert.equal(isSampleApiPath(path), claimed, path);
});
