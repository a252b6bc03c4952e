import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SITE_ID, useApp } from './harness';

// The "menu" scenario: one restaurant; "Pizza 1" has one price, so its add button puts it
// straight into the server's cart; "Pizza 2" has three sizes and needs a buying flow. The adult
// group makes the age question come first.

const RESTAURANT = 'r-1001-1';
const LOAD_CART = `/cart/${SITE_ID}/${RESTAURANT}`;
const BADGE = 'Products count in cart';

type SampleCarts = { carts: Record<string, { lines: { name: string; quantity: number }[] }> };

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('verify-age-yes').click();
  await firstProductRow(page).waitFor();
}

const productRow = (page: Page, name: string) =>
  page.getByTestId('menu-list-item').filter({ hasText: name }).first();

async function pressAdd(page: Page, name: string): Promise<void> {
  await productRow(page, name).getByText('+ ADD', { exact: true }).click();
}

describe('cart', () => {
  const app = useApp({ scenario: 'menu' });

  it(
    'puts a product without configuration into the server cart and shows it in the header',
    { timeout: 60000 },
    async () => {
      const page = await app.open('/');
      await openMenu(page);
      await page.getByTestId('cart-icon-component').waitFor();
      assert.equal(await page.getByLabel(BADGE).count(), 0);

      await pressAdd(page, 'Pizza 1');
      await page.getByLabel(BADGE).filter({ hasText: '1' }).waitFor();
      // The server's total: 11.00 for the pizza and 5.00 for delivery.
      assert.match(await page.getByTestId('cart-price-component').innerText(), /16\.00/);

      await pressAdd(page, 'Pizza 1');
      await page.getByLabel(BADGE).filter({ hasText: '2' }).waitFor();
      assert.match(await page.getByTestId('cart-price-component').innerText(), /27\.00/);

      const carts = await app.api.bag<SampleCarts>('carts');
      const held = Object.values(carts?.carts ?? {});
      assert.equal(held.length, 1, 'one server cart for the restaurant');
      assert.deepEqual(
        held[0].lines.map((line) => [line.name, line.quantity]),
        [['Pizza 1', 2]],
      );
      const adds = await app.api.requests({ api: true, path: `/cart/items/add/${RESTAURANT}` });
      assert.deepEqual(
        adds.map((entry) => (entry.body as { cartId: unknown }).cartId),
        [null, Object.keys(carts!.carts)[0]],
        'the second add goes into the cart saved for the restaurant',
      );
      // The browser's own favicon request may log a 404 of the static server; no script error.
      assert.deepEqual(
        app.pageErrors().filter((entry) => entry.startsWith('pageerror:')),
        [],
      );
    },
  );

  it('loads the saved cart again after a restart', { timeout: 60000 }, async () => {
    const page = await app.open('/');
    await openMenu(page);
    await pressAdd(page, 'Pizza 1');
    await page.getByLabel(BADGE).filter({ hasText: '1' }).waitFor();
    const saved = Object.keys((await app.api.bag<SampleCarts>('carts'))!.carts)[0];

    await app.api.clearRequests();
    const again = await app.restart('/');
    await again.getByLabel(BADGE).filter({ hasText: '1' }).waitFor();
    const loads = await app.api.requests({ api: true, path: LOAD_CART });
    assert.ok(loads.length >= 1);
    assert.equal((loads[0].body as { cartId: unknown }).cartId, saved);
  });

  it(
    'starts the buying flow of a product with several sizes instead of adding it',
    { timeout: 60000 },
    async () => {
      const page = await app.open('/');
      await openMenu(page);
      await pressAdd(page, 'Pizza 2');
      const start = await app.api.waitFor(
        (log) => log.find((entry) => entry.path.startsWith('/buyingFlow/startByProductPrice/')),
        { what: 'the buying-flow start' },
      );
      assert.equal(
        start.path,
        `/buyingFlow/startByProductPrice/${SITE_ID}/${RESTAURANT}/pp-p-pizza-2-s`,
      );
      assert.equal(
        (await app.api.requests({ api: true, path: `/cart/items/add/${RESTAURANT}` })).length,
        0,
      );
    },
  );
});
