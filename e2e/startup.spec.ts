/*
 * Starts the app in the single and portal scenarios and checks what it sends, draws and stores on
 * the way to its first screen. Timing is judged from the sample API's request log: `byPath` sorts
 * the log by start-up path, and `startupAttempts` turns it into rounds whose arrival and answer
 * times the tests compare. What the log cannot tell, such as how much was drawn when a request
 * left, is recorded inside the page. Faults, latency and page scripts must be set before `open`,
 * as the first requests can leave during it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  firstProductRow,
  PERSISTED_SLICES,
  readPersistedStore,
  SHOWN,
  SITE_ID,
  STORE_KEY,
  STORE_VERSION,
  TIMEOUT,
  until,
  useApp,
  type FaultRule,
  type LoggedRequest,
} from './harness';

// The first start of the app against the sample API: the start-up requests, their retry, the
// restored store after a restart, a table link, and the first screen of each scenario.

const STARTUP: [method: string, path: string][] = [
  ['GET', `/site/${SITE_ID}`],
  ['POST', `/restaurants/${SITE_ID}`],
  ['GET', `/site/${SITE_ID}/mobileApp/settings`],
  ['GET', `/site/${SITE_ID}/translations/CUSTOMER_MOBILE_APP`],
  ['GET', `/kitchen-types/${SITE_ID}`],
];

/**
 * The method counts as well as the path, while the query is logged apart and plays no part.
 */
const isStartup = (entry: LoggedRequest): boolean =>
  STARTUP.some(([method, path]) => entry.method === method && entry.path === path);

/** The start-up requests of each path, in arrival order. */
const byPath = (log: LoggedRequest[]): Map<string, LoggedRequest[]> => {
  // Seeding the map with the `STARTUP` paths gives a path without requests an empty list, which
  // keeps `startupAttempts` waiting, and fixes the order: `round[1]` is the restaurants request.
  const paths = new Map<string, LoggedRequest[]>(STARTUP.map(([, path]) => [path, []]));
  for (const entry of log.filter(isStartup)) paths.get(entry.path)!.push(entry);
  return paths;
};

/** Waits until every start-up path has been answered `attempts` times; gives each attempt. */
const startupAttempts = (app: ReturnType<typeof useApp>, attempts: number) =>
  app.api.waitFor(
    (log) => {
      const paths = [...byPath(log).values()];
      // Only the first `attempts` entries of a path need an answer; a third request still pending
      // does not hold up a wait for two rounds.
      const done = paths.every(
        (entries) =>
          entries.length >= attempts && entries.slice(0, attempts).every((e) => e.answeredAt),
      );
      if (!done) return undefined;
      // Turns lists per path into lists per attempt: for two attempts, five lists of at least two
      // entries become two rounds of five, each in `STARTUP` order.
      return Array.from({ length: attempts }, (_, attempt) => paths.map((e) => e[attempt]));
    },
    { what: `${attempts} round(s) of start-up requests`, timeoutMs: 25000 },
  );

describe('first start, single-restaurant site', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'sends the five start-up requests in parallel with the six default headers',
    TIMEOUT,
    async () => {
      // With every answer held back, a request that waited for another would arrive only after
      // that one's answer.
      await app.api.setLatency(600);
      await app.open('/');
      const [round] = await startupAttempts(app, 1);

      // With 600 ms of latency, five requests arriving within 50 ms all precede the first answer
      // at about 600 ms; one that waited for an answer would arrive after it and fail.
      const lastArrival = Math.max(...round.map((entry) => entry.time));
      const firstAnswer = Math.min(...round.map((entry) => entry.answeredAt!));
      assert.ok(
        lastArrival < firstAnswer,
        `the requests were not sent together: last arrived ${lastArrival - firstAnswer} ms after the first answer`,
      );
      assert.equal(round[1].query.deliveryType, 'null');

      // The application type is not pinned to one value: its form is checked once here, and the
      // loop then demands the same value from all five requests.
      const applicationType = round[0].headers['application-type'];
      assert.match(String(applicationType), /^[A-Z][A-Z_]*$/);
      for (const entry of round) {
        // Picks the six headers out by hand, so that those the browser adds by itself do not
        // affect the comparison. Their names are lowercase, as Node gives them.
        assert.deepEqual(
          {
            language: entry.headers.language,
            deviceType: entry.headers.devicetype,
            orderSource: entry.headers.ordersource,
            acceptLanguage: entry.headers['accept-language'],
            applicationVersion: entry.headers['application-version'],
            applicationType: entry.headers['application-type'],
          },
          {
            language: 'en',
            deviceType: 'ANDROID',
            orderSource: 'MOBILE_APP',
            acceptLanguage: 'en',
            applicationVersion: '2.33.0',
            applicationType,
          },
          `headers of ${entry.method} ${entry.path}`,
        );
      }
    },
  );

  it(
    'sends the start-up requests before the app draws anything, the menu request once, before the closed drawer',
    TIMEOUT,
    async () => {
      // Noted in the page at each request's send: what the app had drawn in its root by then, and
      // whether the drawer's entries were drawn.
      await app.page.addInitScript(() => {
        const sent: { url: string; drawn: number; drawer: boolean }[] = [];
        (window as never as { __sent: typeof sent }).__sent = sent;
        // The address is made absolute so that `new URL(url)` works on it later. `drawn` is 0 for
        // an empty root but -1 when there is no root element, so the two cannot be confused.
        const note = (url: string) =>
          sent.push({
            url: new URL(url, location.href).href,
            drawn: document.getElementById('root')?.childElementCount ?? -1,
            drawer: document.querySelector('[data-testid="drawer-item"]') !== null,
          });
        const { open, send } = XMLHttpRequest.prototype;
        // `send` is not told the address, so `open` leaves it here under the request object; weak
        // keys let finished requests be collected.
        const urls = new WeakMap<XMLHttpRequest, string>();
        XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: never[]) {
          urls.set(this, String(args[1]));
          return (open as (...a: never[]) => void).apply(this, args);
        };
        XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
          note(urls.get(this) ?? '');
          return send.call(this, body);
        };
        const pageFetch = window.fetch.bind(window);
        window.fetch = (input, init) => {
          // Turning a `Request` into a string would give '[object Request]', so its `url` is read
          // instead.
          note(input instanceof Request ? input.url : String(input));
          return pageFetch(input, init);
        };
      });
      const page = await app.open('/');
      await firstProductRow(page).waitFor(SHOWN);
      const sent = await page.evaluate(
        () =>
          (window as never as { __sent: { url: string; drawn: number; drawer: boolean }[] }).__sent,
      );
      // Matching the end of the pathname ignores the API's prefix and the query. The count of five
      // then also rules out a retry or a duplicate.
      const startup = sent.filter(({ url }) =>
        STARTUP.some(([, path]) => new URL(url).pathname.endsWith(path)),
      );
      assert.equal(startup.length, STARTUP.length, JSON.stringify(sent));
      assert.deepEqual(
        startup.map(({ drawn }) => drawn),
        STARTUP.map(() => 0),
      );
      // The menu's request leaves as soon as the start-up answers are in: before the drawer's
      // entries, drawn closed, are there.
      const menu = sent.filter(({ url }) => url.includes(`/menu/${SITE_ID}/`));
      assert.equal(menu.length, 1, JSON.stringify(sent));
      assert.ok(!menu[0].drawer, JSON.stringify(sent));
      // Without this, `drawer` being false above would prove nothing if the entries were never
      // drawn at all.
      assert.ok((await page.getByTestId('drawer-item').count()) > 0);
    },
  );

  it('opens on the menu of the only restaurant', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await app.api.waitFor((log) => log.some((e) => e.path === `/menu/${SITE_ID}/r-1001-1`), {
      what: 'the menu request',
    });
    assert.equal(await page.getByTestId('restaurants-list').count(), 0);
    await page.getByTestId('menu-product-groups-header-list').waitFor(SHOWN);
    await page.getByTestId('menu-section-header-g-pizza').waitFor(SHOWN);
    assert.match(
      await page.getByTestId('menu-product-group-header-list-item-g-drinks').innerText(),
      /DRINKS/,
    );
    await page.getByText('Margherita', { exact: true }).waitFor(SHOWN);
    assert.equal(await page.getByTestId('menu-list-item').count(), 6);
  });

  // Each rule becomes a test of its own. `times: 1` uses the fault up in the first round, so the
  // second can succeed.
  const faults: [what: string, rule: FaultRule][] = [
    [
      'HTTP 500',
      { path: `/site/${SITE_ID}`, method: 'GET', kind: 'status', status: 500, times: 1 },
    ],
    ['an HTML page', { path: `/kitchen-types/${SITE_ID}`, kind: 'html', times: 1 }],
  ];
  for (const [what, rule] of faults) {
    it(`tries the whole start-up again 2 s after ${what}`, TIMEOUT, async () => {
      await app.api.addFault(rule);
      const page = await app.open('/');
      const [first, second] = await startupAttempts(app, 2);

      const failed = first.find((entry) => entry.path === rule.path)!;
      assert.equal(failed.fault, rule.kind);
      // The pause is counted from the last answer of the round, not from the failed one: answers
      // up to 180 ms and a retry at 2190 ms give 2010 ms, inside the 1900 to 3500 window.
      const failedAt = Math.max(...first.map((entry) => entry.answeredAt!));
      const retriedAt = Math.min(...second.map((entry) => entry.time));
      const wait = retriedAt - failedAt;
      assert.ok(wait >= 1900 && wait < 3500, `retry began ${wait} ms after the failed attempt`);
      assert.ok(second.every((entry) => entry.status === 200 && !entry.fault));

      await firstProductRow(page).waitFor(SHOWN);
    });
  }

  it('announces an HTTP 500 of the first attempt on the banner', TIMEOUT, async () => {
    await app.api.addFault({
      path: `/site/${SITE_ID}`,
      method: 'GET',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const page = await app.open('/');
    await page.getByTestId('dropdown-alert-error').waitFor(SHOWN);
    assert.match(
      await page.getByTestId('dropdown-alert-message').innerText(),
      /^Error id: [0-9a-z]+$/,
    );
    await firstProductRow(page).waitFor(SHOWN);
  });

  it('writes the nine persisted slices under its storage key', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    // The store may be written some time after the screen is drawn, so reading goes on until the
    // stored site has the right id.
    const stored = await until(async () => {
      const found = await readPersistedStore(page);
      return found && (found.site as { id?: string } | undefined)?.id === SITE_ID
        ? found
        : undefined;
    }, 'the site stored under the store key');
    // `_persist` is the persistence layer's own record, not a slice, and is checked separately
    // below. Both sides are sorted because key order has no meaning, the constant as a copy so
    // that it stays as it is.
    assert.deepEqual(
      Object.keys(stored)
        .filter((key) => key !== '_persist')
        .sort(),
      [...PERSISTED_SLICES].sort(),
    );
    assert.equal((stored._persist as { version?: number }).version, STORE_VERSION);
    const restaurants = stored.restaurants as { initiallyLoadedRestaurants: { id: string }[] };
    assert.deepEqual(
      restaurants.initiallyLoadedRestaurants.map((entry) => entry.id),
      ['r-1001-1'],
    );
  });
});

describe('first start, portal site', () => {
  const app = useApp({ scenario: 'portal' });

  it(
    'opens on the list of the restaurants that deliver, with kitchen-type chips',
    TIMEOUT,
    async () => {
      const page = await app.open('/');
      await page.getByTestId('restaurants-list').waitFor(SHOWN);
      const items = page.getByTestId('restaurants-list-item');
      // A new order is for delivery, and Burger Bay does not deliver.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="restaurants-list-item"]').length === 2,
      );
      // `allInnerTexts()` does not wait, hence the wait for two rows before it. The pattern names
      // Burger Bay too, so it would show up in a failure.
      assert.deepEqual(
        (await items.allInnerTexts()).map(
          (text) => /Pizza Porto|Sushi Sora|Burger Bay/.exec(text)?.[0],
        ),
        ['Pizza Porto', 'Sushi Sora'],
      );
      await page.getByText('Sushi', { exact: true }).first().click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="restaurants-list-item"]').length === 1,
      );
      assert.match(await items.first().innerText(), /Sushi Sora/);
    },
  );

  it('opens the menu of the restaurant pressed in the list', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').filter({ hasText: 'Pizza Porto' }).click();
    await firstProductRow(page).waitFor(SHOWN);
    await page.getByText('Margherita', { exact: true }).waitFor(SHOWN);
    await app.api.waitFor((log) => log.some((e) => e.path === `/menu/${SITE_ID}/r-2001`), {
      what: 'the menu request',
    });
  });

  it('opens the menu of the restaurant that a table link names', TIMEOUT, async () => {
    const page = await app.open(`/api/qr/${SITE_ID}/r-2003?tableNumber=5`);
    await firstProductRow(page).waitFor(SHOWN);
    await page.getByText('Classic burger', { exact: true }).waitFor(SHOWN);
    const log = await app.api.requests({ api: true, path: /^\/menu\// });
    // Comparing the whole list shows that this was the only menu fetched, with no other restaurant
    // opened first.
    assert.deepEqual(
      log.map((entry) => entry.path),
      [`/menu/${SITE_ID}/r-2003`],
    );
  });

  it('comes back after a restart on the restaurant chosen before', TIMEOUT, async () => {
    let page = await app.open('/');
    await page.getByTestId('restaurants-list-item').filter({ hasText: 'Sushi Sora' }).click();
    await page.getByText('California roll', { exact: true }).waitFor(SHOWN);
    // The choice may reach localStorage later than the screen; a restart before that would come up
    // without it.
    await page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('r-2002'),
      STORE_KEY,
    );

    // Empties the log so that the menu request of the first run is not counted with that of the
    // restart.
    await app.api.clearRequests();
    page = await app.restart('/');
    await page.getByText('California roll', { exact: true }).waitFor(SHOWN);
    assert.equal(await page.getByTestId('restaurants-list').count(), 0);
    const menus = await app.api.requests({ api: true, path: /^\/menu\// });
    assert.deepEqual(
      menus.map((entry) => entry.path),
      [`/menu/${SITE_ID}/r-2002`],
    );
    const stored = await readPersistedStore(page);
    assert.equal(
      (stored?.restaurants as { selectedRestaurantId?: string }).selectedRestaurantId,
      'r-2002',
    );
  });
});
