import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addOneFromList,
  type AppSession,
  firstProductRow,
  readPersistedStore,
  SAMPLE_LOGIN,
  SHOWN,
  SITE_ID,
  STORE_KEY,
  TIMEOUT,
  useApp,
  visibleTestId,
} from './harness';
import { openDrawerEntry } from './harness/drawer';

// Customer accounts in the browser: the drawer's account entry, e-mail log-in with the server's
// field errors, log-out, registration, password reset, the account details form and the social
// buttons, whose providers the web build does not offer.

const ANNA = SAMPLE_LOGIN;

const openAccountEntry = (page: Page) => openDrawerEntry(page, 'My account');

async function openAccountFromMenu(app: AppSession): Promise<Page> {
  const page = await app.open('/');
  await firstProductRow(page).waitFor(SHOWN);
  await openAccountEntry(page);
  return page;
}

// An input's test identifier is on the text field itself.
const field = (page: Page, testID: string) => page.getByTestId(testID);

async function logIn(page: Page, password = ANNA.password): Promise<void> {
  await page.getByTestId('auth-login').click();
  await field(page, 'login-form-email').fill(ANNA.email);
  await field(page, 'login-form-password').fill(password);
  await page.getByTestId('login-form-submit').click();
}

const banner = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe('customer accounts', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'logs in by e-mail from the account entry, shows refusals, and logs out',
    TIMEOUT,
    async () => {
      const page = await openAccountFromMenu(app);
      await logIn(page, 'not-the-password');
      await page.getByText('Wrong e-mail or password.', { exact: false }).waitFor(SHOWN);
      assert.equal(await field(page, 'login-form-email').inputValue(), ANNA.email);
      const [refused] = (await app.api.requests({ path: `/customer/login/${SITE_ID}` })).filter(
        (entry) => entry.method === 'POST',
      );
      assert.deepEqual(refused.body, { email: ANNA.email, password: 'not-the-password' });

      await field(page, 'login-form-password').fill(ANNA.password);
      await page.getByTestId('login-form-submit').click();
      // A registered customer's account entry shows the details, loaded for that customer.
      await page.getByText('My account', { exact: true }).first().waitFor(SHOWN);
      await page.getByTestId('customer-account-form-email').getByText(ANNA.email).waitFor(SHOWN);
      await app.api.waitFor((log) =>
        log.find((entry) => entry.path === `/customer/account/${SITE_ID}/${ANNA.id}`),
      );
      await app.api.waitFor((log) => log.find((entry) => entry.path === `/customer/${ANNA.id}`));
      const stored = await readPersistedStore(page);
      assert.equal((stored?.customer as { customerId?: string }).customerId, ANNA.id);
      // The echoed password of the refusal was never kept.
      assert.ok(!JSON.stringify(stored).includes('not-the-password'));

      await visibleTestId(page, 'header-left-icon').click();
      await page.getByTestId('drawer-logout').click();
      await page.getByTestId('auth-login').waitFor(SHOWN);
      await visibleTestId(page, 'header-left-icon').click();
      await page.getByTestId('drawer-item').first().waitFor(SHOWN);
      assert.equal(await page.getByTestId('drawer-logout').count(), 0);
    },
  );

  it('registers with an activation notice and resets a password', TIMEOUT, async () => {
    const page = await openAccountFromMenu(app);
    await page.getByTestId('auth-register').click();
    await field(page, 'register-form-email').fill('new.customer@example.com');
    await field(page, 'register-form-password').fill('secret-1');
    await field(page, 'register-form-password-confirm').fill('secret-2');
    await page.getByTestId('register-form-submit').click();
    await page.getByText('The passwords differ.', { exact: false }).waitFor(SHOWN);
    await field(page, 'register-form-password-confirm').fill('secret-1');
    await page.getByTestId('register-form-submit').click();
    await page.getByTestId('auth-link-sent').waitFor(SHOWN);
    assert.equal(
      await page.getByTestId('auth-link-sent').innerText(),
      'An activation link has been sent to the provided email address',
    );
    // Still a guest: back on the first screen of the account entry.
    await visibleTestId(page, 'header-back').getByTestId('header-left-icon').click();
    await page.getByTestId('auth-login').waitFor(SHOWN);
    const stored = await readPersistedStore(page);
    assert.equal((stored?.customer as { customer?: unknown }).customer, null);

    await page.getByTestId('auth-login').click();
    await page.getByTestId('login-form-forget-password').click();
    await field(page, 'reset-password-email').fill('nobody@example.com');
    await page.getByTestId('reset-password-submit').click();
    await page.getByText('No account uses this e-mail address.', { exact: false }).waitFor(SHOWN);
    await field(page, 'reset-password-email').fill(ANNA.email);
    await page.getByTestId('reset-password-submit').click();
    await page.getByTestId('reset-password-accepted').waitFor(SHOWN);
    assert.deepEqual(
      (await app.api.bag<{ passwordResets: string[] }>('customers'))?.passwordResets ?? [],
      [ANNA.email],
    );
  });

  it('loads and saves the account details, showing refused fields', TIMEOUT, async () => {
    const page = await openAccountFromMenu(app);
    await logIn(page);
    const firstName = field(page, 'customer-account-form-firstName');
    await firstName.waitFor(SHOWN);
    assert.equal(await firstName.inputValue(), 'Anna');
    assert.equal(await field(page, 'customer-account-form-city').inputValue(), 'Gdańsk');

    // Unticking the newsletter and leaving the passwords empty sends neither.
    await page.getByTestId('checkbox-newsletter').click();
    await field(page, 'customer-account-form-companyName').fill('Nowak Catering');
    await page.getByTestId('customer-account-form-save').click();
    await banner(page, 'Your data has been saved.').waitFor(SHOWN);
    const saves = async () =>
      (await app.api.bag<{ accountSaves: Record<string, string>[] }>('customers'))?.accountSaves ??
      [];
    const [saved] = await saves();
    assert.equal(saved.firstName, 'Anna');
    assert.equal(saved.companyName, 'Nowak Catering');
    assert.equal(saved.phoneCountryCode, 'PL');
    for (const absent of ['newsletter', 'newsletterSms', 'password', 'passwordConfirm', 'errors']) {
      assert.ok(!(absent in saved), `${absent} was sent`);
    }

    // A refusal: the errors stand under their inputs and the upper field is scrolled to.
    await firstName.fill('');
    await field(page, 'customer-account-form-phone').fill('12');
    await page.getByTestId('checkbox-newsletter').click();
    await page.getByTestId('checkbox-newsletter').scrollIntoViewIfNeeded();
    await page.getByTestId('customer-account-form-save').click();
    await page.getByText('This field is required.', { exact: false }).waitFor(SHOWN);
    await page.getByText('Enter a phone number.', { exact: false }).waitFor(SHOWN);
    assert.equal((await saves())[1].newsletter, 'true');
    await page.waitForFunction(
      () => {
        const input = document.querySelector('[data-testid="customer-account-form-firstName"]');
        const box = input?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      undefined,
      SHOWN,
    );
  });

  it('says on the web that Google and Facebook are unavailable', TIMEOUT, async () => {
    const page = await openAccountFromMenu(app);
    await page.getByTestId('auth-login').click();
    await page.getByTestId('google-login-button').click();
    await banner(page, 'Something went wrong.').waitFor(SHOWN);
    await page.getByTestId('facebook-login-button').click();
    await banner(page, 'Something went wrong.').waitFor(SHOWN);
    // Sign in with Apple is a phone facility: no button in the browser.
    assert.equal(await page.getByTestId('apple-sign-in-button').count(), 0);
    const social = await app.api.requests({ path: /registration(Google|Facebook|Apple)/ });
    assert.deepEqual(social, []);
  });
});

describe('log-in from the order form', () => {
  const app = useApp({ scenario: 'order' });

  it('a known e-mail offers the log-in, which returns to the order form', TIMEOUT, async () => {
    const page = await app.open('/');
    await addOneFromList(page, 'Margherita');
    await page.getByTestId('cart-icon-component').click();
    await page.getByTestId('cart-order').click(SHOWN);
    const email = page.getByTestId('order-form-input-email');
    await email.fill(ANNA.email);
    await email.blur();
    await page.getByTestId('order-form-sign-in').click(SHOWN);

    await visibleTestId(page, 'login-form-email').fill(ANNA.email);
    await visibleTestId(page, 'login-form-password').fill(ANNA.password);
    await visibleTestId(page, 'login-form-submit').click();
    // Back one screen: the order form, with the customer known.
    await page.getByTestId('order-form-input-comment').filter({ visible: true }).waitFor(SHOWN);
    assert.equal(await page.getByTestId('login-form-email').filter({ visible: true }).count(), 0);
    await page.waitForFunction(
      ([key, id]) => (localStorage.getItem(key) ?? '').includes(id),
      [STORE_KEY, ANNA.id] as const,
      SHOWN,
    );
    const stored = await readPersistedStore(page);
    assert.equal((stored?.customer as { customerId?: string }).customerId, ANNA.id);
  });
});
