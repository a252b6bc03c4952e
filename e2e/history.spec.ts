/*
 * Drives the app in a real browser and checks that opened screens become history entries and that
 * the tab's title follows the header bar. The tests mostly read the expected title from the header
 * on the page, wait until document.title equals it, then move with goBack or goForward and wait
 * for elements of the screen that should return. The first test runs on the scenario given to
 * useApp, while the second resets the sample API to another one before it opens the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SHOWN, TIMEOUT, useApp } from './harness';
import { openDrawerEntry } from './harness/drawer';

// The browser's own history: each screen opened is an entry, Back returns to the screen before
// it without leaving the app, and the tab's title follows the screen.

const shownTitle = (page: Page) => page.getByTestId('header-title').last().innerText();

async function titleBecomes(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title, SHOWN);
}

describe('browser history', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'goes back from a drawer entry to the menu and names the tab after the screen',
    TIMEOUT,
    async () => {
      const page = await app.open('/');
      await firstProductRow(page).waitFor(SHOWN);
      const origin = new URL(page.url()).origin;
      await titleBecomes(page, await shownTitle(page));
      const menuTitle = await page.title();
      // The expected title came from the header itself, so a header showing the bare route name
      // would have passed the wait above; this rules that out.
      assert.notEqual(menuTitle, 'MenuScreen');

      await openDrawerEntry(page, 'Settings');
      await page.getByTestId('header-title').filter({ hasText: 'Settings' }).waitFor(SHOWN);
      await titleBecomes(page, 'Settings');

      await page.goBack();
      await firstProductRow(page).waitFor(SHOWN);
      assert.equal(new URL(page.url()).origin, origin, 'Back stays in the app');
      await titleBecomes(page, menuTitle);

      // Forward opens the screen again.
      await page.goForward();
      await page.getByTestId('header-title').filter({ hasText: 'Settings' }).waitFor(SHOWN);

      // A screen whose bar names the restaurant once it knows it: the tab follows the bar.
      await openDrawerEntry(page, 'Book a table');
      // The final dot needs at least one character after the dash, so the bar matches only once a
      // name has followed "Booking - ".
      const booking = page.getByTestId('header-title').filter({ hasText: /^Booking - ./ });
      await booking.waitFor(SHOWN);
      await titleBecomes(page, await booking.innerText());
      assert.deepEqual(app.pageErrors(), []);
    },
  );

  it('goes back from the map to the address form of the restaurant list', TIMEOUT, async () => {
    // The reset comes before the page opens, so the app's first requests already get the portal's
    // answers.
    await app.api.reset('portal');
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 51.77, longitude: 19.46 });
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    await page.getByTestId('reverse-geolocation-button').click();
    await page.getByTestId('map-view').waitFor(SHOWN);
    await titleBecomes(page, await shownTitle(page));
    assert.notEqual(await page.title(), 'LocalizeWithMapScreen');

    await page.goBack();
    // Playwright counts a covered element as visible, so list rows alone would not prove that the
    // map has gone.
    await page.getByTestId('map-view').waitFor({ state: 'detached', ...SHOWN });
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    await page.getByTestId('address-field-city').waitFor(SHOWN);
  });
});
