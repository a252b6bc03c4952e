import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  addOneFromList,
  firstProductRow,
  isFocused,
  until,
  useApp,
  type AppSession,
} from './harness';

// The "configure" scenario's restaurant reckons its carts with rules: 1.00 of packaging a piece,
// a delivery range of 5.00-12.00 while the cart has no address, a delivery minimum of 40.00 (a
// cart error below it), a takeaway minimum of 15.00 and fee of 1.50, 8 % tax included, one
// message, ONE_COUPON, tips. Garlic bread 9.00 and olives 12.00 need no flow; the Pizza
// Designer (small 28.00) does, and as half-and-half asks for both halves.

const BADGE = 'Products count in cart';

const box = (page: Page, name: string) =>
  page.getByTestId('menu-box-item').filter({ hasText: name }).first();

const line = (page: Page, name: string) =>
  page.getByTestId('cart-item').filter({ hasText: name }).first();

const text = (locator: Locator) => locator.innerText();

async function addFromBox(page: Page, name: string, count: number): Promise<void> {
  await box(page, name).getByText('+ ADD', { exact: true }).click();
  await page
    .getByLabel(BADGE)
    .filter({ hasText: String(count) })
    .waitFor();
}

/** The small pizza as two halves, each with the thin dough and ketchup: 28.00 in two lines. */
async function addHalfPizza(page: Page, count: number): Promise<void> {
  const settled = () => page.getByTestId('buying-flow-loading').waitFor({ state: 'detached' });
  await box(page, 'Pizza Designer').click();
  await page.getByTestId('product-header-card').waitFor();
  await settled();
  await page.getByTestId('product-half-type-half-container').click();
  await settled();
  await page.getByTestId('buying-flow-next').click();
  await page.getByTestId('addon-group-dip').waitFor();
  await settled();
  await page.getByTestId('addon-group-dip').getByTestId('collapsible-section-header').click();
  await page.getByTestId('addon-radio-a-ketchup').getByRole('radio').click();
  await settled();
  // The second half's steps: its dough (thin already), then its dip.
  for (let step = 0; step < 2; step += 1) {
    await page.getByTestId('buying-flow-next').click();
    await settled();
  }
  const dip = page.getByTestId('addon-group-dip-second-half');
  await dip.getByTestId('collapsible-section-header').click();
  await page.getByTestId('addon-radio-a-ketchup-second-half').getByRole('radio').click();
  await settled();
  await page.getByTestId('buying-flow-add').click();
  await page
    .getByLabel(BADGE)
    .filter({ hasText: String(count) })
    .waitFor();
}

/** Waits until the cost row shows the amount. */
const costShows = (page: Page, testId: string, amount: string) =>
  page.getByTestId(testId).filter({ hasText: amount }).first().waitFor();

/**
 * Scrolls the view a little and waits until its scroll has ended for the scroll view too: it takes
 * a scroll for ended 100 ms after the last event, on a timer set as the event is handled, which a
 * longer timer set after it cannot pass.
 */
const scrollOnce = (locator: Locator) =>
  locator.evaluate(
    (view) =>
      new Promise<boolean>((done) => {
        if (view.scrollHeight <= view.clientHeight) done(false);
        view.addEventListener('scroll', () => setTimeout(() => done(true), 150), { once: true });
        view.scrollBy(0, view.scrollTop > 0 ? -40 : 40);
      }),
  );

/** A finger moving down the view. */
const touchMove = (locator: Locator) =>
  locator.evaluate((view) => {
    const box = view.getBoundingClientRect();
    const touch = (y: number) =>
      new Touch({ identifier: 1, target: view, clientX: box.left + 20, clientY: box.top + y });
    const init = { bubbles: true, cancelable: true, composed: true };
    view.dispatchEvent(
      new TouchEvent('touchstart', { ...init, touches: [touch(40)], changedTouches: [touch(40)] }),
    );
    view.dispatchEvent(
      new TouchEvent('touchmove', { ...init, touches: [touch(90)], changedTouches: [touch(90)] }),
    );
    view.dispatchEvent(
      new TouchEvent('touchend', { ...init, touches: [], changedTouches: [touch(90)] }),
    );
  });

async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 56 && box.y + box.height <= height;
}

/** Waits until every request the app sent was answered and none followed for a while. */
async function quiet(app: AppSession): Promise<void> {
  let seen = -1;
  await until(
    async () => {
      const log = await app.api.requests();
      const settled = log.length === seen && log.every((entry) => entry.answeredAt !== undefined);
      seen = log.length;
      return settled;
    },
    'the requests to settle',
    10000,
    // Quiet means no new request between two looks this far apart.
    300,
  );
}

describe('cart screen', () => {
  const app = useApp({ scenario: 'configure' });

  it(
    'shows lines, costs, minimums, messages and errors, and changes lines, coupons, tips and the delivery type',
    { timeout: 120000 },
    async () => {
      const page = await app.open('/');
      await addFromBox(page, 'Garlic bread', 1);
      await addHalfPizza(page, 3);

      await page.getByTestId('cart-icon-component').click();
      await page.getByTestId('cart-items').waitFor();
      assert.equal(await page.getByTestId('cart-item').count(), 3);
      assert.match(await text(line(page, 'Pizza Designer')), /Half and half #1/);
      assert.ok((await line(page, 'Pizza Designer').getByTestId('cart-addon').count()) > 0);

      // Food 37.00, packaging 2.00 (the two halves are packed as one), no address yet: the
      // delivery range instead of a cost.
      await costShows(page, 'cart-food-cost', '37.00');
      await costShows(page, 'cart-package-cost', '2.00');
      await costShows(page, 'cart-subtotal-cost', '39.00');
      await costShows(page, 'cart-total-cost', '39.00');
      assert.match(await text(page.getByTestId('cart-tax')), /VAT 8%[\s\S]*2\.89/);
      assert.match(await text(page.getByTestId('cart-delivery-cost')), /5\.00[\s\S]*12\.00/);
      assert.match(await text(page.getByTestId('cart-min-prices')), /40\.00[\s\S]*15\.00/);
      assert.match(await text(page.getByTestId('cart-message')), /Free dessert/);
      assert.match(await text(page.getByTestId('cart-delivery-info')), /Provide delivery address/);
      await page.getByTestId('cart-delivery-not-delivering').waitFor();
      assert.match(await text(page.getByTestId('cart-error')), /minimum order value/);

      // The order button brings the error into view and stays on the cart. The reloads of the
      // opening settle first: a reload under way changes the content's height while it scrolls.
      await quiet(app);
      await page.getByTestId('cart-scroll').evaluate((view) => view.scrollTo(0, 0));
      await page.getByTestId('cart-order').click();
      // The scroll is animated.
      await until(() => inView(page, page.getByTestId('cart-error')), 'the error in view', 10000);
      await page.getByTestId('cart-items').waitFor();

      // A line up and down: the whole cart comes again with the server's totals.
      await line(page, 'Garlic bread').getByTestId('button-add').click();
      await costShows(page, 'cart-food-cost', '46.00');
      await page.getByTestId('cart-error').waitFor({ state: 'detached' });
      await line(page, 'Garlic bread').getByTestId('button-remove').click();
      await costShows(page, 'cart-food-cost', '37.00');
      await page.getByTestId('cart-error').waitFor();

      // A touch drag on the column hides the keyboard: the coupon field loses the focus.
      const input = page.getByTestId('cart-coupon-input');
      await input.focus();
      await touchMove(page.getByTestId('cart-scroll'));
      assert.equal(await isFocused(input), false);

      // One coupon: refused code, applied code (no add button while it holds), removed again.
      await input.fill('NOPE');
      await page.getByTestId('cart-coupon-add').click();
      await page.getByTestId('cart-coupons').getByText('Unknown coupon').waitFor();
      await input.fill('WELCOME10');
      await page.getByTestId('cart-coupon-add').click();
      await page.getByTestId('cart-coupon-chip').filter({ hasText: 'WELCOME10' }).waitFor();
      assert.equal(await page.getByTestId('cart-coupon-add').count(), 0);
      assert.equal(await page.getByTestId('cart-coupons').getByText('Unknown coupon').count(), 0);
      await page.getByTestId('cart-total-cost-old').waitFor();
      assert.match(await text(page.getByTestId('cart-discounts')), /3\.70/);
      assert.match(await text(line(page, 'Garlic bread')), /Coupon WELCOME10/);
      await page.getByTestId('cart-coupon-chip').click();
      await page.getByTestId('cart-coupon-chip').waitFor({ state: 'detached' });
      await page.getByTestId('cart-coupon-add').waitFor();
      await page.getByTestId('cart-total-cost-old').waitFor({ state: 'detached' });

      // Tips: a preset, then another amount typed with a comma.
      await page.getByTestId('tip-preset-10').click();
      await costShows(page, 'cart-tip-cost', '3.70');
      await page.getByTestId('tip-other-amount').click();
      const amount = page.getByTestId('other-value-input');
      // The column scrolling under the dialog, as it does when an answer changes its height,
      // leaves the focus in the dialog's field.
      await amount.focus();
      assert.ok(await scrollOnce(page.getByTestId('cart-scroll')), 'the column scrolls');
      assert.ok(await isFocused(amount), 'the field keeps the focus');
      for (const refused of ['-', 'e']) {
        await amount.pressSequentially(refused);
        assert.equal(await amount.inputValue(), '', `"${refused}" alone is refused`);
      }
      // A leading separator is taken, a second one is not.
      await amount.pressSequentially('.5,');
      assert.equal(await amount.inputValue(), '.5');
      await amount.fill('');
      await amount.pressSequentially('12,5');
      await amount.pressSequentially(',');
      await amount.pressSequentially('x');
      assert.equal(await amount.inputValue(), '12,5');
      await page.getByTestId('tip-save').click();
      await costShows(page, 'cart-tip-cost', '12.50');
      const tipSent = (await app.api.requests({ path: /\/cart\/tip\// })).at(-1)?.body;
      assert.deepEqual(
        {
          tip: (tipSent as { tip: unknown }).tip,
          tipType: (tipSent as { tipType: unknown }).tipType,
        },
        { tip: 12.5, tipType: 'AMOUNT' },
      );

      // Takeaway: its fee, no delivery info, and the delivery minimum no longer applies.
      await page.getByTestId('selected-delivery-type').click();
      await page.getByTestId('delivery-type-option-TAKEAWAY').click();
      await costShows(page, 'cart-takeaway-processing-fee', '1.50');
      await page.getByTestId('cart-delivery-info').waitFor({ state: 'detached' });
      await page.getByTestId('cart-error').waitFor({ state: 'detached' });
      const load = (await app.api.requests({ path: /^\/cart\/\d+\/r-1001-1$/ })).at(-1);
      assert.equal((load?.body as { deliveryType?: unknown }).deliveryType, 'TAKEAWAY');

      // Without errors the order button opens the order form.
      await page.getByTestId('cart-order').click();
      await page.getByTestId('order-form-input-comment').filter({ visible: true }).waitFor();
      assert.deepEqual(
        app.pageErrors().filter((entry) => entry.startsWith('pageerror:')),
        [],
      );
    },
  );

  it('refuses to order an empty cart with a banner', { timeout: 60000 }, async () => {
    const page = await app.open('/');
    await box(page, 'Garlic bread').waitFor();
    await page.getByTestId('cart-icon-component').click();
    await page.getByTestId('cart-costs').waitFor();
    assert.equal(await page.getByTestId('cart-items').count(), 0);
    await page.getByTestId('cart-order').click();
    assert.match(await text(page.getByTestId('dropdown-alert-error')), /Cart is empty/);
    await page.getByTestId('cart-order').waitFor();
  });

  it('stays usable at a desktop width', { timeout: 60000 }, async () => {
    const page = await app.open('/');
    await page.setViewportSize({ width: 1400, height: 900 });
    await addFromBox(page, 'Garlic bread', 1);
    await page.getByTestId('cart-icon-component').click();
    await line(page, 'Garlic bread').getByTestId('button-add').click();
    await costShows(page, 'cart-food-cost', '18.00');
    assert.ok(await inView(page, page.getByTestId('cart-order')));
  });
});

describe('cart screen with several coupons', () => {
  const app = useApp({ scenario: 'menu' });

  it('adds two coupons and removes one', { timeout: 60000 }, async () => {
    const page = await app.open('/');
    await page.getByTestId('verify-age-yes').click();
    await firstProductRow(page).waitFor();
    await addOneFromList(page, 'Pizza 1');
    await page.getByTestId('cart-icon-component').click();

    const input = page.getByTestId('cart-coupon-input');
    for (const code of ['WELCOME10', 'SPRING 10']) {
      await input.fill(code);
      await page.getByTestId('cart-coupon-add').click();
      await page.getByTestId('cart-coupon-chip').filter({ hasText: code }).waitFor();
    }
    // Several coupons: the add button stays.
    await page.getByTestId('cart-coupon-add').waitFor();
    await page.getByTestId('cart-coupon-chip').filter({ hasText: 'WELCOME10' }).click();
    await page.getByTestId('cart-coupon-chip').filter({ hasText: 'WELCOME10' }).waitFor({
      state: 'detached',
    });
    assert.equal(await page.getByTestId('cart-coupon-chip').count(), 1);
  });
});

/** Waits until the element has faded in completely: it and every box around it opaque. */
const fadedIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);

describe('cart screen of the default site', () => {
  // The default scenario's restaurant offers delivery, takeaway, on site and table orders.
  const app = useApp({ scenario: 'single' });

  it('lists every delivery type and picks another one', { timeout: 60000 }, async () => {
    const page = await app.open('/');
    await addOneFromList(page, 'Margherita');
    await page.getByTestId('cart-icon-component').click();
    await page.getByTestId('cart-delivery-info').waitFor();

    // Opened as soon as the cart shows, and again right after a choice closed it.
    const chooser = page.getByTestId('selected-delivery-type');
    assert.match(await text(chooser), /Delivery/);
    await chooser.click();
    await fadedIn(page, 'delivery-type-option-DELIVERY');
    for (const id of ['DELIVERY', 'TAKEAWAY', 'ONSITE', 'TABLE_ORDER']) {
      await page.getByTestId(`delivery-type-option-${id}`).waitFor();
    }
    await page.getByTestId('delivery-type-option-TAKEAWAY').click();
    await chooser.click();
    await fadedIn(page, 'delivery-type-option-ONSITE');
    await page.getByTestId('delivery-type-option-ONSITE').click();
    await page.getByTestId('delivery-type-option-TAKEAWAY').waitFor({ state: 'detached' });
    await chooser.filter({ hasText: 'On site' }).waitFor();
    await page.getByTestId('cart-delivery-info').waitFor({ state: 'detached' });
    await app.api.waitFor(
      (log) =>
        log.find(
          (entry) =>
            /^\/cart\/\d+\/r-1001-1$/.test(entry.path) &&
            (entry.body as { deliveryType?: unknown } | null)?.deliveryType === 'ONSITE',
        ),
      { what: 'a cart load for on site' },
    );
    assert.deepEqual(
      app.pageErrors().filter((entry) => entry.startsWith('pageerror:')),
      [],
    );
  });
});
