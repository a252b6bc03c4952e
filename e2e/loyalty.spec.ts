/*
 * Checks what the loyalty screen shows to a guest and to a registered customer. Both tests open it
 * from the drawer, find each programme's card by its name and compare its stamp grid as strings
 * made by stampsPerRow; the sample API's request log then tells which programmes or PINs were
 * asked for. The registered case opens the app once as it is, then restarts it with a customer
 * written into its local storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { firstProductRow, SHOWN, STORE_KEY, TIMEOUT, useApp, type AppSession } from './harness';
import { openDrawerEntry } from './harness/drawer';

// The loyalty programmes: stamp cards and points, the information dialog, and the PIN of a
// registered customer; a guest is offered the log-in.

const card = (page: Page, name: string): Locator =>
  page.getByTestId('loyalty-program-card').filter({ hasText: name });

/**
 * Gives one "collected+empty" string per row, in page order: four stamps of ten in rows of three
 * read as 3+0, 1+2, 0+3, 0+1. The counts are taken at once, without waiting, so the card has to be
 * drawn before the call.
 */
const stampsPerRow = async (programme: Locator) => {
  const rows = programme.getByTestId('loyalty-stamp-row');
  const counts: string[] = [];
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    const collected = await row.getByTestId('loyalty-stamp-collected').count();
    // A test id given as a string matches exactly, so the collected stamps are not counted again
    // here.
    const empty = await row.getByTestId('loyalty-stamp').count();
    counts.push(`${collected}+${empty}`);
  }
  return counts;
};

/** Restarts the app as the registered customer c-3001, as a log-in would have left it. */
async function restartAsRegisteredCustomer(app: AppSession) {
  // The function runs inside the page and cannot see this module's constants, so the storage key
  // is handed over as an argument.
  await app.context.addInitScript((key) => {
    // Init scripts run again on every page load of the context; the marker makes the customer be
    // written once, so later loads keep what the app has stored since.
    if (window.localStorage.getItem('e2e-seeded')) return;
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    const customer = { id: 'c-3001', registered: true, email: 'ann@example.com', firstName: 'Ann' };
    // The customer is a JSON string inside the stored JSON object, hence the two stringify calls;
    // the other stored keys are kept.
    stored.customer = JSON.stringify({ customer, customerId: customer.id });
    window.localStorage.setItem(key, JSON.stringify(stored));
    window.localStorage.setItem('e2e-seeded', '1');
  }, STORE_KEY);
  return app.restart('/');
}

describe('loyalty', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'shows a guest the cards, their stamps and information, and offers the log-in',
    TIMEOUT,
    async () => {
      const page = await app.open('/');
      await firstProductRow(page).waitFor(SHOWN);
      await openDrawerEntry(page, 'Loyalty card');
      const coffee = card(page, 'Coffee card');
      await coffee.waitFor(SHOWN);
      // Ten stamps in rows of three, none collected yet.
      assert.deepEqual(await stampsPerRow(coffee), ['0+3', '0+3', '0+3', '0+1']);
      // Programmes for registered customers offer the log-in instead of the PIN.
      assert.equal(
        await card(page, 'Talvex points').getByText('Login', { exact: true }).count(),
        1,
      );
      assert.equal(await card(page, 'Dessert club').getByText('Login', { exact: true }).count(), 1);

      await coffee.getByTestId('loyalty-info-button').click();
      const info = page.getByTestId('loyalty-info-dialog');
      await info.getByText('Stamps expire after one year.', { exact: true }).waitFor(SHOWN);
      await info.getByText('Talvex Bistro', { exact: true }).waitFor(SHOWN);
      await info.getByText('Close', { exact: true }).click();
      await info.waitFor({ state: 'detached', ...SHOWN });

      // Without any customer there is no PIN to ask for.
      await coffee.getByText('Gain points', { exact: true }).click();
      await page
        .getByText('Please register or create first order from the app in order to collect points.')
        .waitFor(SHOWN);
      // An empty list shows that the press ended at the message and sent no PIN request.
      assert.deepEqual(await app.api.requests({ api: true, path: /^\/loyaltyProgram\/pin\// }), []);
      const asked = await app.api.requests({ api: true, path: /^\/loyaltyProgram\// });
      // Repeated loads collapse in the set, so the check is on which paths were used: only the one
      // without a customer id.
      assert.deepEqual([...new Set(asked.map((entry) => entry.path))], ['/loyaltyProgram/1001']);
    },
  );

  it("shows a registered customer's points and stamps and the PIN", TIMEOUT, async () => {
    const first = await app.open('/');
    await firstProductRow(first).waitFor(SHOWN);
    const page = await restartAsRegisteredCustomer(app);
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Loyalty card');

    const coffee = card(page, 'Coffee card');
    // The stamps are counted without waiting, so a first collected one has to show before the rows
    // are read.
    await coffee.getByTestId('loyalty-stamp-collected').first().waitFor(SHOWN);
    assert.deepEqual(await stampsPerRow(coffee), ['3+0', '1+2', '0+3', '0+1']);
    // Own stamp pictures: two collected of five.
    assert.deepEqual(await stampsPerRow(card(page, 'Dessert club')), ['2+1', '0+2']);
    assert.equal(
      await card(page, 'Talvex points').getByTestId('loyalty-points').textContent(),
      '120',
    );

    // Counted before the dialog opens, so that loads made on entering the screen do not pass for
    // the reload: with 1 here, the wait at the end needs a second.
    const loadsBefore = (await app.api.requests({ api: true, path: '/loyaltyProgram/1001/c-3001' }))
      .length;
    await card(page, 'Talvex points').getByText('Gain points', { exact: true }).click();
    const pin = page.getByTestId('loyalty-pin');
    await pin.waitFor(SHOWN);
    assert.equal(await pin.textContent(), '4821');
    await page.getByTestId('loyalty-pin-dialog').getByText('Close', { exact: true }).click();
    // Closing the PIN dialog loads the programmes again.
    await app.api.waitFor(
      (log) =>
        log.filter((entry) => entry.path === '/loyaltyProgram/1001/c-3001').length > loadsBefore,
    );
  });
});
