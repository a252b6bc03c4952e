import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { firstProductRow, menuListRow, SITE_ID, useApp } from './harness';

// The "menu" scenario: one restaurant; "Pizza 1" has one price, so its add button puts it
// straight into the server's cart; "Pizza 2" has three sizes and needs a buying flow. The adult
// group makes the age question come first.

const RESTAURANT = 'r-1001-1';
const LOAD_CART = `/cart/${SITE_ID}/${RESTAURANT}`;
const BADGE = 'Products count in cart';

type SampleCarts = {
  carts: Record<string, { restaurantId: string; lines: { name: string; quantity: number }[] }>;
};

type SentCartRequest = { path: string; cartId: unknown };

/**
 * The cart requests that this test's own pages sent, as the browser sent them. The sample API's
 * log and carts may also hold what another app sent to it (a build running beside this one can
 * end up pointed at this run's API), so what the app did is read here, from its own traffic.
 */
function watchCartRequests(context: BrowserContext): SentCartRequest[] {
  const sent: SentCartRequest[] = [];
  context.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const { pathname } = new URL(request.url());
    const at = pathname.indexOf('/restapi/');
    if (at < 0) return;
    const path = pathname.slice(at + '/restapi'.length);
    if (!path.startsWith('/cart/')) return;
    let body: { cartId?: unknown } | null = null;
    try {
      body = request.postDataJSON() as { cartId?: unknown } | null;
    } catch {
      body = null;
    }
    sent.push({ path, cartId: body?.cartId });
  });
  return sent;
}

const ADD = `/cart/items/add/${RESTAURANT}`;

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('verify-age-yes').click();
  await firstProductRow(page).waitFor();
}

async function pressAdd(page: Page, name: string): Promise<void> {
  await menuListRow(page, name).getByText('+ ADD', { exact: true }).click();
}

describe('cart', () => {
  const app = useApp({ scenario: 'menu' });

  it(
    'puts a product without configuration into the server cart and shows it in the header',
    { timeout: 60000 },
    async () => {
      const sent = watchCartRequests(app.context);
      const page = await app.open('/');
      await openMenu(page);
      await page.getByTestId('cart-icon-component').waitFor();
      assert.equal(await page.getByLabel(BADGE).count(), 0);

      await pressAdd(page, 'Pizza 1');
      await page.getByLabel(BADGE).filter({ hasText: '1' }).waitFor();
      // The server's total: 11.00 for the pizza; no delivery is charged before an address.
      assert.match(await page.getByTestId('cart-price-component').innerText(), /11\.00/);

      await pressAdd(page, 'Pizza 1');
      await page.getByLabel(BADGE).filter({ hasText: '2' }).waitFor();
      assert.match(await page.getByTestId('cart-price-component').innerText(), /22\.00/);

      const adds = sent.filter((request) => request.path === ADD);
      const cartId = adds[1]?.cartId;
      assert.equal(typeof cartId, 'string', 'the second add names a cart');
      assert.deepEqual(
        adds.map((request) => request.cartId),
        [null, cartId],
        'the second add goes into the cart saved for the restaurant',
      );
      // Every cart request sent without an identifier makes the server start a cart.
      assert.deepEqual(
        sent.filter((request) => request.cartId === null || request.cartId === undefined),
        [{ path: ADD, cartId: null }],
        'one server cart for the restaurant',
      );
      assert.ok(
        sent.every((request) => request.cartId === null || request.cartId === cartId),
        'every cart request is about that cart',
      );
      const held = (await app.api.bag<SampleCarts>('carts'))?.carts[String(cartId)];
      assert.equal(held?.restaurantId, RESTAURANT);
      assert.deepEqual(
        held?.lines.map((line) => [line.name, line.quantity]),
        [['Pizza 1', 2]],
      );
      // The browser's own favicon request may log a 404 of the static server; no script error.
      assert.deepEqual(
        app.pageErrors().filter((entry) => entry.startsWith('pageerror:')),
        [],
      );
    },
  );

  it('loads the saved cart again after a restart', { timeout: 60000 }, async () => {
    const sent = watchCartRequests(app.context);
    const page = await app.open('/');
    await openMenu(page);
    await pressAdd(page, 'Pizza 1');
    await page.getByLabel(BADGE).filter({ hasText: '1' }).waitFor();
    // The reload after the add sends the identifier the app saved for the restaurant.
    const saved = sent.find((request) => request.path === LOAD_CART)?.cartId;
    assert.equal(typeof saved, 'string');
    assert.deepEqual(
      sent.map((request) => request.path),
      [ADD, LOAD_CART],
    );

    sent.length = 0;
    const again = await app.restart('/');
    await again.getByLabel(BADGE).filter({ hasText: '1' }).waitFor();
    const loads = sent.filter((request) => request.path === LOAD_CART);
    assert.ok(loads.length >= 1);
    assert.equal(loads[0].cartId, saved);
    assert.ok(!sent.some((request) => request.path === ADD), 'a restart adds nothing');
  });

  it(
    'starts the buying flow of a product with several sizes instead of adding it',
    { timeout: 60000 },
    async () => {
      const sent = watchCartRequests(app.context);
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
      assert.equal(sent.filter((request) => request.path === ADD).length, 0);
    },
  );
});
