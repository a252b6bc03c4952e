import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  addOneFromList,
  firstProductRow,
  isFocused,
  SAMPLE_LOGIN,
  SHOWN,
  tapOrderNotification,
  TIMEOUT,
  useApp,
  visibleTestId,
} from './harness';
import { openDrawerEntry } from './harness/drawer';
import { openOrderForm } from './harness/orderForm';

// What assistive technology and the keyboard get: names and roles read from the browser's
// accessibility tree, the focus order, and dialogs that hold the focus.

const POPUP_DAY_KEY = 'talvex:popup-modal-opening-date-key';

const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inDialog: !!element?.closest('[role="dialog"]'),
      text: element?.innerText ?? '',
    };
  });

const dayOfPopupSeen = (context: BrowserContext) =>
  context.addInitScript((key) => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    window.localStorage.setItem(key, today);
  }, POPUP_DAY_KEY);

describe('accessibility', () => {
  const app = useApp({ scenario: 'portal' });

  // Today's popup news banner was seen already: the screens under test come first.
  beforeEach(() => dayOfPopupSeen(app.context));

  it('names the header buttons, the address inputs and the restaurant cards', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    await page.getByRole('button', { name: 'Open menu' }).waitFor(SHOWN);
    await page.getByRole('button', { name: 'Locate me on the map' }).waitFor(SHOWN);
    for (const name of ['City', 'Street', 'No.']) {
      await page.getByRole('textbox', { name, exact: true }).waitFor(SHOWN);
    }
    const cards = page.getByRole('button', { name: /Pizza Porto/ });
    assert.equal(await cards.count(), 1);

    // The closed drawer is out of the focus order: the first Tab lands on the header.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'header-left-icon');

    await cards.click();
    await firstProductRow(page).waitFor(SHOWN);
    await page.getByRole('button', { name: 'Cart' }).waitFor(SHOWN);
    // A product's row is named by all it shows: the name, the description and the price.
    const row = page.getByRole('button', { name: /^Margherita\b/ });
    await row.waitFor(SHOWN);
    assert.equal(
      await row.ariaSnapshot(),
      '- button "Margherita Tomato sauce, mozzarella, basil PLN 29.00"',
    );
    // One group tab says it is the selected one.
    await page.getByRole('tab', { selected: true }).first().waitFor(SHOWN);
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
  });

  it('opens the drawer from the keyboard and closes it with Escape', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const entry = page.getByRole('menuitem', { name: /Settings/ });
    await entry.waitFor(SHOWN);
    // The entry of the screen in front is the current page, and only that one.
    const current = page.getByRole('navigation').locator('[aria-current="page"]');
    assert.equal(await current.count(), 1);
    assert.match(await current.innerText(), /Order online$/);
    // The focus moves into the drawer just after it opens (the entry can show a moment before),
    // and comes back to the menu button when it closes.
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
        'drawer-item',
      undefined,
      SHOWN,
    );
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'header-left-icon',
      undefined,
      SHOWN,
    );
    assert.equal(await entry.evaluate((element) => !!element.closest('[inert]')), true);
  });

  it('names the age question and keeps the focus in it', TIMEOUT, async () => {
    await app.api.reset('menu');
    const page = await app.open('/');
    const dialog = page.getByRole('dialog', { name: 'Are you over 18 years old?' });
    await dialog.waitFor(SHOWN);
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).inDialog, true, `Tab ${press + 1} stays in the dialog`);
    }
    await page.getByTestId('verify-age-yes').click();
    await dialog.waitFor({ state: 'detached', ...SHOWN });

    // A press on a group's tab makes it the selected one.
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor(SHOWN);
    const last = tabs.last();
    const name = await last.innerText();
    await last.click();
    await page.getByRole('tab', { name, selected: true }).waitFor(SHOWN);
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
  });
});

/**
 * Presses Tab until the focus is on the target (an element of that aria-label, or the
 * located element), at most `limit` times.
 */
async function tabTo(page: Page, target: string | Locator, limit = 40): Promise<void> {
  const reached = () =>
    typeof target === 'string'
      ? page.evaluate((name) => document.activeElement?.getAttribute('aria-label') === name, target)
      : isFocused(target);
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if (await reached()) return;
  }
  throw new Error(`${limit} presses of Tab never reached ${String(target)}`);
}

describe('the keyboard alone', () => {
  const app = useApp({ scenario: 'configure' });

  it('goes from the menu through a product to the cart', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('menu-box-item').first().waitFor(SHOWN);

    // The drawer opens and closes from the keyboard on the way.
    await tabTo(page, 'Open menu');
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: /Settings/ }).waitFor(SHOWN);
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
      undefined,
      SHOWN,
    );

    await tabTo(page, page.getByRole('button', { name: /^Garlic bread/ }));
    await page.keyboard.press('Enter');
    // The product's add button is named by what it shows.
    const add = page
      .getByTestId('simple-product-add')
      .and(page.getByRole('button', { name: '+ ADD', exact: true }));
    await add.waitFor(SHOWN);
    await tabTo(page, add);
    await page.keyboard.press('Enter');
    await page.getByLabel('Products count in cart').filter({ hasText: '1' }).waitFor(SHOWN);

    await tabTo(page, 'Cart');
    await page.keyboard.press('Enter');
    await page.getByTestId('cart-item').filter({ hasText: 'Garlic bread' }).waitFor(SHOWN);
    assert.deepEqual(app.pageErrors(), []);
  });
});

type Scan = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** Violations per rule as "rule (impact): nodes", and the worst ones' first nodes. */
function describeViolations(scan: Scan): { summary: string[]; blocking: string[] } {
  const summary = scan.violations.map(
    (violation) => `${violation.id} (${violation.impact}): ${violation.nodes.length}`,
  );
  const blocking = scan.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 3)
        .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`);
      return [`${violation.id} (${violation.impact}) ${violation.help}`, ...nodes].join('\n');
    });
  return { summary, blocking };
}

async function openMenuPastAge(page: Page): Promise<void> {
  await page.getByTestId('verify-age-yes').click(SHOWN);
  await page.getByTestId('verify-age-alert').waitFor({ state: 'detached', ...SHOWN });
  await firstProductRow(page).waitFor(SHOWN);
}

async function openAccountEntry(page: Page): Promise<void> {
  await firstProductRow(page).waitFor(SHOWN);
  await openDrawerEntry(page, 'My account');
  await page.getByTestId('auth-login').click(SHOWN);
  await page.getByTestId('login-form-email').waitFor(SHOWN);
}

// Each screen as a customer reaches it, scanned once it has settled.
const SCREENS: { screen: string; scenario: string; open: (page: Page) => Promise<void> }[] = [
  { screen: 'menu', scenario: 'menu', open: openMenuPastAge },
  {
    screen: 'menu in the box layout',
    scenario: 'configure',
    open: (page) => firstProductRow(page).waitFor(SHOWN),
  },
  {
    screen: 'product with sizes',
    scenario: 'menu',
    open: async (page) => {
      await openMenuPastAge(page);
      await page.getByTestId('menu-list-item').filter({ hasText: 'Pizza 2' }).first().click();
      await page.getByTestId('product-header-card').waitFor(SHOWN);
      await page.getByRole('radio').first().waitFor(SHOWN);
      await page.getByTestId('buying-flow-loading').waitFor({ state: 'detached', ...SHOWN });
    },
  },
  {
    screen: 'cart',
    scenario: 'menu',
    open: async (page) => {
      await openMenuPastAge(page);
      await addOneFromList(page, 'Pizza 1');
      await page.getByTestId('cart-icon-component').click();
      await page.getByTestId('cart-order').waitFor(SHOWN);
    },
  },
  { screen: 'order form', scenario: 'order', open: openOrderForm },
  {
    screen: 'order summary',
    scenario: 'single',
    open: async (page) => {
      await firstProductRow(page).waitFor(SHOWN);
      await tapOrderNotification(page, '5001');
      await page.getByText('Order A-5001').waitFor(SHOWN);
    },
  },
  { screen: 'log-in', scenario: 'single', open: openAccountEntry },
  {
    screen: 'booking',
    scenario: 'single',
    open: async (page) => {
      await firstProductRow(page).waitFor(SHOWN);
      await openDrawerEntry(page, 'Book a table');
      await page.getByTestId('booking-submit').waitFor(SHOWN);
    },
  },
  {
    screen: 'account',
    scenario: 'single',
    open: async (page) => {
      await openAccountEntry(page);
      await page.getByTestId('login-form-email').fill(SAMPLE_LOGIN.email);
      await page.getByTestId('login-form-password').fill(SAMPLE_LOGIN.password);
      await page.getByTestId('login-form-submit').click();
      await visibleTestId(page, 'customer-account-form-firstName').waitFor(SHOWN);
    },
  },
];

describe('axe scan at phone size', () => {
  const app = useApp({ scenario: 'single' });

  it('holds the bar, the screen and the drawer in landmarks', TIMEOUT, async () => {
    await dayOfPopupSeen(app.context);
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    // The bar is the banner, outside the main content; the menu is the main content.
    await page.getByRole('banner').getByRole('button', { name: 'Open menu' }).waitFor(SHOWN);
    const main = page.getByRole('main');
    await main.locator('[data-testid="menu-list-item"]').first().waitFor(SHOWN);
    assert.equal(await main.getByRole('banner').count(), 0);
    assert.equal(await main.getByTestId('header-left-icon').count(), 0);
    await page.getByTestId('header-left-icon').click();
    await page.getByRole('navigation').getByTestId('drawer-item').first().waitFor(SHOWN);
  });

  for (const { screen, scenario, open } of SCREENS) {
    it(`finds no critical or serious violation on the ${screen}`, TIMEOUT, async (t) => {
      await app.api.reset(scenario);
      await dayOfPopupSeen(app.context);
      const page = await app.open('/');
      await open(page);
      const scan = await new AxeBuilder({ page }).analyze();
      const { summary, blocking } = describeViolations(scan);
      t.diagnostic(`${screen}: ${summary.length ? summary.join(', ') : 'no violation'}`);
      if (blocking.length) assert.fail(`${screen}:\n${blocking.join('\n')}`);
    });
  }
});
