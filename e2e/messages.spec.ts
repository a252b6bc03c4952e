/*
 * Checks the message list of a device from the push token to the opened message. The token is
 * planted with grantPushToken before app.open, because the app needs it at launch to load the
 * messages; the last test leaves it out and expects neither a request nor a drawer entry. What the
 * app asked for is read from the log behind app.api, and what the customer sees from the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SHOWN, TIMEOUT, useApp, visibleTestId } from './harness';
import { openDrawerEntry } from './harness/drawer';

// The device's messages: the registration with a push token loads them, the drawer offers
// them, a campaign message opens its details and an order message the order's summary.

const TOKEN = 'web-token:A1_b2-C3';

/** Plays a phone that allowed notifications and got `TOKEN`. */
const grantPushToken = (page: Page) =>
  page.addInitScript((token) => {
    // Init scripts run before the page's own scripts on every load. The function is sent to the
    // browser as text, so it cannot close over TOKEN and receives it as an argument.
    (window as unknown as { __talvexPushToken: string }).__talvexPushToken = token;
  }, TOKEN);

const drawerTitles = async (page: Page) => {
  await visibleTestId(page, 'header-left-icon').click();
  await page.getByTestId('drawer-item').first().waitFor(SHOWN);
  // An entry's text can span several lines, of which the last is its title: "x\nMessages" gives
  // "Messages".
  const titles = (await page.getByTestId('drawer-item').allInnerTexts()).map((text) =>
    (text.split('\n').pop() ?? '').trim(),
  );
  // Closes the drawer again, so that the caller finds the page uncovered.
  await page.keyboard.press('Escape');
  return titles;
};

describe('messages', () => {
  const app = useApp({ scenario: 'single' });

  it('lists the messages and opens a campaign message with its picture', TIMEOUT, async () => {
    const page = app.page;
    await grantPushToken(page);
    await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    // The callback returns undefined while nothing matches, because an empty array is truthy and
    // would end the wait at once.
    const [load] = await app.api.waitFor((log) => {
      const found = log.filter((entry) => entry.path === '/site/1001/mobileApp/messages');
      return found.length > 0 ? found : undefined;
    });
    // The token goes out exactly as the device holds it.
    assert.equal(load.query.deviceToken, TOKEN);

    await openDrawerEntry(page, 'Messages');
    const rows = page.getByTestId('message-list-item');
    await rows.nth(2).waitFor(SHOWN);
    // The list shows the body as text, tags and all.
    await rows.nth(2).getByText('Order <b>#5002</b> has left the restaurant.').waitFor(SHOWN);

    await rows.filter({ hasText: 'Summer menu' }).click();
    const picture = page.getByTestId('campaign-message-picture');
    await picture.waitFor(SHOWN);
    // 1000 x 500 pixels, drawn as wide as the 390-point screen.
    const box = await picture.boundingBox();
    // An element that is not visible has no box; this check also narrows the type for the two
    // lines below.
    assert.ok(box);
    assert.equal(Math.round(box.width), 390);
    // The picture keeps its proportions: 390 * 500 / 1000 = 195.
    assert.equal(Math.round(box.height), 195);
    await page.getByText('Read more', { exact: true }).waitFor(SHOWN);
    await page.getByTestId('header-back').getByTestId('header-left-icon').click();
    await rows.first().waitFor(SHOWN);
  });

  it('opens the summary of the order a message is about', TIMEOUT, async () => {
    const page = app.page;
    await grantPushToken(page);
    await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Messages');
    await page.getByTestId('message-list-item').filter({ hasText: 'on its way' }).click();
    await app.api.waitFor((log) => log.find((entry) => entry.path === '/order/5002'));
    await page.getByTestId('order-summary').waitFor(SHOWN);
    await page.getByText('Order A-5002').waitFor(SHOWN);
  });

  it('keeps the list and shows the error when a reload fails', TIMEOUT, async () => {
    const page = app.page;
    await grantPushToken(page);
    await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Messages');
    await page.getByTestId('message-list-item').first().waitFor(SHOWN);
    await openDrawerEntry(page, 'Order online');
    await firstProductRow(page).waitFor(SHOWN);

    // Set only after one good load, so that there are messages to keep; leaving for the menu and
    // coming back triggers the reload that fails.
    await app.api.addFault({ path: '/site/1001/mobileApp/messages', kind: 'html' });
    await openDrawerEntry(page, 'Messages');
    await page.getByTestId('messages-list-error').waitFor({ state: 'attached', ...SHOWN });
    // Unlike innerText, textContent also reads a hidden element, which matters here as the app
    // leaves this screen on the failure.
    assert.equal(
      await page.getByTestId('messages-list-error').textContent(),
      'Unexpected error occurred.',
    );
    // The failed load takes the customer back; the messages loaded before stay.
    await firstProductRow(page).waitFor(SHOWN);
    // count() takes in rows that are not visible, so the kept list is found although the menu is
    // in front.
    assert.equal(await page.getByTestId('message-list-item').count(), 3);
    assert.ok((await drawerTitles(page)).includes('Messages'));
  });

  it('asks nothing without a push token and keeps the entry hidden', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    assert.ok(!(await drawerTitles(page)).includes('Messages'));
    // Read last, so that a request sent during the launch or while the drawer was open would be in
    // the log.
    const asked = await app.api.requests({ api: true, path: /\/mobileApp\/messages/ });
    assert.deepEqual(asked, []);
  });
});
