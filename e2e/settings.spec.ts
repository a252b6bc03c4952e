import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SHOWN, TIMEOUT, useApp } from './harness';
import { openDrawerEntry } from './harness/drawer';

// The settings: the language choice, the version line, and rating the app from its row or
// from the rate-us dialog that the menu shows.

const WEEK = 604800000;

const waitForTitle = (page: Page, title: string) =>
  page.getByTestId('header-title').filter({ hasText: title }).last().waitFor(SHOWN);

const storeReviewRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __talvexStoreReview?: { requests: number } }).__talvexStoreReview
        ?.requests ?? 0,
  );

describe('settings', () => {
  const app = useApp({ scenario: 'single' });

  it('switches to Polish at once and keeps it after a restart', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Settings');
    await page.getByText('v. 2.33.0', { exact: true }).waitFor(SHOWN);
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language_name_EN').getByText('English').waitFor(SHOWN);
    await page.getByTestId('language_name_PL').getByText('Polski').click();

    // The navigators are mounted anew in the new language.
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Ustawienia');
    await waitForTitle(page, 'Ustawienia');
    await page.getByText('Oceń aplikację', { exact: true }).waitFor(SHOWN);

    const restarted = await app.restart('/');
    await firstProductRow(restarted).waitFor(SHOWN);
    await openDrawerEntry(restarted, 'Ustawienia');
    await waitForTitle(restarted, 'Ustawienia');
  });

  it(
    'rate row opens the store rating without the dialog; a rating ends the prompts',
    TIMEOUT,
    async () => {
      const page = await app.open('/');
      await firstProductRow(page).waitFor(SHOWN);
      await page.evaluate(() => {
        (window as unknown as { __talvexStoreReview: unknown }).__talvexStoreReview = {
          requests: 0,
          answer: true,
        };
      });
      await openDrawerEntry(page, 'Settings');
      await page.getByTestId('settings-rate').click();
      await page.waitForFunction(
        () => localStorage.getItem('talvex:rate-app-prompt-rated-value') === 'rated',
      );
      assert.equal(await storeReviewRequests(page), 1);
      assert.equal(await page.getByTestId('rate-us-dialog').count(), 0);

      // Even with an order and the interval long past, a rated app is never asked again.
      await page.evaluate((week) => {
        localStorage.setItem('talvex:last-order-date', JSON.stringify(Date.now()));
        localStorage.setItem(
          'talvex:rate-app-prompt-date-key',
          JSON.stringify(Date.now() - 2 * week),
        );
      }, WEEK);
      const restarted = await app.restart('/');
      await firstProductRow(restarted).waitFor(SHOWN);
      // Proves a no-show: a due dialog comes up with the menu.
      await restarted.waitForTimeout(500);
      assert.equal(await restarted.getByTestId('rate-us-accept').count(), 0);
    },
  );
});

describe('rate-us dialog', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'shows once at the start after an order, then waits the interval after "not this time"',
    TIMEOUT,
    async () => {
      let page = await app.open('/');
      await firstProductRow(page).waitFor(SHOWN);
      // The first start only starts the clock, even with an order placed during it.
      await page.waitForFunction(
        () =>
          localStorage.getItem('talvex:rate-app-prompt-prompt-function-initially-called') ===
          'called',
      );
      await page.evaluate(() =>
        localStorage.setItem('talvex:last-order-date', JSON.stringify(Date.now())),
      );
      assert.equal(await page.getByTestId('rate-us-accept').count(), 0);

      page = await app.restart('/');
      await page.getByTestId('rate-us-dismiss').click();
      await page.getByTestId('rate-us-accept').waitFor({ state: 'detached', ...SHOWN });
      const postponedAt = Number(
        await page.evaluate(() => localStorage.getItem('talvex:rate-app-prompt-date-key')),
      );
      assert.ok(Math.abs(postponedAt - Date.now()) < 60000);

      page = await app.restart('/');
      await firstProductRow(page).waitFor(SHOWN);
      // Proves a no-show: a due dialog comes up with the menu.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('rate-us-accept').count(), 0);

      // A week later it is due again; accepting opens the store rating.
      await page.evaluate((week) => {
        const start = Number(localStorage.getItem('talvex:rate-app-prompt-date-key'));
        localStorage.setItem('talvex:rate-app-prompt-date-key', JSON.stringify(start - week));
      }, WEEK);
      page = await app.restart('/');
      await page.getByTestId('rate-us-accept').click();
      await page.getByTestId('rate-us-accept').waitFor({ state: 'detached', ...SHOWN });
      assert.equal(await storeReviewRequests(page), 1);
    },
  );
});
