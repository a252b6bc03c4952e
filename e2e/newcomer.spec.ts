import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openDrawerEntry } from './harness/drawer';
import { orderFormInput } from './harness/orderForm';
import { addOneFromList, SHOWN, useApp, visibleTestId } from './harness';

// What a newcomer does after `npm start`, with no more than the README: the default scenario,
// placed orders that move on by themselves, the README's sample account and a new one.

const POLL = 7000;
// The order pace for this file: longer than one poll of the summary, so that each state shows.
const STEP_MS = 10000;

const README = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
/** The sample customer's e-mail and password, as the README gives them. */
const given = /Sample customer: e-mail `([^`]+)`, password `([^`]+)`/.exec(README);
const SAMPLE = { email: given?.[1] ?? '', password: given?.[2] ?? '' };

const amount = async (within: Page | Locator, testID: string) =>
  (await within.getByTestId(testID).filter({ visible: true }).first().innerText())
    .replace(/\s+/g, ' ')
    .trim();

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('auth-login').click();
  await page.getByTestId('login-form-email').fill(email);
  await page.getByTestId('login-form-password').fill(password);
  await page.getByTestId('login-form-submit').click();
  await page.getByTestId('customer-account-form-email').getByText(email).waitFor(SHOWN);
}

async function logOut(page: Page): Promise<void> {
  await visibleTestId(page, 'header-left-icon').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('auth-login').waitFor(SHOWN);
}

describe('a newcomer after npm start', () => {
  // The scenario that `npm start` serves when given none.
  const app = useApp({ scenario: 'single' });

  it(
    'places and pays an online order whose summary moves on by itself with the cart’s total',
    { timeout: 120000 },
    async () => {
      await app.api.setOrderSteps(STEP_MS);
      const page = await app.open('/');
      await addOneFromList(page, 'Margherita');
      await page.getByTestId('cart-icon-component').click();

      // No address yet: the cart asks for one. The address search finds the restaurant at its
      // own street, and back in the cart it delivers there and charges for it.
      await page.getByTestId('cart-delivery-not-delivering').waitFor(SHOWN);
      await page.getByTestId('cart-delivery-change-address').click();
      await visibleTestId(page, 'address-field-city').fill('Warszawa');
      await visibleTestId(page, 'address-field-street').fill('Prosta');
      await visibleTestId(page, 'address-field-streetNumber').fill('1');
      await visibleTestId(page, 'restaurants-address-search-button').click();
      // The list shows the site's restaurants at once; the search by the address's position
      // follows its geocoding.
      await app.api.waitFor(
        (log) =>
          log.find((entry) => entry.path.startsWith('/restaurants/byLatLng/') && entry.status),
        { what: 'the search by position' },
      );
      const found = page.getByTestId('restaurants-list-item').filter({ hasText: 'Talvex Bistro' });
      await found.first().click(SHOWN);
      await page.getByTestId('cart-delivery-street').filter({ hasText: 'Prosta' }).waitFor(SHOWN);
      await page.getByTestId('cart-delivery-cost').filter({ hasText: '5.00' }).waitFor(SHOWN);
      assert.equal(await page.getByTestId('cart-delivery-not-delivering').count(), 0);
      // A tip too: every figure of the cart must come back in the order.
      await page.getByTestId('tip-preset-10').click();
      await page.getByTestId('cart-tip-cost').filter({ hasText: '2.90' }).waitFor(SHOWN);
      const cartTotal = await amount(page, 'cart-total-cost');
      assert.match(cartTotal, /36\.90/);

      await page.getByTestId('cart-order').click();
      const input = (field: string) => orderFormInput(page, field);
      await input('firstName').waitFor(SHOWN);
      await input('firstName').fill('Nina');
      await input('lastName').fill('Nowa');
      await input('email').fill('nina@example.com');
      await input('phone').fill('501234567');
      await page.getByTestId('order-form-payment-ONLINE').click();
      await page.getByTestId('order-form-submit').click();

      // The summary opens the payment page by itself; paying closes it at the next poll.
      await page.getByTestId('order-summary').waitFor(SHOWN);
      const pay = page.frameLocator('[data-testid="payment-web-view"] iframe');
      await pay.locator('#pay').click(SHOWN);
      await pay.locator('#paid').waitFor(SHOWN);
      await page
        .getByTestId('payment-web-view')
        .waitFor({ state: 'detached', timeout: POLL + 5000 });
      await page.getByTestId('order-status-new').waitFor({ timeout: POLL + 5000 });

      // Nobody moves the order: the restaurant accepts it with a delivery countdown.
      await page.getByTestId('countdown').waitFor({ timeout: STEP_MS + POLL + 5000 });
      assert.equal(await page.getByTestId('order-status-new').count(), 0);
      const summary = page.getByTestId('order-costs');
      assert.equal(await amount(summary, 'cart-total-cost'), cartTotal);
      await summary.getByTestId('cart-tip-cost').filter({ hasText: '2.90' }).waitFor(SHOWN);
    },
  );

  it(
    'logs in with the README’s account, then registers a new account and logs in with it',
    { timeout: 90000 },
    async () => {
      assert.ok(SAMPLE.email && SAMPLE.password, 'the README gives the sample account');
      const page = await app.open('/');
      await page.getByTestId('menu-list-item').first().waitFor(SHOWN);
      await openDrawerEntry(page, 'My account');
      await logIn(page, SAMPLE.email, SAMPLE.password);
      await logOut(page);

      const fresh = { email: 'first.visit@example.com', password: 'my-secret-1' };
      await page.getByTestId('auth-register').click();
      await page.getByTestId('register-form-email').fill(fresh.email);
      await page.getByTestId('register-form-password').fill(fresh.password);
      await page.getByTestId('register-form-password-confirm').fill(fresh.password);
      await page.getByTestId('register-form-submit').click();
      await page.getByTestId('auth-link-sent').waitFor(SHOWN);
      await visibleTestId(page, 'header-back').getByTestId('header-left-icon').click();
      await logIn(page, fresh.email, fresh.password);
    },
  );
});
