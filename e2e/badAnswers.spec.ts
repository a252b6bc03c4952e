import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  firstProductRow,
  menuListRow,
  readPersistedStore,
  SAMPLE_LOGIN,
  SHOWN,
  SITE_ID,
  TIMEOUT,
  useApp,
  visibleTestId,
} from './harness';
import { openDrawerEntry } from './harness/drawer';

// Answers that are no answer: a proxy's HTML page with status 200, a refusal without reasons.
// Each must end as a failure the customer is told about, never as a silent stop or a success.

const GENERIC = 'Unexpected error occurred.';
const ANNA = SAMPLE_LOGIN;

const genericBanner = (page: Page) =>
  page.getByTestId('dropdown-alert-title').filter({ hasText: GENERIC }).first();

async function openAuthScreen(page: Page): Promise<void> {
  await firstProductRow(page).waitFor(SHOWN);
  await openDrawerEntry(page, 'My account');
}

async function submitLogIn(page: Page): Promise<void> {
  await visibleTestId(page, 'login-form-email').fill(ANNA.email);
  await visibleTestId(page, 'login-form-password').fill(ANNA.password);
  await visibleTestId(page, 'login-form-submit').click();
}

describe('account answers that are no answer', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'a log-in answered with a page says so, logs nobody in, and the next try works',
    TIMEOUT,
    async () => {
      const path = `/customer/login/${SITE_ID}`;
      await app.api.addFault({ path, method: 'POST', kind: 'html', times: 1 });
      const page = await app.open('/');
      await openAuthScreen(page);
      await page.getByTestId('auth-login').click();
      await submitLogIn(page);
      await genericBanner(page).waitFor(SHOWN);
      assert.equal(await visibleTestId(page, 'login-form-email').inputValue(), ANNA.email);
      const stored = await readPersistedStore(page);
      assert.equal((stored?.customer as { customer?: unknown }).customer, null);

      await visibleTestId(page, 'login-form-submit').click();
      await page.getByTestId('customer-account-form-email').getByText(ANNA.email).waitFor(SHOWN);
    },
  );

  it('a registration answered with a page sends no activation notice', TIMEOUT, async () => {
    const path = `/customer/registration/${SITE_ID}`;
    await app.api.addFault({ path, method: 'POST', kind: 'html', times: 1 });
    const page = await app.open('/');
    await openAuthScreen(page);
    await page.getByTestId('auth-register').click();
    await visibleTestId(page, 'register-form-email').fill('new.customer@example.com');
    await visibleTestId(page, 'register-form-password').fill('secret-1');
    await visibleTestId(page, 'register-form-password-confirm').fill('secret-1');
    await visibleTestId(page, 'register-form-submit').click();
    await genericBanner(page).waitFor(SHOWN);
    assert.equal(await page.getByTestId('auth-link-sent').count(), 0);
    assert.equal(
      await visibleTestId(page, 'register-form-email').inputValue(),
      'new.customer@example.com',
    );
  });

  it('an account save refused without reasons is not reported as saved', TIMEOUT, async () => {
    const page = await app.open('/');
    await openAuthScreen(page);
    await page.getByTestId('auth-login').click();
    await submitLogIn(page);
    const city = visibleTestId(page, 'customer-account-form-city');
    await city.waitFor(SHOWN);
    await app.api.addFault({
      path: `/customer/account/${SITE_ID}`,
      method: 'POST',
      kind: 'status',
      status: 400,
      times: 1,
    });
    await city.fill('Sopot');
    await visibleTestId(page, 'customer-account-form-save').click();
    await genericBanner(page).waitFor(SHOWN);
    assert.equal(await page.getByText('Your data has been saved.', { exact: true }).count(), 0);
    assert.equal(await city.inputValue(), 'Sopot');
  });
});

describe('an add to the cart answered with a page', () => {
  const app = useApp({ scenario: 'menu' });

  it('says so and adds nothing; the next add works', TIMEOUT, async () => {
    const path = '/cart/items/add/r-1001-1';
    await app.api.addFault({ path, method: 'POST', kind: 'html', times: 1 });
    const page = await app.open('/');
    await page.getByTestId('verify-age-yes').click();
    await firstProductRow(page).waitFor(SHOWN);
    const add = menuListRow(page, 'Pizza 1').getByText('+ ADD', { exact: true });
    await add.click();
    await genericBanner(page).waitFor(SHOWN);
    const badge = page.getByLabel('Products count in cart');
    assert.equal(await badge.count(), 0);

    await add.click();
    await badge.filter({ hasText: '1' }).waitFor(SHOWN);
  });
});
