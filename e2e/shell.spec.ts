import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SITE_ID, useApp } from './harness';

// The app shell in the browser: the drawer, table links taken in at launch and later, and push
// messages delivered through the web stand-in's test hook.

const TIMEOUT = { timeout: 40000 };
const SHOWN = { timeout: 20000 };

const openDrawer = async (page: Page) => {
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
    assert.equal(titles[0], 'Order online');
    // The sample site's app settings switch promotions and loyalty off.
    assert.ok(!titles.includes('Promotions and events'));
    assert.ok(!titles.includes('Loyalty card'));
    await page.getByText('Powered by Talvex', { exact: true }).waitFor(SHOWN);
  });

  it('goes back to the menu from the menu entry', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawer(page);
    await page.getByTestId('drawer-item').first().click();
    await firstProductRow(page).waitFor(SHOWN);
  });
});

describe('table links', () => {
  const app = useApp({ scenario: 'portal' });

  it('ignores a launch link of another site', TIMEOUT, async () => {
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
      hook.open(`https://order.example.com/api%2Fqr%2F${siteId}%2Fr-2003%3FtableNumber%3D5`);
    }, SITE_ID);
    await page.getByText('Classic burger', { exact: true }).waitFor(SHOWN);
    await openDrawer(page);
    const titles = await drawerTitles(page);
    assert.ok(titles.every((title) => ['Order online', 'Order to table'].includes(title)));
  });

  it('survives a later link with a malformed escape', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    await page.evaluate(() => {
      const hook = (window as unknown as { __talvexLinking: { open(url: string): void } })
        .__talvexLinking;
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

  it('registers no device, and loads the messages for a tapped message', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await page.waitForFunction(() => '__talvexPush' in window);
    await page.evaluate(() => {
      const hook = (window as unknown as { __talvexPush: { openMessage(m: unknown): void } })
        .__talvexPush;
      hook.openMessage({ notification: { title: 'News', body: 'Hello' }, data: {} });
    });
    await app.api.waitFor(
      (log) => log.find((entry) => entry.path === `/site/${SITE_ID}/mobileApp/messages`),
      { what: 'the messages request' },
    );
    const registrations = await app.api.requests({ api: true, path: /^\/registerDevice\// });
    assert.deepEqual(registrations, []);
  });
});
