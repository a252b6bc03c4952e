/*
 * Drives the app in a real browser page and checks two things side by side: what the page shows
 * and which requests the sample API logged. Most tests reach an order through `openOrder`; others
 * go through the history list or place a new order. After `moveOrder` changes an order on the API
 * side, the page learns of it at its next poll, so the waits that follow allow one poll interval
 * plus some slack. `app.api.waitFor` blocks until the log satisfies a condition, while
 * `app.api.requests` takes a snapshot, so a snapshot is read once the page has shown the result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  firstProductRow,
  seedPersistedSlices,
  SHOWN,
  STORE_KEY,
  tapOrderNotification,
  until,
  useApp,
  type LoggedRequest,
} from './harness';
import {
  choosePhoneCountry,
  formCaughtUp,
  openOrderForm,
  orderFormInput,
  sentBody,
} from './harness/orderForm';

// The order summary in the browser: an order opened from a tapped push message, its polling,
// countdown, rating and online payment; the order history. Orders come from the sample API's
// orders fixture and move on by its control.

const POLL = 7000;
/**
 * Seeded as the persisted customer before the app starts; its id is the one that the history
 * request carries in `/customer/orders/cust-1`.
 */
const CUSTOMER = { customer: null, customerId: 'cust-1' };

/**
 * Counts a load as soon as it is logged, answered or not; a caller that needs the answer checks
 * `answeredAt` itself. The path must match exactly, so `/order/rating/create` is not taken for a
 * load.
 */
const orderLoads = (log: LoggedRequest[], orderId: string) =>
  log.filter((entry) => entry.method === 'GET' && entry.path === `/order/${orderId}`);

type App = ReturnType<typeof useApp>;

/** Opens the app and then an order's summary, as a tapped push message about it does. */
async function openOrder(app: App, orderId: string): Promise<Page> {
  const page = await app.open('/');
  await firstProductRow(page).waitFor(SHOWN);
  await tapOrderNotification(page, orderId);
  await page.getByTestId('order-summary').waitFor(SHOWN);
  return page;
}

describe('order summary', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'shows the order, polls it every 7 s, counts its delivery down, and stops polling when left',
    { timeout: 60000 },
    async () => {
      const page = await openOrder(app, '5001');
      await page.getByText('Order A-5001').waitFor(SHOWN);
      // `count()` reads the page at once without waiting, so the order number is awaited first and
      // the lines are counted after it.
      const items = page.getByTestId('order-items');
      assert.equal(await items.getByTestId('cart-item').count(), 2);
      await items.getByText('Margherita, 32 cm').waitFor(SHOWN);
      assert.equal(await items.getByTestId('cart-addon').count(), 1);
      assert.equal(await items.getByTestId('cart-addon-removed').count(), 1);
      await page.getByTestId('cart-total-cost').waitFor(SHOWN);
      await page.getByText('Anna', { exact: true }).waitFor(SHOWN);
      await page.getByText('anna@example.com').waitFor(SHOWN);
      await page.getByTestId('order-status-new').waitFor(SHOWN);

      // Right after the first poll the restaurant accepts with 10 s to go; the next poll, 7 s
      // later, brings the 3 s then left, which the clock counts down by itself.
      await app.api.waitFor((log) => orderLoads(log, '5001').length >= 2, { what: 'a poll' });
      await app.api.moveOrder('5001', {
        patch: { status: 'ACCEPTED', secondsToFinishDelivery: 10, deliveryTime: '11:00' },
      });
      const clock = page.getByTestId('countdown');
      await clock.waitFor({ timeout: POLL + 5000 });
      // Collects each label the clock is seen with. `add` returns the set itself, so one
      // expression both records the current label and tests whether zero has been reached.
      const seen = new Set<string>();
      await until(
        async () => seen.add((await clock.getAttribute('aria-label')) ?? '').has('00:00:00'),
        () => `the countdown at 00:00:00 (seen ${[...seen].join(' ')})`,
        12000,
      );
      // Polls 7 s apart cannot deliver both of these labels within one 3 s countdown, so seeing
      // both shows that the clock ticks between polls. 00:00:03 is not required, as the first
      // sample may come after it.
      assert.ok(seen.has('00:00:02') && seen.has('00:00:01'), [...seen].join(' '));
      await page.getByTestId('order-status-smile').waitFor({ timeout: POLL + 2000 });
      assert.equal(await clock.getAttribute('aria-label'), '00:00:00');

      const loads = orderLoads(await app.api.requests({ api: true }), '5001');
      // Three loads are the least this flow can have made: the opening one, the poll before the
      // acceptance and the poll that brought the countdown. With three, the loop below checks at
      // least one gap.
      assert.ok(loads.length >= 3, `loads: ${loads.length}`);
      // The first load is the tapped message's, then one poll every 7000 ms.
      for (let i = 2; i < loads.length; i += 1) {
        // The gap must lie between 6500 and 8500 ms. The loop starts at 2 because the gap from
        // load 0 to load 1 runs from the opening load, not from one poll to the next.
        const gap = loads[i].time - loads[i - 1].time;
        assert.ok(gap > POLL - 500 && gap < POLL + 1500, `gap ${gap}`);
      }

      // The icon's test id is also used by the button that opens the drawer, so it is looked up
      // inside the back header.
      await page.getByTestId('header-back').getByTestId('header-left-icon').click();
      await firstProductRow(page).waitFor(SHOWN);
      // Taken once the menu is on show, so a poll sent just before leaving is already in the count
      // and does not pass for a late one.
      const left = orderLoads(await app.api.requests({ api: true }), '5001').length;
      // Proves a no-show: one more poll would have come by now.
      await page.waitForTimeout(POLL + 1000);
      assert.equal(orderLoads(await app.api.requests({ api: true }), '5001').length, left);
    },
  );

  it(
    'a poll that brings no order with the asked id changes nothing; lines that are no list are none',
    { timeout: 60000 },
    async () => {
      const page = await openOrder(app, '5001');
      await page.getByText('Order A-5001').waitFor(SHOWN);
      // Waits for one load more than there were at the call and for the newest load to be
      // answered, since a request can be in the log before its answer. Call it after `moveOrder`
      // has returned: the load it then waits for was sent with the patch in place.
      const nextPoll = async (what: string) => {
        const before = orderLoads(await app.api.requests({ api: true }), '5001').length;
        await app.api.waitFor(
          (log) =>
            orderLoads(log, '5001').length > before && orderLoads(log, '5001').at(-1)?.answeredAt,
          { what, timeoutMs: POLL + 5000 },
        );
      };

      // The changed number is the marker: were this answer accepted in spite of its missing id,
      // the page would show X-1.
      await app.api.moveOrder('5001', { patch: { id: null, orderNumber: 'X-1' } });
      await nextPoll('a poll answered without the id');
      // Proves a no-show: the answer has arrived; a change would be on show by now.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Order X-1').count(), 0);
      await page.getByText('Order A-5001').waitFor(SHOWN);

      // The id is right again, so this answer is taken although its `items` is an object and not
      // an array. The new number ends in b to tell it from the old one.
      await app.api.moveOrder('5001', {
        patch: { id: '5001', orderNumber: 'A-5001b', items: { broken: true } },
      });
      await nextPoll('a poll answered with lines that are no list');
      // The number has to appear before the lines are counted; a count of zero means something
      // only once this answer is on show.
      await page.getByText('Order A-5001b').waitFor(SHOWN);
      assert.equal(await page.getByTestId('order-items').getByTestId('cart-item').count(), 0);
      // The polling still follows the order on show.
      const log = await app.api.requests({ api: true });
      // The pattern matches `/order/`, `/order/null` and `/order/undefined` but not `/order/5001`,
      // so it catches a poll whose address was built from the id missing in the earlier answer.
      assert.ok(!log.some((entry) => /^\/order\/(null|undefined)?$/.test(entry.path)));
      assert.deepEqual(app.pageErrors(), []);
    },
  );

  it(
    'rating: a refusal shows the field errors, an accepted rating shows on the reloaded order',
    {
      timeout: 40000,
    },
    async () => {
      const page = await openOrder(app, '5002');
      const form = page.getByTestId('order-rating-create');
      await form.waitFor(SHOWN);
      // Delivery and price get stars and food gets none, so the first submission is refused with
      // an error for food alone.
      await form.getByTestId('order-rating-delivery').getByTestId('rating-star-4').click();
      await form.getByTestId('order-rating-price').getByTestId('rating-star-3').click();
      await form.getByTestId('order-rating-description').fill('Warm and quick');
      await form.getByTestId('order-rating-rate').click();
      await form.getByTestId('order-rating-error-food').waitFor(SHOWN);
      assert.equal(
        (await form.getByTestId('order-rating-error-food').innerText()).trim(),
        'Give from 1 to 5 stars',
      );
      assert.equal(await form.getByTestId('order-rating-error-delivery').count(), 0);

      // Only the missing score is added; the other scores and the text must have survived the
      // refusal, which the second request body confirms below.
      await form.getByTestId('order-rating-food').getByTestId('rating-star-5').click();
      await form.getByTestId('order-rating-rate').click();
      const view = page.getByTestId('order-rating-view');
      await view.waitFor(SHOWN);
      assert.equal(await page.getByTestId('order-rating-create').count(), 0);
      assert.equal(
        await view.getByTestId('order-rating-view-food').getByTestId('rating-star-full').count(),
        5,
      );
      await view.getByText('Warm and quick').waitFor(SHOWN);

      const ratings = (await app.api.requests({ api: true })).filter(
        (entry) => entry.path === '/order/rating/create',
      );
      assert.deepEqual(
        ratings.map((entry) => entry.status),
        [400, 200],
      );
      // The second submission carries the values entered before the refusal, and its `errors` is
      // empty even though the first answer reported one for food.
      assert.deepEqual(ratings[1].body, {
        orderId: '5002',
        description: 'Warm and quick',
        delivery: 4,
        price: 3,
        food: 5,
        errors: [],
      });
    },
  );
});

describe('online payment', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'Stripe: the start page opens by itself, can be dismissed and reopened, and closes once paid',
    {
      timeout: 50000,
    },
    async () => {
      const page = await openOrder(app, '5003');
      // A locator is resolved anew at each use, so this one serves for the first dialog and for
      // the reopened one.
      const frame = page.getByTestId('payment-web-view').locator('iframe');
      await frame.waitFor(SHOWN);
      // `waitFor` hands back what the callback found, here the log entry, whose query is then
      // compared.
      const started = await app.api.waitFor(
        (log) => log.find((entry) => entry.path === '/startStripePayment/5003'),
        { what: 'the Stripe start page' },
      );
      assert.deepEqual(started.query, { language: 'en', colorPrimary: '#ff6504' });

      // A tap beside the dialog dismisses it; polls leave it closed; the button opens it again.
      await page.mouse.click(10, 10);
      await frame.waitFor({ state: 'detached', timeout: SHOWN.timeout });
      await page.getByTestId('payment-button').click();
      await frame.waitFor(SHOWN);

      await page.frameLocator('[data-testid="payment-web-view"] iframe').locator('#pay').click();
      await page
        .frameLocator('[data-testid="payment-web-view"] iframe')
        .locator('#paid')
        .waitFor(SHOWN);
      // The start page already says paid, but the dialog stays until the app itself learns of it,
      // so the wait covers a poll interval plus 5 s.
      await frame.waitFor({ state: 'detached', timeout: POLL + 5000 });
      assert.equal(await page.getByTestId('payment-block').count(), 0);
      // The method and its state may be laid out on separate lines, so runs of whitespace are
      // folded into one space before comparing.
      assert.equal(
        (await page.getByTestId('order-payment-method').innerText()).replace(/\s+/g, ' '),
        'Online Paid',
      );
    },
  );

  it('PayU: its screen opens by itself and goes back once paid', { timeout: 50000 }, async () => {
    // Repeats the steps of `openOrder` without its last wait for the summary, because the PayU
    // screen comes up by itself; the summary is awaited after that screen has gone.
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await tapOrderNotification(page, '5005');
    const frame = page.getByTestId('payment-payu-web-view').locator('iframe');
    await frame.waitFor(SHOWN);
    // The pattern is tied to the end of the address only, so the host and port of the sample API
    // do not matter.
    assert.match((await frame.getAttribute('src')) ?? '', /\/startPAYU\/5005\?language=en$/);
    await page.frameLocator('[data-testid="payment-payu-web-view"] iframe').locator('#pay').click();
    await frame.waitFor({ state: 'detached', timeout: POLL + 5000 });
    await page.getByTestId('order-summary').waitFor(SHOWN);
    assert.equal(
      (await page.getByTestId('order-payment-method').innerText()).replace(/\s+/g, ' '),
      'Online Paid',
    );
  });
});

describe('order history', () => {
  const app = useApp({ scenario: 'single' });

  // Expects the app to have been opened on the menu. `first()` is needed because the icon's test
  // id can match more than one element, and a click demands a single one.
  async function openHistory(page: Page) {
    await firstProductRow(page).waitFor(SHOWN);
    await page.getByTestId('header-left-icon').first().click();
    await page.getByTestId('drawer-item').filter({ hasText: 'Order history' }).click();
    await page.getByTestId('orders-history-list').waitFor(SHOWN);
  }

  it('lists the customer’s orders and opens the tapped one', { timeout: 40000 }, async () => {
    // The customer has to be in storage before the app opens, as it is read at the start.
    await seedPersistedSlices(app.context, { customer: CUSTOMER });
    const page = await app.open('/');
    await openHistory(page);
    const rows = page.getByTestId('orders-history-item');
    await rows.first().waitFor(SHOWN);
    assert.equal(await rows.count(), 6);
    await rows.filter({ hasText: 'Booking' }).getByText('2026-12-28 12:00').waitFor(SHOWN);

    await rows.filter({ hasText: 'A-5002' }).click();
    await page.getByText('Order A-5002').waitFor(SHOWN);
    const log = await app.api.requests({ api: true });
    assert.ok(log.some((entry) => entry.path === '/customer/orders/cust-1'));
    assert.ok(log.some((entry) => entry.path === '/order/5002'));
  });

  it('a failed reload keeps the list and shows no error text', { timeout: 40000 }, async () => {
    await seedPersistedSlices(app.context, { customer: CUSTOMER });
    let page = await app.open('/');
    await openHistory(page);
    await page.getByTestId('orders-history-item').first().waitFor(SHOWN);
    // The list is stored with the rest of the order summary, so a restart shows it at once.
    await page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('A-5002'),
      STORE_KEY,
    );

    // Added after the first load has filled the list, so only the reload fails.
    await app.api.addFault({ path: '/customer/orders/*', kind: 'status', status: 503 });
    page = await app.restart('/');
    await openHistory(page);
    // The successful first load has the same path; `entry.fault` singles out the one that failed.
    await app.api.waitFor(
      (log) => log.find((entry) => entry.path === '/customer/orders/cust-1' && entry.fault),
      { what: 'the failed reload' },
    );
    // Proves a no-show: the failure has been answered; a cleared list would be gone by now.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('orders-history-item').count(), 6);
    assert.equal(await page.getByTestId('order-history-empty').count(), 0);
    assert.equal(await page.getByText(/error/i).count(), 0);
  });
});

describe('from the menu to a paid, rated order', () => {
  const app = useApp({ scenario: 'order' });

  it(
    'an order placed for online payment is paid in the dialog, accepted and rated',
    { timeout: 120000 },
    async () => {
      const page = await app.open('/');
      await openOrderForm(page);
      // Looks a field up by name at each call, so it also finds the fields after the form has been
      // redrawn.
      const input = (field: string) => orderFormInput(page, field);
      await input('firstName').fill('Anna');
      await input('email').fill('anna@example.com');
      await choosePhoneCountry(page, 'Germany');
      await input('phone').fill('151 2345 678');
      await page.getByTestId('order-form-payment-ONLINE').click();
      await page.getByTestId('order-form-delivery-TAKEAWAY').click();
      // The change of delivery type reloads the cart and then the calendar, and the form
      // redraws with each answer: the rest is entered once it has settled.
      await formCaughtUp(
        app,
        'the form to settle on takeaway',
        (cart) => sentBody(cart).deliveryType === 'TAKEAWAY',
      );
      await input('customField1Value').locator('select').first().selectOption({ label: 'Friends' });
      await input('customField3Value').fill('WX 12345');
      const terms = page.getByTestId('checkbox-termsOfService');
      await terms.click();
      // `and` narrows the same checkbox to its checked state, so the form is not submitted before
      // the tick has registered.
      await terms.and(page.locator('[aria-checked="true"]')).waitFor(SHOWN);
      await page.getByTestId('order-form-submit').click();

      // The new order's summary opens its Stripe start page by itself.
      await page.getByTestId('order-summary').waitFor(SHOWN);
      // An entry without a status has not been answered yet; testing `entry.status` makes the wait
      // last until the answer is there.
      const created = await app.api.waitFor(
        (log) => log.find((entry) => entry.path.startsWith('/1.0/order/create/') && entry.status),
        { what: 'the order' },
      );
      assert.equal(created.status, 200);
      await page.getByTestId('order-items').getByText('Margherita').first().waitFor(SHOWN);
      const started = await app.api.waitFor(
        (log) => log.find((entry) => entry.path.startsWith('/startStripePayment/')),
        { what: 'the Stripe start page' },
      );
      // The new order's id is not known beforehand, so it is cut from the payment request:
      // `/startStripePayment/abc` gives `abc`. It is still URL-encoded, hence the decoding before
      // `moveOrder`.
      const orderId = started.path.slice('/startStripePayment/'.length);
      const pagePay = page.frameLocator('[data-testid="payment-web-view"] iframe');
      await pagePay.locator('#pay').click();
      await pagePay.locator('#paid').waitFor(SHOWN);
      await page
        .getByTestId('payment-web-view')
        .waitFor({ state: 'detached', timeout: POLL + 5000 });
      await page
        .getByTestId('order-payment-method')
        .filter({ hasText: 'Paid' })
        .waitFor({ timeout: POLL + 5000 });

      // The restaurant accepts; the next poll opens the rating.
      await app.api.moveOrder(decodeURIComponent(orderId), {
        patch: { status: 'ACCEPTED', canAddRating: true },
      });
      const form = page.getByTestId('order-rating-create');
      await form.waitFor({ timeout: POLL + 5000 });
      // All three scores are given, so the first submission is accepted, unlike in the rating test
      // above.
      for (const score of ['food', 'delivery', 'price']) {
        await form.getByTestId(`order-rating-${score}`).getByTestId('rating-star-5').click();
      }
      await form.getByTestId('order-rating-rate').click();
      const view = page.getByTestId('order-rating-view');
      await view.waitFor(SHOWN);
      assert.equal(
        await view.getByTestId('order-rating-view-price').getByTestId('rating-star-full').count(),
        5,
      );
      await page.getByTestId('order-status-smile').waitFor(SHOWN);
    },
  );
});
