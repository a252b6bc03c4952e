/*
 * Checks when the browser asks for the script chunks of single screens and what shows when such a
 * request fails. watchScripts listens to the page's network events and fills a live map that tests
 * read at chosen moments, so it has to be attached before app.open to see the first load. Two
 * tests compare that map around the opening of screens; the other two make the settings chunk
 * fail, by a route handler or by going offline, and then let it load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SHOWN, until, useApp } from './harness';
import { openDrawerEntry } from './harness/drawer';

// Screens other than start-up, the restaurant list and the menu come in chunks of their own,
// loaded on their first visit. The settings screen stands for them here.

const SCRIPTS = '/_expo/static/js/web/';

/** The script files the page has asked for, by name, with the status of each answer. */
function watchScripts(page: Page): Map<string, number | 'failed'> {
  // Keyed by file name: a file requested twice keeps one entry with its latest outcome, so the
  // map's size counts distinct files and not requests.
  const scripts = new Map<string, number | 'failed'>();
  // Cuts the folder off the path: "/_expo/static/js/web/CartScreen-1a.js" becomes
  // "CartScreen-1a.js", which is why the tests can match on the start of a name.
  const name = (url: string) => new URL(url).pathname.slice(SCRIPTS.length);
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith(SCRIPTS)) {
      scripts.set(name(response.url()), response.status());
    }
  });
  // A request that gets no answer at all raises no response event, so it is recorded here; an HTTP
  // error such as 404 does get a response and keeps its number.
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.startsWith(SCRIPTS))
      scripts.set(name(request.url()), 'failed');
  });
  return scripts;
}

const settingsChunks = (scripts: Map<string, number | 'failed'>) =>
  [...scripts.entries()].filter(([file]) => file.startsWith('SettingsScreen-'));

/**
 * More than one header can match if an earlier screen is still mounted, and a strict locator would
 * then throw; the last one in document order is taken.
 */
const waitForSettings = (page: Page) =>
  page.getByTestId('header-title').filter({ hasText: 'Settings' }).last().waitFor(SHOWN);

describe('screens loaded on their first visit', () => {
  const app = useApp();

  it('loads the settings screen code only when the screen is first opened', async () => {
    const scripts = watchScripts(app.page);
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    // A copy of the names at this moment, as the map itself goes on growing while the page runs.
    const firstLoad = [...scripts.keys()];
    assert.ok(
      firstLoad.some((file) => file.startsWith('index-')),
      'the entry script loaded',
    );
    assert.deepEqual(settingsChunks(scripts), [], 'no settings code in the first load');

    await openDrawerEntry(page, 'Settings');
    await waitForSettings(page);
    await page.getByText('v. 2.33.0', { exact: true }).waitFor(SHOWN);
    const loaded = settingsChunks(scripts);
    assert.equal(loaded.length, 1, 'one settings chunk');
    assert.equal(loaded[0][1], 200);

    // A second visit uses the code already loaded.
    await openDrawerEntry(page, 'Order online');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Settings');
    await waitForSettings(page);
    assert.equal(settingsChunks(scripts).length, 1);
    assert.deepEqual(app.pageErrors(), []);
  });

  it('loads the code of the screens on the road to an order once the first rows are drawn', async () => {
    // An init script runs before the page's own scripts, so the observer is in place before any
    // row can be drawn. It has to be added before app.open to apply to that load.
    await app.page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (
          !document.querySelector('[data-testid="menu-list-item"], [data-testid="menu-box-item"]')
        )
          return;
        // Stopping at the first match keeps firstRowAt at the first row; later changes to the list
        // would otherwise overwrite it with a later time.
        observer.disconnect();
        (window as never as { firstRowAt: number }).firstRowAt = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    const scripts = watchScripts(app.page);
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    const road = ['SimpleProductScreen', 'BuyingFlowScreen', 'CartScreen', 'OrderFormScreen'];
    await until(
      () =>
        road.every((screen) => [...scripts.keys()].some((file) => file.startsWith(`${screen}-`))),
      'the code of the screens on the road',
    );
    // startTime and performance.now() both count milliseconds from the same page's time origin, so
    // they compare directly: rows at 800 and a chunk started at 950 pass, a chunk started at 700
    // fails.
    const { firstRowAt, starts } = await page.evaluate((names) => {
      const entries = performance.getEntriesByType('resource');
      return {
        firstRowAt: (window as never as { firstRowAt: number }).firstRowAt,
        starts: names.map(
          (screen) => entries.find((entry) => entry.name.includes(`/${screen}-`))!.startTime,
        ),
      };
    }, road);
    starts.forEach((start, i) =>
      assert.ok(start > firstRowAt, `${road[i]} asked for after the rows`),
    );
    assert.deepEqual(settingsChunks(scripts), [], 'screens off the road still wait for a visit');

    // The cart opens from the code already there, without the loading view in between.
    await page.evaluate(() => {
      // Set up before the click and run on each batch of added or removed nodes, so it can notice
      // a loading view that is gone again by the time the cart's header shows. The flag is only
      // ever set, so undefined below means that no callback saw the view.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading-view"]'))
          (window as never as { loadingShown: boolean }).loadingShown = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.getByTestId('cart-icon-component').click();
    await page.getByTestId('header-title').filter({ hasText: 'Cart' }).last().waitFor(SHOWN);
    assert.equal(
      await page.evaluate(() => (window as never as { loadingShown?: boolean }).loadingShown),
      undefined,
      'no loading view',
    );
    assert.equal([...scripts.keys()].filter((file) => file.startsWith('CartScreen-')).length, 1);
    assert.deepEqual(app.pageErrors(), []);
  });

  it('shows a retry in place of a screen whose code failed to load, and opens it on a press', async () => {
    // Refused until the retry shows: the load that a press on the entry starts and the
    // screen's own may be one request or two, depending on when the first one fails.
    let refused = 0;
    let served = 0;
    let refusing = true;
    // Registered before the app opens, so that no request for the settings chunk can get past the
    // handler.
    await app.page.route(`**${SCRIPTS}SettingsScreen-*.js`, async (route) => {
      if (refusing) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        served += 1;
        await route.continue();
      }
    });
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Settings');
    await page.getByTestId('screen-load-failed').waitFor(SHOWN);
    assert.equal(await page.getByTestId('error-screen').count(), 0, 'no crash screen');

    // Flipped only after the failure view has shown and before the press, so each earlier request
    // is refused and the one the retry starts goes through.
    refusing = false;
    await page.getByTestId('screen-load-retry').click();
    await waitForSettings(page);
    await page.getByText('v. 2.33.0', { exact: true }).waitFor(SHOWN);
    assert.ok(refused >= 1);
    assert.equal(served, 1, 'the retry loads the code once');

    // The rest of the app is as it was.
    await openDrawerEntry(page, 'Order online');
    await firstProductRow(page).waitFor(SHOWN);
  });

  it('loads a screen that failed offline by itself once the network is back', async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    // Cut off only after the first rows are drawn, so start-up has its code; the settings chunk is
    // not fetched ahead and still needs the network on this first visit.
    await app.context.setOffline(true);
    await openDrawerEntry(page, 'Settings');
    await page.getByTestId('screen-load-failed').waitFor(SHOWN);
    await app.context.setOffline(false);
    // The retry is not pressed here: the return of the network alone has to bring the screen up.
    await waitForSettings(page);
    await page.getByText('v. 2.33.0', { exact: true }).waitFor(SHOWN);
    assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
  });
});
