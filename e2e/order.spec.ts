/*
 * Fills in and submits the order form in a browser page and checks both what goes out and what the
 * customer sees afterwards. watchApi collects the requests as the browser sends them, while
 * app.api stands on the server side: it injects faults and delays and gives the server's own log
 * and stored orders. Submitting is held back with formCaughtUp where an address was typed, since
 * geocoding and the cart and calendar loads run behind the typing. The tests then follow the
 * outcomes of a creation: accepted, refused, failed, or interrupted by a restart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openDrawerEntry } from './harness/drawer';
import {
  choosePhoneCountry,
  formCaughtUp,
  openOrderForm,
  ORDER_RESTAURANT as RESTAURANT,
  orderFormInput,
  sentBody,
} from './harness/orderForm';
import {
  firstProductRow,
  seedPersistedSlices,
  SHOWN,
  SITE_ID,
  until,
  useApp,
  type LoggedRequest,
} from './harness';

// The "order" scenario: one restaurant whose order form switches every section on (personal
// fields, a SELECT and two TEXT custom fields for one delivery type each, invoice, account,
// newsletters, terms with a document and a link, NOW and FUTURE, a table-order type).

type Sent = { method: string; path: string; query: URLSearchParams; body: Record<string, unknown> };

/** The API requests this test's own pages sent, as the browser sent them. */
function watchApi(context: BrowserContext): Sent[] {
  // This array is handed out at once and goes on filling, so callers poll it instead of asking
  // again. Only requests made after the call are seen, which is why the tests call this before
  // app.open.
  const sent: Sent[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/restapi/');
    // Leaves out pages, scripts and pictures, as well as the preflight requests a browser sends by
    // itself; counted in, those would double the number of creations.
    if (at < 0 || request.method() === 'OPTIONS') return;
    let body: Record<string, unknown> = {};
    // postDataJSON gives null for a request without a body and throws on one it cannot parse. Both
    // end as an empty object, so that callers can read a field without checking first.
    try {
      body = (request.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      body = {};
    }
    // The path is cut behind "/restapi" but keeps its slash: "/restapi/order/form/calendar"
    // becomes "/order/form/calendar", the form the filters below compare with.
    sent.push({
      method: request.method(),
      path: url.pathname.slice(at + '/restapi'.length),
      query: url.searchParams,
      body,
    });
  });
  return sent;
}

const CREATE = `/1.0/order/create/${SITE_ID}`;
const creations = (sent: Sent[]) => sent.filter((entry) => entry.path === CREATE);
const cartLoads = (sent: Sent[]) =>
  sent.filter((entry) => entry.path === `/cart/${SITE_ID}/${RESTAURANT}`);
const calendarLoads = (sent: Sent[]) =>
  sent.filter((entry) => entry.path === '/order/form/calendar');

const input = orderFormInput;

/** A cart load for the hour `time`, sent once the typed street number had been geocoded. */
const afterGeocoding =
  (streetNumber: string, time: string) => (cart: LoggedRequest, log: LoggedRequest[]) => {
    // Takes the newest geocoding of that street number. While it has no answer yet, answeredAt is
    // undefined and no cart load is accepted.
    const geocoded = log.findLast(
      (entry) => entry.path === '/address/geocode' && sentBody(entry).streetNumber === streetNumber,
    )?.answeredAt;
    // A load sent before the answer may still lack the position. With an answer at 5000, a cart
    // load at 4990 is refused and one at 5020 counts, provided it already carries the chosen hour.
    return geocoded !== undefined && cart.time >= geocoded && sentBody(cart).deliveryTime === time;
  };

async function choose(page: Page, testId: string, label: string): Promise<void> {
  // Picks by the visible label, as a customer would, in the select element inside the marked
  // field.
  await page.getByTestId(testId).locator('select').first().selectOption({ label });
}

describe('order', () => {
  const app = useApp({ scenario: 'order' });

  it(
    'places an order from a filled cart: one creation request with the form, then the cart is cleared',
    { timeout: 90000 },
    async () => {
      const sent = watchApi(app.context);
      // The first form request fails: the screen asks again a second later.
      await app.api.addFault({
        path: `/1.0/order/form/${SITE_ID}/${RESTAURANT}`,
        kind: 'status',
        status: 500,
        times: 1,
      });
      const page = await app.open('/');
      await openOrderForm(page);
      const forms = sent.filter((entry) => entry.path.startsWith('/1.0/order/form/'));
      // One request that got the 500 and one repeat; the fault is limited to a single time, so the
      // repeat goes through.
      assert.equal(forms.length, 2);

      await input(page, 'firstName').fill('Anna');
      await input(page, 'lastName').fill('Nowak');
      await input(page, 'email').fill('anna@example.com');
      await choosePhoneCountry(page, 'Germany');
      // Typed with spaces on purpose: the body further down must carry 1512345678, with the
      // country apart as DE.
      await input(page, 'phone').fill('151 2345 678');

      await page.getByTestId('order-form-payment-CART').click();
      await page.getByTestId('order-form-delivery-DELIVERY').click();
      await page.getByTestId('address-field-city').fill('Warszawa');
      await page.getByTestId('address-field-street').fill('Prosta');
      await page.getByTestId('address-field-streetNumber').fill('1');

      await page.getByTestId('order-form-time-FUTURE').click();
      const datePicker = page.getByTestId('order-form-date-picker');
      await datePicker.waitFor(SHOWN);
      await datePicker.selectOption({ index: 2 });
      // Read back instead of written out, so that the comparison holds for whatever day the
      // calendar offers at that place.
      const chosenDay = await datePicker.inputValue();
      await page.getByTestId('order-form-time-picker').selectOption({ value: '18:30' });
      await choose(page, 'order-form-input-customField1Value', 'Internet');
      await input(page, 'customField2Value').fill('1234');
      await page.getByTestId('checkbox-termsOfService').click();

      // The address settles (geocoding, then the cart and the calendar follow it).
      await formCaughtUp(app, 'the address to settle', afterGeocoding('1', '18:30'));
      const calendarsBefore = calendarLoads(sent).length;
      // The check of the settings at the end rests on a calendar having been loaded for the
      // address.
      assert.ok(calendarsBefore > 0);
      await page.getByTestId('order-form-submit').click();
      // until hands back the first truthy result: the expression is false while the list is empty
      // and then the list itself, whose first entry is the creation.
      const [creation] = await until(
        () => creations(sent).length > 0 && creations(sent),
        'the order',
      );
      const body = creation.body;
      // Picks out the named fields, so that others in the body do not matter. The strict
      // comparison tells null from undefined: floorNumber must be sent as null, and leaving it out
      // would fail.
      assert.deepEqual(
        {
          firstName: body.firstName,
          lastName: body.lastName,
          email: body.email,
          phone: body.phone,
          phoneCountryCode: body.phoneCountryCode,
          paymentType: body.paymentType,
          deliveryType: body.deliveryType,
          deliveryTimeType: body.deliveryTimeType,
          deliveryDate: body.deliveryDate,
          deliveryTime: body.deliveryTime,
          customField1Value: body.customField1Value,
          customField2Value: body.customField2Value,
          termsOfService: body.termsOfService,
          city: body.city,
          street: body.street,
          streetNumber: body.streetNumber,
          floorNumber: body.floorNumber,
          restaurantId: body.restaurantId,
          deviceType: body.deviceType,
          orderSource: body.orderSource,
          demoApp: body.demoApp,
          errors: body.errors,
        },
        {
          firstName: 'Anna',
          lastName: 'Nowak',
          email: 'anna@example.com',
          phone: '1512345678',
          phoneCountryCode: 'DE',
          paymentType: 'CART',
          deliveryType: 'DELIVERY',
          deliveryTimeType: 'FUTURE',
          deliveryDate: chosenDay,
          deliveryTime: '18:30',
          customField1Value: 'Internet',
          customField2Value: '1234',
          termsOfService: true,
          city: 'Warszawa',
          street: 'Prosta',
          streetNumber: '1',
          floorNumber: null,
          restaurantId: RESTAURANT,
          deviceType: 'ANDROID',
          orderSource: 'MOBILE_APP',
          demoApp: false,
          errors: [],
        },
      );
      // Tests for the key itself, so that even a tableNumber of null would fail for an order
      // without a table.
      assert.equal('tableNumber' in body, false);
      assert.ok(typeof body.cartId === 'string' && body.cartId !== '');
      // The settings travel back with the calendar of the last calendar answer (delivery).
      const calendar = (body.settings as { calendar: { deliveryType: string }[] }).calendar;
      // every() is true for an empty list, so the length has to be checked before the next line
      // means anything.
      assert.ok(calendar.length > 0);
      assert.ok(calendar.every((day) => day.deliveryType === 'DELIVERY'));

      // The cart is cleared and the app moves on to the new order's summary.
      await page.getByTestId('order-form-submit').waitFor({ state: 'detached', timeout: 20000 });
      const summary = page.getByTestId('order-summary');
      await summary.waitFor(SHOWN);
      await summary.getByText('Margherita').first().waitFor(SHOWN);
      await page
        .getByLabel('Products count in cart')
        .waitFor({ state: 'detached', timeout: 20000 });
      // Proves a no-show: a second creation would have gone out by now.
      await page.waitForTimeout(500);
      assert.equal(creations(sent).length, 1);
      // The stored orders confirm from the server's side what the browser's requests suggest: one
      // order, not one per request.
      const stored = await app.api.bag<{ orders: { body: { email: string } }[] }>('orders');
      assert.equal(stored?.orders.length, 1);
    },
  );

  it(
    'a refused order shows each error at its field and keeps every entry; a failed one says so at the end',
    { timeout: 90000 },
    async () => {
      const sent = watchApi(app.context);
      const page = await app.open('/');
      await openOrderForm(page);
      await input(page, 'comment').fill('Ring twice');
      await page.getByTestId('order-form-delivery-TAKEAWAY').click();
      await page.getByTestId('order-form-time-FUTURE').click();
      // A day is chosen but no hour, and the personal fields stay empty; the refusal below reports
      // these gaps.
      await page.getByTestId('order-form-date-picker').selectOption({ index: 1 });

      // First a server failure: the generic error at the end of the form.
      await app.api.addFault({ path: CREATE, kind: 'status', status: 500, times: 1 });
      // The fault covers this press only, so the next one reaches the server's own checks.
      await page.getByTestId('order-form-submit').click();
      const alert = page.getByTestId('order-form-restaurant-error');
      await alert.waitFor(SHOWN);
      assert.match(await alert.innerText(), /unexpected/i);

      // Then the refusal: errors under their fields, the form at the top-most one.
      await page.getByTestId('order-form-submit').click();
      await until(() => creations(sent).length === 2, 'the second attempt');
      await page.getByText('This field is required.').first().waitFor(SHOWN);
      const firstName = input(page, 'firstName');
      await firstName.waitFor(SHOWN);
      // The form scrolls (animated) up to the top-most field in error.
      let top = Number.NaN;
      // Comparisons with NaN are false, so a field without a box keeps the wait going. The label
      // is a function, so that a timeout reports the last position measured and not the one at the
      // start.
      await until(
        async () => {
          top = (await firstName.boundingBox())?.y ?? Number.NaN;
          return top >= 0 && top < 400;
        },
        () => `first name in view (${top})`,
        5000,
      );
      // First name, e-mail, phone, the two custom fields of a takeaway and the hour.
      assert.equal(await page.getByText('This field is required.').count(), 6);
      assert.equal(await page.getByText('Accept the regulations to order.').count(), 1);
      assert.equal(await input(page, 'comment').inputValue(), 'Ring twice');
      // The generic error of the first attempt must be gone once the second answer has put its
      // errors at the fields.
      assert.equal(await page.getByTestId('order-form-restaurant-error').count(), 0);

      // An order as a whole refused: the error shows at the end; the button works again.
      await input(page, 'firstName').fill('Jan');
      await input(page, 'email').fill('jan@example.com');
      await input(page, 'phone').fill('501234567');
      await choose(page, 'order-form-input-customField1Value', 'Friends');
      await input(page, 'customField3Value').fill('WA 12345');
      await page.getByTestId('checkbox-termsOfService').click();
      await page.getByTestId('order-form-delivery-DELIVERY').click();
      await page.getByTestId('address-field-city').fill('Warszawa');
      await page.getByTestId('address-field-street').fill('Prosta');
      await page.getByTestId('address-field-streetNumber').fill('1');
      // A picker that does not show in time is no failure here, because selectOption below waits
      // for it as well.
      await page
        .getByTestId('order-form-time-picker')
        .waitFor(SHOWN)
        .catch(() => undefined);
      // The day is picked again, because a change of delivery type loads another calendar.
      await page.getByTestId('order-form-date-picker').selectOption({ index: 1 });
      await page.getByTestId('order-form-time-picker').selectOption({ value: '21:45' });
      await formCaughtUp(app, 'the address to settle', afterGeocoding('1', '21:45'));
      await page.getByTestId('order-form-submit').click();
      await until(() => creations(sent).length === 3, 'the third attempt');
      // This text belongs to the hour 21:45. The other entries were accepted, so changing the hour
      // alone is enough for the fourth attempt.
      await page.getByText('The kitchen closes before that hour.').waitFor(SHOWN);
      assert.equal(await input(page, 'comment').inputValue(), 'Ring twice');
      assert.equal(await input(page, 'firstName').inputValue(), 'Jan');

      await page.getByTestId('order-form-time-picker').selectOption({ value: '12:00' });
      await page.getByTestId('order-form-submit').click();
      // Four creations in all: the server failure, the refusal by field, the refused hour and the
      // accepted order.
      await until(() => creations(sent).length === 4, 'the fourth attempt');
      await page.getByTestId('order-form-submit').waitFor({ state: 'detached', timeout: 20000 });
    },
  );

  it(
    'reloads the cart and the calendar on a change of delivery type and e-mail',
    { timeout: 60000 },
    async () => {
      const sent = watchApi(app.context);
      const page = await app.open('/');
      await openOrderForm(page);
      await page.getByTestId('order-form-delivery-TAKEAWAY').click();
      // The cart load carries the delivery type in its body and the calendar load in its query,
      // and either may go out first, so both are awaited together.
      await until(
        () =>
          cartLoads(sent).some((entry) => entry.body.deliveryType === 'TAKEAWAY') &&
          calendarLoads(sent).some((entry) => entry.query.get('delivery_type') === 'TAKEAWAY'),
        'takeaway reloads',
      );
      // The wait is content with any takeaway load; this makes sure that no load with the former
      // type came after it.
      assert.equal(cartLoads(sent).at(-1)?.body.deliveryType, 'TAKEAWAY');

      // Typed letter by letter: the cart ends up loaded with the whole address.
      await input(page, 'email').pressSequentially('ann@example.com', { delay: 30 });
      await until(
        () => cartLoads(sent).at(-1)?.body.email === 'ann@example.com',
        'the last e-mail',
      );
      // The address has 15 letters typed 30 ms apart, about 450 ms in all. One load per letter
      // would give 15, so a limit of 3 shows that keystrokes are gathered.
      const typedLoads = cartLoads(sent).filter((entry) => typeof entry.body.email === 'string');
      assert.ok(typedLoads.length <= 3, `${typedLoads.length} loads for one typed address`);
    },
  );

  it(
    'a table link opened at launch orders to the table and is used up',
    { timeout: 60000 },
    async () => {
      const sent = watchApi(app.context);
      const page = await app.open(`/api/qr/${SITE_ID}/${RESTAURANT}?tableNumber=5`);
      await openOrderForm(page);
      await page.getByTestId('order-form-table-number').filter({ hasText: '5' }).waitFor(SHOWN);
      // With a table the form leaves out the personal fields, so there is nothing to fill in for
      // them.
      assert.equal(await input(page, 'firstName').count(), 0);
      await choose(page, 'order-form-input-customField1Value', 'Friends');
      await page.getByTestId('checkbox-termsOfService').click();
      await page.getByTestId('order-form-submit').click();
      const [creation] = await until(
        () => creations(sent).length > 0 && creations(sent),
        'the order',
      );
      // The number stays the text it was in the link: '5', not 5.
      assert.equal(creation.body.tableNumber, '5');
      assert.equal(creation.body.deliveryType, 'TABLE_ORDER');
      await page.getByTestId('order-form-submit').waitFor({ state: 'detached', timeout: 20000 });

      // The link is used up: the next order form has no table.
      await page.getByTestId('order-summary').waitFor(SHOWN);
      await page.getByTestId('header-back').getByTestId('header-left-icon').click();
      await openOrderForm(page);
      assert.equal(await page.getByTestId('order-form-table-number').count(), 0);
      // The personal fields being back shows that the form has returned to an ordinary order,
      // beyond merely dropping the table number.
      await input(page, 'firstName').waitFor(SHOWN);
    },
  );

  /** From a table link: the form filled for an order to the table, ready to submit. */
  async function tableOrderForm(): Promise<Page> {
    const page = await app.open(`/api/qr/${SITE_ID}/${RESTAURANT}?tableNumber=5`);
    await openOrderForm(page);
    // The custom field and the terms are all this form needs; the personal fields are not shown.
    // Callers put their faults or routes in place after this returns and before they press submit.
    await choose(page, 'order-form-input-customField1Value', 'Friends');
    await page.getByTestId('checkbox-termsOfService').click();
    return page;
  }

  it(
    'a 2xx answer that is no order is a failed creation: the error, the entries and the cart stay',
    { timeout: 60000 },
    async () => {
      const sent = watchApi(app.context);
      const page = await tableOrderForm();
      await input(page, 'comment').fill('By the window');
      // A captive network's page answers the creation with 200.
      await app.api.addFault({ path: CREATE, kind: 'html', times: 1 });
      await page.getByTestId('order-form-submit').click();
      const alert = page.getByTestId('order-form-restaurant-error');
      await alert.waitFor(SHOWN);
      assert.match(await alert.innerText(), /unexpected/i);
      assert.equal(await input(page, 'comment').inputValue(), 'By the window');
      assert.equal(await page.getByTestId('order-summary').count(), 0);
      // Still one request: unlike the form request, a creation is not repeated by itself, since
      // that could place a second order.
      assert.equal(creations(sent).length, 1);

      // The cart is still there: the next press places the order.
      await page.getByTestId('order-form-submit').click();
      await page.getByTestId('order-summary').getByText('Margherita').first().waitFor(SHOWN);
      assert.equal(creations(sent).length, 2);
      assert.deepEqual(app.pageErrors(), []);
    },
  );

  it(
    'errors of the customer data hidden by a table link show at the end of the form',
    { timeout: 60000 },
    async () => {
      const page = await tableOrderForm();
      // The server asks for the customer data, which the form does not show with a table link.
      const refusal = {
        errors: ['firstName', 'phone', 'email'].map((field) => ({
          field,
          error: 'This field is required.',
        })),
      };
      // Answers inside the browser, so the creation never reaches the server and the refusal does
      // not depend on its rules.
      await page.route(`**/restapi${CREATE}`, async (route) => {
        const request = route.request();
        // Anything but the POST itself, such as a preflight, goes on as usual.
        if (request.method() !== 'POST') return route.continue();
        // This answer carries none of the server's headers, so it brings its own permission for
        // other origins; without it a page from another origin could not read the body and would
        // see a network failure.
        await route.fulfill({
          status: 400,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify(refusal),
        });
      });
      await page.getByTestId('order-form-submit').click();
      const alerts = page.getByTestId('order-form-restaurant-error');
      await alerts.first().waitFor(SHOWN);
      assert.equal(await input(page, 'firstName').count(), 0);
      // First name, phone and e-mail.
      assert.equal(await alerts.filter({ hasText: 'This field is required.' }).count(), 3);
    },
  );

  it(
    'a reload while the creation is on its way ends on the new order’s summary, without a second order',
    { timeout: 90000 },
    async () => {
      // A guest known from an earlier order: the orders can be looked up after the reload.
      await seedPersistedSlices(app.context, {
        customer: { customer: null, customerId: 'guest-77' },
      });
      // Opened after the seeding, because the app reads its persisted state at launch.
      const page = await tableOrderForm();
      // Holds the creation open for six seconds, long enough to restart the app before the answer
      // arrives. Set once the form is ready, and for the POST only.
      await app.api.setLatency(6000, CREATE, 'POST');
      await page.getByTestId('order-form-submit').click();
      // The request must have reached the server before the restart; otherwise there might be no
      // order to find afterwards.
      await app.api.waitFor((log) => log.some((entry) => entry.path === CREATE), {
        what: 'the creation on its way',
      });
      const restarted = await app.restart('/');
      const summary = restarted.getByTestId('order-summary');
      // The long limit has to cover the rest of the six seconds, the new launch and the lookup of
      // the orders.
      await summary.getByText('Margherita').first().waitFor({ timeout: 40000 });
      const log = await app.api.requests({ api: true });
      // Counted in the server's log, so a creation sent again after the restart would show as
      // well.
      assert.equal(log.filter((entry) => entry.path === CREATE).length, 1);
      assert.ok(log.some((entry) => entry.path === '/customer/orders/guest-77'));
      // The cart went with the order.
      await restarted.getByTestId('header-back').getByTestId('header-left-icon').click();
      await firstProductRow(restarted).waitFor(SHOWN);
      assert.equal(await restarted.getByLabel('Products count in cart').count(), 0);
    },
  );

  it(
    'the QR scan screen ignores other codes and opens the menu of a table link',
    { timeout: 60000 },
    async () => {
      const page = await app.open('/');
      await page.getByTestId('menu-list-item').first().waitFor(SHOWN);
      await openDrawerEntry(page, 'Order to table');
      await page.getByTestId('qr-camera').waitFor(SHOWN);
      // Stands in for the camera: hands a code to the hook on window as if it had been scanned.
      // The code travels as an argument, since the function runs inside the page.
      const read = (code: string) =>
        page.evaluate((text) => {
          (
            window as unknown as { __talvexCamera: { read(text: string): void } }
          ).__talvexCamera.read(text);
        }, code);
      await read('https://example.com/not-a-table');
      // Proves a no-show: a code that opens something does so at once.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('qr-camera').isVisible(), true);
      // A scanned code is a full address, while the launch test above opens only the path; both
      // lead to a table.
      await read(`https://talvex.example/api/qr/${SITE_ID}/${RESTAURANT}?tableNumber=7`);
      await page.getByTestId('menu-list-item').first().waitFor(SHOWN);
      await page.getByTestId('qr-camera').waitFor({ state: 'detached', timeout: 20000 });
    },
  );
});
