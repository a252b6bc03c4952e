/*
 * Drives the app in a browser page against the sample API and reads the outcome from the drawer,
 * the screen, the collected page errors and the API's request log. Each suite makes one `useApp`
 * handle for a scenario, and its tests open the app through it. `openDrawer` has to come before
 * `drawerTitles`, because only the first of them waits. Links and messages that arrive later are
 * injected through hooks on `window`, so those tests first wait until the app is up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SHOWN, SITE_ID, TIMEOUT, useApp } from './harness';

// The app shell in the browser: the drawer, table links taken in at launch and later, and push
// messages delivered through the web stand-in's test hook.

const openDrawer = async (page: Page) => {
  // Returns only when an entry is visible, so `drawerTitles`, whose `allInnerTexts()` does not
  // wait, can follow directly.
  await page.getByTestId('header-left-icon').first().waitFor(SHOWN);
  await page.getByTestId('header-left-icon').first().click();
  await page.getByTestId('drawer-item').first().waitFor(SHOWN);
};

// Each row's text is its icon glyph, then its title.
const drawerTitles = async (page: Page) =>
  (await page.getByTestId('drawer-item').allInnerTexts()).map((text) =>
    (text.split('\n').pop() ?? '').trim(),
  );

describe('drawer', () => {
  const app = useApp({ scenario: 'single' });

  it('opens from the header and lists the entries this site allows', TIMEOUT, async () => {
    const page = await app.open('/');
    await openDrawer(page);
    const titles = await drawerTitles(page);
    // The first place matters beyond this test: others press the first `drawer-item` to get back
    // to the menu or the list.
    assert.equal(titles[0], 'Order online');
    // The sample site's app settings switch promotions and loyalty on; messages need a token.
    assert.ok(titles.includes('Promotions and events'));
    assert.ok(titles.includes('Loyalty card'));
    assert.ok(!titles.includes('Messages'));
    await page.getByText('Powered by Talvex', { exact: true }).waitFor(SHOWN);
  });

  it(
    'shows the site, the selected restaurant and its opening state, without page errors',
    TIMEOUT,
    async () => {
      const page = await app.open('/');
      await firstProductRow(page).waitFor(SHOWN);
      await openDrawer(page);
      // Without a logo the site's name heads the drawer.
      await page.getByText('Talvex Sample Kitchen', { exact: true }).waitFor(SHOWN);
      await page.getByText('Talvex Bistro', { exact: true }).first().waitFor(SHOWN);
      // The address is server HTML drawn as text, its line break kept.
      await page.getByText('ul. Prosta 1', { exact: false }).first().waitFor(SHOWN);
      await page.getByText('00-001 Warszawa', { exact: false }).first().waitFor(SHOWN);
      await page.getByText('Open now', { exact: true }).waitFor(SHOWN);
      // The sample site's app settings turn the regulations on.
      assert.ok((await drawerTitles(page)).includes('Regulations'));
      // Only entries that begin with 'pageerror' count here; comparing the list with an empty one
      // prints the errors themselves when it fails.
      assert.deepEqual(
        app.pageErrors().filter((e) => e.startsWith('pageerror')),
        [],
      );
    },
  );

  it('goes back to the menu from the menu entry', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawer(page);
    await page.getByTestId('drawer-item').first().click();
    await firstProductRow(page).waitFor(SHOWN);
  });
});

describe('drawer on a site with several restaurants', () => {
  const app = useApp({ scenario: 'portal' });

  it(
    'deselects the chosen restaurant on the menu entry and shows the list again',
    TIMEOUT,
    async () => {
      const page = await app.open('/');
      await page.getByText('Sushi Sora', { exact: true }).click();
      await page.getByText('California roll', { exact: true }).waitFor(SHOWN);
      await openDrawer(page);
      // A locator is looked up again at each use, so this one constant finds the block now and its
      // absence after the deselection.
      const chosen = page.getByTestId('drawer-restaurant');
      await chosen.getByText('Closed now', { exact: true }).waitFor(SHOWN);
      await page.getByTestId('drawer-item').first().click();
      await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
      await openDrawer(page);
      // `count()` does not wait, so it is read only after the list and the reopened drawer have
      // been seen.
      assert.equal(await chosen.count(), 0);
      assert.deepEqual(
        app.pageErrors().filter((e) => e.startsWith('pageerror')),
        [],
      );
    },
  );
});

describe('table links', () => {
  const app = useApp({ scenario: 'portal' });

  it('ignores a launch link of another site', TIMEOUT, async () => {
    // r-2003 does exist on this site, as the later link test shows, so the foreign site segment
    // alone must get the link ignored.
    const page = await app.open(`/api/qr/not-${SITE_ID}/r-2003?tableNumber=5`);
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    const menus = await app.api.requests({ api: true, path: /^\/menu\// });
    assert.deepEqual(menus, []);
  });

  it('ignores a launch link of a restaurant the site does not have', TIMEOUT, async () => {
    const page = await app.open(`/api/qr/${SITE_ID}/r-9999?tableNumber=5`);
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    assert.deepEqual(await app.api.requests({ api: true, path: /^\/menu\// }), []);
  });

  it('takes in a link that arrives while the app runs', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    await page.evaluate((siteId) => {
      const hook = (window as unknown as { __talvexLinking: { open(url: string): void } })
        .__talvexLinking;
      // The path and query are escaped as a whole: until it is decoded, the link is one path
      // segment with no query. Decoded, it ends in r-2003?tableNumber=5.
      hook.open(`https://order.example.com/api%2Fqr%2F${siteId}%2Fr-2003%3FtableNumber%3D5`);
    }, SITE_ID);
    await page.getByText('Classic burger', { exact: true }).waitFor(SHOWN);
    await openDrawer(page);
    const titles = await drawerTitles(page);
    // `every` would also pass on an empty list, but `openDrawer` has already waited for an entry.
    // A title besides these two fails the test.
    assert.ok(titles.every((title) => ['Order online', 'Order to table'].includes(title)));
  });

  it('survives a later link with a malformed escape', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    await page.evaluate(() => {
      const hook = (window as unknown as { __talvexLinking: { open(url: string): void } })
        .__talvexLinking;
      // The last escape, %A, lacks its second hex digit, so `decodeURIComponent` throws a URIError
      // on this text; the app must neither crash nor leave the list.
      hook.open('https://order.example.com/api/qr/1001/r-2003?tableNumber=%E0%A4%A');
    });
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    assert.deepEqual(
      app.pageErrors().filter((e) => e.startsWith('pageerror')),
      [],
    );
  });
});

describe('push messages in the browser', () => {
  const app = useApp({ scenario: 'single' });

  it('registers no device and, without a token, asks for no messages', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    // The hook appears on `window` at some point during the start; calling it before that would
    // fail on undefined.
    await page.waitForFunction(() => '__talvexPush' in window);
    await page.evaluate(() => {
      const hook = (window as unknown as { __talvexPush: { openMessage(m: unknown): void } })
        .__talvexPush;
      hook.openMessage({ notification: { title: 'News', body: 'Hello' }, data: {} });
    });
    // A tapped message opens the messages screen; its list has nothing to ask for.
    await page.getByTestId('messages-list').waitFor(SHOWN);
    // The log is read only once the messages screen is up, since a request made while opening it
    // is what must not occur.
    const asked = await app.api.requests({ api: true, path: /\/mobileApp\/messages/ });
    assert.deepEqual(asked, []);
    const registrations = await app.api.requests({ api: true, path: /^\/registerDevice\// });
    assert.deepEqual(registrations, []);
  });
});
