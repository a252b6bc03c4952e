import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SHOWN, TIMEOUT, until, useApp } from './harness';

// The site's popup news: once a day the menu raises a banner whose button opens the pages.

const BANNER_DATE_KEY = 'talvex:popup-modal-opening-date-key';

const currentDot = async (page: Page) => {
  const dots = page.getByTestId('popup-modal-pager').locator('[data-testid^="pager-dot"]');
  const ids = await dots.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  return ids.indexOf('pager-dot-active');
};

/** Waits until the pager's active dot is the one of page `index` (the dots follow the turn). */
const activeDotBecomes = (page: Page, index: number) =>
  until(
    async () => (await currentDot(page)) === index,
    `the dot of page ${index + 1}`,
    SHOWN.timeout,
  );

describe('popup news', () => {
  const app = useApp({ scenario: 'single' });

  it('raises the banner on the first visit of the day and shows the pages', TIMEOUT, async () => {
    const page = await app.open('/');
    const banner = page.getByTestId('popup-modal-banner');
    await banner.getByText('News / information', { exact: true }).waitFor(SHOWN);
    assert.ok(await page.evaluate((key) => window.localStorage.getItem(key), BANNER_DATE_KEY));

    await banner.getByText('Show more', { exact: true }).click();
    await page.getByTestId('popup-modal-surface').waitFor(SHOWN);
    await banner.waitFor({ state: 'detached', ...SHOWN });
    const frames = page.getByTestId('popup-modal-page').locator('iframe');
    await frames.first().waitFor(SHOWN);
    assert.equal(await frames.count(), 3);
    // The server's HTML runs in a frame without scripts, its empty head given the viewport.
    const sandbox = (await frames.first().getAttribute('sandbox')) ?? '';
    assert.ok(!sandbox.includes('allow-scripts'));
    const first = page.frameLocator('[data-testid="popup-modal-page"] >> nth=0 >> iframe');
    await first.getByText('New restaurant', { exact: true }).waitFor(SHOWN);
    assert.equal(await first.locator('meta[name="viewport"]').count(), 1);

    await activeDotBecomes(page, 0);
    await page.getByTestId('popup-modal-previous-hidden').waitFor(SHOWN);
    await page.getByTestId('popup-modal-next').click();
    await page.getByTestId('popup-modal-previous').waitFor(SHOWN);
    await activeDotBecomes(page, 1);
    // A pressed web link opens outside the app; the page stays where it is.
    const second = page.frameLocator('[data-testid="popup-modal-page"] >> nth=1 >> iframe');
    await page
      .context()
      .route('https://talvex.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Outside</p>' }),
      );
    const opened = page.context().waitForEvent('page', SHOWN);
    await second.getByText('All hours', { exact: true }).click();
    const outside = await opened;
    await outside.getByText('Outside').waitFor(SHOWN);
    assert.equal(outside.url(), 'https://talvex.example/hours');
    await outside.close();
    await second.getByText('Holiday hours', { exact: true }).waitFor(SHOWN);
    await page.getByTestId('popup-modal-next').click();
    await page.getByTestId('popup-modal-next-hidden').waitFor(SHOWN);
    await activeDotBecomes(page, 2);
    // A link that is no web page opens nothing.
    const third = page.frameLocator('[data-testid="popup-modal-page"] >> nth=2 >> iframe');
    const pagesBefore = page.context().pages().length;
    await third.getByText('Details', { exact: true }).click();
    // Proves a no-show: a page opened would have done so by now.
    await page.waitForTimeout(500);
    assert.equal(page.context().pages().length, pagesBefore);
    await third.getByText('Gift cards', { exact: true }).waitFor(SHOWN);
    // The transparent arrow on the last page changes nothing.
    await page.getByTestId('popup-modal-next-hidden').click();
    await page.getByTestId('popup-modal-next-hidden').waitFor(SHOWN);
    assert.equal(await currentDot(page), 2);

    await page.getByTestId('popup-modal-close').click();
    await page.getByTestId('popup-modal-surface').waitFor({ state: 'detached', ...SHOWN });
  });

  it('raises nothing on a second visit the same day', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('popup-modal-banner').waitFor(SHOWN);
    const again = await app.restart('/');
    await firstProductRow(again).waitFor(SHOWN);
    const fetches = (log: { path: string; answeredAt?: number }[]) =>
      log.filter((entry) => entry.path === '/collections/1001' && entry.answeredAt);
    await app.api.waitFor((log) => fetches(log).length === 2);
    // Proves a no-show: the banner follows its fetch at once when it is due.
    await again.waitForTimeout(1000);
    assert.equal(await again.getByTestId('popup-modal-banner').count(), 0);
  });
});
