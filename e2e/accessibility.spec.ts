import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, useApp } from './harness';

// What assistive technology and the keyboard get: names and roles read from the browser's
// accessibility tree, the focus order, and dialogs that hold the focus.

const TIMEOUT = { timeout: 60000 };
const SHOWN = { timeout: 20000 };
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

describe('accessibility', () => {
  const app = useApp({ scenario: 'portal' });

  // Today's popup news banner was seen already: the screens under test come first.
  beforeEach(async () => {
    await app.context.addInitScript((key) => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      window.localStorage.setItem(key, today);
    }, POPUP_DAY_KEY);
  });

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
    await page.getByRole('button', { name: 'Margherita', exact: true }).waitFor(SHOWN);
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

/** Presses Tab until the focused element has the accessible name, at most `limit` times. */
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === name) return;
  }
  throw new Error(`${limit} presses of Tab never reached "${name}"`);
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

    await tabTo(page, 'Garlic bread');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'add', exact: true }).waitFor(SHOWN);
    await tabTo(page, 'add');
    await page.keyboard.press('Enter');
    await page.getByLabel('Products count in cart').filter({ hasText: '1' }).waitFor(SHOWN);

    await tabTo(page, 'Cart');
    await page.keyboard.press('Enter');
    await page.getByTestId('cart-item').filter({ hasText: 'Garlic bread' }).waitFor(SHOWN);
    assert.deepEqual(app.pageErrors(), []);
  });
});
