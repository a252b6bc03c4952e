import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SITE_ID, useApp, type AppSession } from './harness';
import { SHOWN } from './harness/wait';

// The "configure" scenario: one restaurant in the box layout. "Pizza Designer" has two sizes and
// a flow of two steps: a dough (a choice of one), then a sauce (single choice), toppings (several
// pieces, one cheese included) and a required free dip (a choice of one, none chosen); as
// half-and-half the second half has the same two steps after them. "Garlic bread" needs no flow.

const RESTAURANT = 'r-1001-1';
const BADGE = 'Products count in cart';

const box = (page: Page, name: string) =>
  page.getByTestId('menu-box-item').filter({ hasText: name }).first();

type FinishBody = {
  comment: string;
  productPriceId: string;
  half: unknown;
  steps: { stepGroups: { products: { id: string; quantity: number }[] }[] }[];
};

const group = (page: Page, id: string) => page.getByTestId(`addon-group-${id}`);

async function openFlow(page: Page): Promise<void> {
  await box(page, 'Pizza Designer').click();
  await page.getByTestId('product-header-card').getByText('Pizza Designer').waitFor();
}

async function settled(page: Page): Promise<void> {
  await page.getByTestId('buying-flow-loading').waitFor({ state: 'detached' });
}

/** How many requests of the path the app posted (preflights aside). */
const posts = async (app: AppSession, path: RegExp) =>
  (await app.api.requests({ path })).filter((entry) => entry.method === 'POST').length;

describe('product configuration', () => {
  const app = useApp({ scenario: 'configure' });

  it(
    'configures a product over two steps, is refused for one group, then fills the cart',
    { timeout: 90000 },
    async () => {
      const page = await app.open('/');
      await openFlow(page);

      // A variant starts a new flow for that price.
      await page.getByTestId('product-type-pp-designer-l').getByRole('radio').click();
      await app.api.waitFor((log) =>
        log.find((entry) =>
          entry.path.endsWith(`/startByProductPrice/${SITE_ID}/${RESTAURANT}/pp-designer-l`),
        ),
      );
      await page.getByTestId('buying-flow-add').waitFor({ state: 'detached' });
      await settled(page);

      await page.getByTestId('product-increase-quantity').click();
      await page.getByTestId('product-quantity').filter({ hasText: '2 pcs.' }).waitFor();
      await settled(page);
      await page.getByTestId('product-decrease-quantity').click();
      await page.getByTestId('product-quantity').filter({ hasText: '1 pcs.' }).waitFor();
      await settled(page);

      await page.getByTestId('product-half-type-half-container').click();
      await settled(page);
      await page.getByTestId('addon-radio-a-thick').getByRole('radio').click();
      await settled(page);
      await page.getByTestId('buying-flow-next').click();
      await group(page, 'dip').waitFor();
      await settled(page);
      await page.getByTestId('buying-flow-previous').click();
      await group(page, 'dough').waitFor();
      await settled(page);
      await page.getByTestId('buying-flow-next').click();
      await group(page, 'sauce').waitFor();
      await settled(page);

      // Several groups on a step start closed, and their headers say so.
      assert.equal(await page.getByTestId('addon-checkbox-a-garlic').count(), 0);
      const sauce = group(page, 'sauce').getByTestId('collapsible-section-header');
      assert.equal(await sauce.getAttribute('aria-expanded'), 'false');
      await sauce.click();
      await sauce.and(page.locator('[aria-expanded="true"]')).waitFor(SHOWN);
      await page.getByTestId('addon-checkbox-a-garlic').click();
      await settled(page);
      await group(page, 'toppings').getByTestId('collapsible-section-header').click();
      await page.getByTestId('increase-addon-quantity-a-ham').click();
      await settled(page);
      await page.getByTestId('decrease-addon-quantity-a-cheese').click();
      await settled(page);
      await group(page, 'dip').getByTestId('collapsible-section-header').click();
      await page.getByTestId('addon-radio-a-ketchup').getByRole('radio').click();
      await settled(page);

      // The second half: its dough step, then its sauce, toppings and dip.
      await page.getByTestId('buying-flow-next').click();
      await group(page, 'dough-second-half').waitFor();
      await settled(page);
      await page.getByTestId('buying-flow-next').click();
      await group(page, 'dip-second-half').waitFor();
      await settled(page);
      await page.getByTestId('product-comment-input').fill('Well done, please');

      // From the top, where the refused group is out of sight.
      await page.getByTestId('buying-flow-scroll').evaluate((view) => view.scrollTo(0, 0));
      await page.getByTestId('buying-flow-add').click();
      await group(page, 'dip-second-half').getByTestId('addon-group-errors').waitFor();
      await settled(page);
      // The refused group opens and is scrolled to, so that its errors stand in view.
      await page.waitForFunction(() => {
        const errors = document.querySelector(
          '[data-testid="addon-group-dip-second-half"] [data-testid="addon-group-errors"]',
        );
        const box = errors?.getBoundingClientRect();
        return box !== undefined && box.top >= 56 && box.bottom <= window.innerHeight - 60;
      });
      await page.getByTestId('addon-radio-a-ketchup-second-half').getByRole('radio').click();
      await settled(page);
      await page.getByTestId('buying-flow-add').click();

      // Two halves of one pizza, two lines in the cart.
      await page.getByLabel(BADGE).filter({ hasText: '2' }).waitFor();
      // Large 36.00 whole, the first half's thick dough 2.00, garlic sauce 1.50 and ham 4.00,
      // and 1.00 of packaging for the pizza.
      assert.match(await page.getByTestId('cart-price-component').innerText(), /44\.50/);
      const finish = (await app.api.requests({ path: /\/buyingFlow\/finish\// })).at(-1);
      assert.equal((finish?.body as FinishBody).comment, 'Well done, please');
      const sent = finish?.body as FinishBody;
      assert.deepEqual(sent.half, { enabled: true, selected: true });
      const chosen = sent.steps
        .flatMap((step) => step.stepGroups)
        .flatMap((entry) => entry.products)
        .filter((addon) => addon.quantity > 0)
        .map((addon) => `${addon.id}x${addon.quantity}`);
      assert.deepEqual(chosen, [
        'a-thickx1',
        'a-garlicx1',
        'a-hamx1',
        'a-ketchupx1',
        'a-thin-second-halfx1',
        'a-cheese-second-halfx1',
        'a-ketchup-second-halfx1',
      ]);
      assert.equal(sent.productPriceId, 'pp-designer-l');
      assert.deepEqual(
        app.pageErrors().filter((entry) => entry.startsWith('pageerror:')),
        [],
      );
    },
  );

  it(
    'takes presses only after each answer: no press through the overlay, no double finish',
    { timeout: 60000 },
    async () => {
      const page = await app.open('/');
      await openFlow(page);
      await settled(page);
      await page.getByTestId('buying-flow-next').click();
      await group(page, 'dip').waitFor();
      await settled(page);
      await group(page, 'toppings').getByTestId('collapsible-section-header').click();
      const plus = page.getByTestId('increase-addon-quantity-a-ham');
      const at = await plus.boundingBox();
      assert.ok(at);
      await app.api.setLatency(800, '/buyingFlow/addProduct/*');
      await plus.click();
      await page.getByTestId('buying-flow-loading').waitFor();
      // A click on the plus while the answer is awaited lands on the overlay.
      await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      await settled(page);
      await page.getByTestId('decrease-addon-quantity-a-ham').waitFor();
      assert.equal(await posts(app, /\/buyingFlow\/addProduct\//), 1);

      await group(page, 'dip').getByTestId('collapsible-section-header').click();
      await page.getByTestId('addon-radio-a-ketchup').getByRole('radio').click();
      await settled(page);
      await app.api.setLatency(800, '/buyingFlow/finish/*');
      await page.getByTestId('buying-flow-add').dblclick();
      await page.getByLabel(BADGE).filter({ hasText: '1' }).waitFor();
      assert.equal(await posts(app, /\/buyingFlow\/finish\//), 1);
    },
  );

  it(
    'lays the picture a third of the window high and keeps the buttons in view on a desktop',
    { timeout: 60000 },
    async () => {
      const page = await app.open('/');
      await page.setViewportSize({ width: 1400, height: 900 });
      await openFlow(page);
      await settled(page);
      const picture = await page.getByTestId('image-with-placeholder').boundingBox();
      assert.ok(picture);
      assert.ok(Math.abs(picture.height - 300) <= 1, `picture ${picture.height} high`);
      assert.ok(Math.abs(picture.y - 56) <= 1, `picture at ${picture.y}`);
      const next = await page.getByTestId('buying-flow-next').boundingBox();
      assert.ok(next && next.y + next.height <= 900);
      await page.getByTestId('buying-flow-next').click();
      await group(page, 'dip').waitFor();
    },
  );

  it('adds a product that needs no flow from its own screen', { timeout: 60000 }, async () => {
    const page = await app.open('/');
    await box(page, 'Garlic bread').click();
    await page.getByTestId('simple-product-view').getByText('Garlic bread').waitFor();
    await page.getByTestId('simple-product-add').click();
    await page.getByTestId('simple-product-view').waitFor({ state: 'detached' });
    await page.getByLabel(BADGE).filter({ hasText: '1' }).waitFor();
  });
});
