/*
 * Drives the sample API over HTTP on the loopback address and checks both what it serves and how
 * it can be disturbed. The first suite shares one server, on which requests to the API itself go
 * through a plain fetch while scenario, faults, latency and log are steered through the control
 * client. Its tests depend on the reset before each of them, since faults and delays stay on the
 * server until they are used up or cleared. The second suite starts a server of its own, because
 * the start-up presets it checks are fixed when a server is created.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SampleApiClient } from './harness/sampleApiClient';
import {
  firstRestaurantId,
  presetsFrom,
  startSampleApi,
  type SampleApi,
} from './sample-api/server';

// The fault controls and the log are what the browser tests stand on; check them without a
// browser, on a server of this file's own.

describe('sample API', () => {
  let server: SampleApi;
  let control: SampleApiClient;
  const api = (path: string, init?: RequestInit) => fetch(`${server.url}/restapi${path}`, init);

  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; the client has to be made after that.
  before(async () => {
    server = await startSampleApi({ port: 0 });
    control = new SampleApiClient(server.url);
  });
  after(() => server.close());
  // Besides choosing the scenario, the reset drops the faults and latency rules of the test
  // before, empties the log and closes connections that were left stalled.
  beforeEach(() => control.reset('single'));

  it('serves the five start-up resources of the single-restaurant site', async () => {
    const answers = await Promise.all([
      api('/site/1001'),
      api('/restaurants/1001?deliveryType=null', { method: 'POST' }),
      api('/site/1001/mobileApp/settings'),
      api('/site/1001/translations/CUSTOMER_MOBILE_APP'),
      api('/kitchen-types/1001'),
    ]);
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [200, 200, 200, 200, 200],
    );
    // Promise.all keeps the order of the requests, not of their arrival, so the first two answers
    // are the site and its restaurants.
    const [site, restaurants] = await Promise.all(answers.slice(0, 2).map((a) => a.json()));
    assert.equal(site.id, '1001');
    assert.equal(restaurants.length, 1);
    assert.equal((await api('/site/2002')).status, 404);
  });

  it('plays the portal scenario after a reset to it', async () => {
    await control.reset('portal');
    const site = await (await api('/site/1001')).json();
    const restaurants = await (await api('/restaurants/1001', { method: 'POST' })).json();
    assert.equal(site.themeStoreType, 'PORTAL');
    assert.ok(restaurants.length > 1);
    const menu = await (await api(`/menu/1001/${restaurants[0].id}`)).json();
    assert.ok(menu[0].products.length > 0);
  });

  it('answers preflights of loopback pages with the requested headers', async () => {
    const answer = await api('/site/1001', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'language,devicetype,application-type',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    assert.equal(
      answer.headers.get('access-control-allow-headers'),
      'language,devicetype,application-type',
    );
    // Node's fetch does not enforce CORS, so the answer to a foreign origin can still be read
    // here; the refusal shows only as an absent header, which get() gives as null.
    const foreign = await api('/site/1001', { headers: { Origin: 'https://elsewhere.example' } });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('delays preflights like their answers only when asked to, until the next reset', async () => {
    const preflight = async () => {
      const started = Date.now();
      await api('/site/1001', {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'GET' },
      });
      return Date.now() - started;
    };
    // The rule names GET while a preflight travels as OPTIONS. It can apply only through the
    // method the preflight announces in Access-Control-Request-Method.
    await control.setLatency(1000, '/site/*', 'GET');
    assert.ok((await preflight()) < 900, 'not delayed by default');
    await control.delayPreflights(true);
    assert.ok((await preflight()) >= 1000, 'delayed like the GET answer');
    await control.reset();
    // The reset cleared the latency rule as well. Without setting it again, the fast preflight
    // below would prove nothing about the switch.
    await control.setLatency(1000, '/site/*', 'GET');
    assert.ok((await preflight()) < 900, 'the reset turns it off');
  });

  it('fails the first N answers of a path, then answers normally', async () => {
    await control.addFault([
      { path: '/site/1001', kind: 'status', status: 500, times: 2 },
      { path: '/kitchen-types/*', kind: 'html', times: 1 },
    ]);
    const statuses = [];
    // One request at a time, so that the statuses stand in the order the fault was used: it takes
    // the first two answers, is then at its limit of 2 and is skipped for the third.
    for (let i = 0; i < 3; i += 1) statuses.push((await api('/site/1001')).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    const html = await api('/kitchen-types/1001');
    // This fault keeps the status at 200, so only the content type tells its page from the real
    // answer.
    assert.equal(html.status, 200);
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);
    assert.equal(
      (await api('/kitchen-types/1001')).headers.get('content-type')?.includes('json'),
      true,
    );
  });

  it('drops or stalls the connection on request', async () => {
    await control.addFault([
      { path: '/site/1001', kind: 'drop' },
      { path: '/kitchen-types/1001', kind: 'stall' },
    ]);
    await assert.rejects(api('/site/1001'));
    // Both outcomes of the request become plain values, so a closed connection shows up as
    // 'closed' instead of failing the race. It also means the rejection is already handled when a
    // later reset destroys the stalled connection.
    const stalled = await Promise.race([
      api('/kitchen-types/1001').then(
        () => 'answered',
        () => 'closed',
      ),
      // Proves a no-show: an answer or a closed connection would have come by now.
      new Promise((resolve) => setTimeout(() => resolve('stalled'), 300)),
    ]);
    assert.equal(stalled, 'stalled');
  });

  it('delays answers and logs each request with its headers and body', async () => {
    await control.setLatency(200, '/site/*');
    const started = Date.now();
    await api('/site/1001', { headers: { language: 'pl' } });
    // The bound lies 10 ms under the delay to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 190);
    await api('/registerDevice/1001?customerId=c1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 't', type: 'ANDROID', demoApp: false }),
    });
    const log = await control.requests({ api: true });
    assert.deepEqual(
      log.map((entry) => [entry.method, entry.path, entry.status]),
      [
        ['GET', '/site/1001', 200],
        ['POST', '/registerDevice/1001', 200],
      ],
    );
    assert.equal(log[0].headers.language, 'pl');
    // The server's own times must show the delay too: the first is taken when the request has been
    // read, the second when the answer goes out.
    assert.ok(log[0].answeredAt! - log[0].time >= 190);
    assert.deepEqual(log[1].body, { token: 't', type: 'ANDROID', demoApp: false });
    assert.deepEqual(log[1].query, { customerId: 'c1' });
  });

  it('serves the pictures its records point at, and nothing outside their folder', async () => {
    const { messages } = await (await api('/site/1001/mobileApp/messages?deviceToken=t-1')).json();
    const picture = await fetch(messages[0].image.huge_url);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Fetch resolves a plain "../" before sending. An encoded slash is no separator to its URL
    // parser, so the first path reaches the server with its dots intact.
    for (const path of ['/pictures/..%2F..%2Fserver.ts', '/pictures/%2e%2e/routes/index.ts']) {
      assert.equal((await fetch(`${server.url}${path}`)).status, 404);
    }
    assert.equal((await api('/site/1001/mobileApp/messages?deviceToken=null')).status, 400);
  });

  it('refuses malformed control requests', async () => {
    // The cast gets the wrong kind past the type checker, so that it is the server that has to
    // refuse it.
    await assert.rejects(control.addFault({ path: '/x', kind: 'nonsense' as 'drop' }), /400/);
    await assert.rejects(control.reset('no-such-scenario'), /400/);
  });
});

describe('sample API started with the npm start choices', () => {
  it('keeps the chosen layout and closed restaurants through a reset, and names a real restaurant', async () => {
    const server = await startSampleApi({
      port: 0,
      scenario: 'portal',
      presets: presetsFrom({ layout: 'box', closed: true }),
    });
    try {
      // Resetting to the scenario already in play leaves the presets as the one thing that can
      // still set the layout and close the restaurants.
      await new SampleApiClient(server.url).reset('portal');
      const get = async (path: string, init?: RequestInit) =>
        (await fetch(`${server.url}/restapi${path}`, init)).json();
      assert.equal((await get('/site/1001/mobileApp/settings')).menuType, 'BOX');
      const restaurants = await get('/restaurants/1001', { method: 'POST' });
      // Needed before the next check, because every() is true for an empty list.
      assert.ok(restaurants.length > 1);
      assert.ok(restaurants.every((entry: { openNow: boolean }) => entry.openNow === false));
      assert.equal(firstRestaurantId(server), restaurants[0].id);
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // from ending.
      await server.close();
    }
  });

  it('refuses an unknown layout', () => {
    assert.throws(() => presetsFrom({ layout: 'grid' }), /list or box/);
  });
});
