/*
 * Drives the booking screen in a browser against the sample API, checking both what the page shows
 * and which requests the API logged. The helpers open the form, fill it and pick the sent bookings
 * out of the log. Delays, faults and seeded state are put in place before the step they should
 * affect. The exact counts of sent bookings need a log that starts without bookings from an
 * earlier test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  firstProductRow,
  SAMPLE_CUSTOMER,
  seedPersistedSlices,
  SHOWN,
  SITE_ID,
  TIMEOUT,
  useApp,
  type AppSession,
} from './harness';
import { openDrawerEntry } from './harness/drawer';

// Table booking: the form from the server, the on-site calendar, sending once, the server's
// refusals under their fields, and the values kept for 30 minutes.

const STORED_FORM_KEY = 'talvex-booking-form';
/**
 * The path a booking is posted to; the log filter, the delay and the fault below share it. The
 * form itself is loaded from /booking/form/ and is not touched by them.
 */
const BOOKING_PATH = `/booking/${SITE_ID}`;

/**
 * Fits the single-restaurant scenario: the menu must be drawn before the drawer is used, and the
 * submit button shows that the form is there. On the portal a restaurant list comes between the
 * drawer and the form.
 */
async function openBooking(page: Page): Promise<void> {
  await firstProductRow(page).waitFor(SHOWN);
  await openDrawerEntry(page, 'Book a table');
  await page.getByTestId('booking-submit').waitFor(SHOWN);
}

/** The people, the day and hour (the calendar's first day and its second hour) and the guest. */
async function fillForm(page: Page): Promise<void> {
  // Index 0 is not a day or an hour, so the choices start at 1. Here index 1 gives 04-01-2027 and
  // index 2 gives 18:30, which the first test expects in the request.
  await page.getByTestId('order-form-date-picker').selectOption({ index: 1 });
  await page.getByTestId('order-form-time-picker').selectOption({ index: 2 });
  // Unlike the date and time, this picker is not a native select, so it is opened and an option
  // pressed.
  await page.getByTestId('booking-people-picker').click();
  await page.getByTestId('booking-people-picker-option').filter({ hasText: '2 people' }).click();
  await page.getByTestId('booking-firstName').fill('Anna');
  await page.getByTestId('booking-lastName').fill('Nowak');
  await page.getByTestId('booking-email').fill('anna@example.com');
  await page.getByTestId('booking-phone').fill('600700800');
  await page.getByTestId('booking-comment').fill('By the window');
}

/**
 * Counting POSTs alone keeps other requests on the same path, such as a CORS preflight, out of the
 * totals.
 */
const bookingsSent = (app: AppSession) =>
  app.api.requests({ path: BOOKING_PATH }).then((log) => log.filter((r) => r.method === 'POST'));

describe('booking', () => {
  const app = useApp({ scenario: 'single' });

  it('sends a filled booking once and opens it like an order', TIMEOUT, async () => {
    const page = await app.open('/');
    await openBooking(page);
    await fillForm(page);
    await page.getByTestId('checkbox-termsOfService').click();
    // A double press while the booking is on its way sends it once.
    await app.api.setLatency(1500, BOOKING_PATH, 'POST');
    // The 1500 ms delay keeps the first POST pending when the second click lands; a quick answer
    // could otherwise hide a missing guard.
    await page.getByTestId('booking-submit').dblclick();

    // The order is fetched once the booking has been answered with its id, so the count below is
    // not taken too early.
    const order = await app.api.waitFor((log) =>
      log.find((request) => request.method === 'GET' && request.path === '/order/7001'),
    );
    assert.ok(order);
    await page.getByTestId('order-title').filter({ hasText: 'Reservation R-7001' }).waitFor(SHOWN);
    await page
      .getByTestId('order-reservation-people')
      .filter({ hasText: '04-01-2027 18:30' })
      .waitFor(SHOWN);
    const sent = await bookingsSent(app);
    assert.equal(sent.length, 1);
    const booking = sent[0].body as Record<string, unknown>;
    // Only the listed fields are compared, so further ones in the body do no harm. The comparison
    // is strict: people must be the number 2, not the text. A guest's customerId must be null, not
    // absent.
    assert.deepEqual(
      {
        restaurantId: booking.restaurantId,
        toDate: booking.toDate,
        toTime: booking.toTime,
        people: booking.people,
        firstName: booking.firstName,
        phone: booking.phone,
        phoneCountryCode: booking.phoneCountryCode,
        termsOfService: booking.termsOfService,
        customerId: booking.customerId,
        settings: booking.settings,
        source: booking.source,
        // What the server put in the form travels back.
        bookingToken: booking.bookingToken,
      },
      {
        restaurantId: 'r-1001-1',
        toDate: '04-01-2027',
        toTime: '18:30',
        people: 2,
        firstName: 'Anna',
        phone: '600700800',
        phoneCountryCode: 'PL',
        termsOfService: true,
        customerId: null,
        settings: null,
        source: 'MOBILE_APP',
        bookingToken: 'form-token-1',
      },
    );
  });

  it('shows the refusal under the fields and keeps the values', TIMEOUT, async () => {
    const page = await app.open('/');
    await openBooking(page);
    // The picker says whether its list is open.
    const people = page.getByTestId('booking-people-picker');
    assert.equal(await people.getAttribute('aria-expanded'), 'false');
    await people.click();
    // Both locators must match the same element, so this waits for the attribute to change instead
    // of reading it once, perhaps too soon.
    await people.and(page.locator('[aria-expanded="true"]')).waitFor(SHOWN);
    await page.getByTestId('booking-people-picker-option').filter({ hasText: '4 people' }).click();
    await people.and(page.locator('[aria-expanded="false"]')).waitFor(SHOWN);
    await page.getByTestId('booking-lastName').fill('Nowak');
    // An address without a dot in its domain is what brings the e-mail message. Date, hour, first
    // name, phone and terms are left untouched for the other messages.
    await page.getByTestId('booking-email').fill('anna@example');
    await page.getByTestId('booking-submit').click();

    await page.getByText('Enter a valid e-mail address.').waitFor(SHOWN);
    await page.getByText('The terms must be accepted.').waitFor(SHOWN);
    // A lower bound, so the test does not depend on exactly how many of the untouched fields are
    // required.
    assert.ok((await page.getByText('This field is required.').count()) >= 3);
    assert.equal(await page.getByTestId('booking-lastName').inputValue(), 'Nowak');
    assert.equal(await page.getByTestId('booking-email').inputValue(), 'anna@example');
    await page.getByTestId('booking-people-picker').getByText('4 people').waitFor(SHOWN);

    // Mended, the same form goes through.
    await fillForm(page);
    await page.getByTestId('checkbox-termsOfService').click();
    await page.getByTestId('booking-submit').click();
    await app.api.waitFor((log) => log.find((request) => request.path === '/order/7001'));
    // The refused attempt counts as well: the first form did reach the server, and its messages
    // were not merely a check in the page.
    assert.equal((await bookingsSent(app)).length, 2);
  });

  it('fills a logged-in customer from the record and books in their name', TIMEOUT, async () => {
    const customer = SAMPLE_CUSTOMER;
    // Seeded before the page opens, so the app finds the customer at start-up. customerId is null
    // here, so the c-100 expected below has to come from the customer record.
    await seedPersistedSlices(app.context, { customer: { customer, customerId: null } });
    const page = await app.open('/');
    await openBooking(page);
    assert.equal(await page.getByTestId('booking-firstName').inputValue(), 'Anna');
    assert.equal(await page.getByTestId('booking-email').inputValue(), 'anna@example.com');
    assert.equal(await page.getByTestId('booking-email').isEditable(), false);
    // The customer must be named when the form is first requested, not just when the booking is
    // sent.
    const formLoad = (await app.api.requests({ path: `/booking/form/${SITE_ID}` }))[0];
    assert.equal(formLoad.query.customerId, 'c-100');

    // Index 2 is the second day, hence 05-01-2027 below, a day later than fillForm chooses.
    await page.getByTestId('order-form-date-picker').selectOption({ index: 2 });
    await page.getByTestId('order-form-time-picker').selectOption({ index: 1 });
    await page.getByTestId('booking-people-picker').click();
    await page.getByTestId('booking-people-picker-option').filter({ hasText: '1 person' }).click();
    await page.getByTestId('checkbox-termsOfService').click();
    await page.getByTestId('booking-submit').click();
    await page.getByTestId('order-title').filter({ hasText: 'Reservation R-7001' }).waitFor(SHOWN);
    const booking = (await bookingsSent(app))[0].body as Record<string, unknown>;
    assert.equal(booking.customerId, 'c-100');
    assert.equal(booking.toDate, '05-01-2027');
  });

  it('opens the booking terms of the acceptance line in the document viewer', TIMEOUT, async () => {
    const page = await app.open('/');
    await openBooking(page);
    // Searching inside the form with an exact match finds the link itself, not a longer sentence
    // or a title containing the word.
    await page.getByTestId('booking-form').getByText('Regulations', { exact: true }).click();
    await page
      .getByTestId('doc-viewer')
      .getByText('A table is held for 15 minutes.')
      .waitFor(SHOWN);
    // The title of the screen underneath can still be mounted, so the last one is read.
    assert.equal(await page.getByTestId('header-title').last().innerText(), 'Regulations');
    // Opening the document must leave no query parameters in the page address.
    assert.equal(new URL(page.url()).search, '');
  });

  it('says so once when the server fails, and the values stay', TIMEOUT, async () => {
    // The fault is limited to the POST, so the form still loads and the failure comes on sending.
    await app.api.addFault({ path: BOOKING_PATH, method: 'POST', kind: 'status', status: 500 });
    const page = await app.open('/');
    await openBooking(page);
    await fillForm(page);
    await page.getByTestId('booking-submit').click();
    await page
      .getByTestId('dropdown-alert-title')
      .filter({ hasText: 'Unexpected error occurred.' })
      .waitFor(SHOWN);
    // The HTTP client's banner, with the error id of the crash report.
    assert.match(
      await page.getByTestId('dropdown-alert-message').innerText(),
      /^Error id: [0-9a-z]+$/,
    );
    assert.equal(await page.getByTestId('booking-firstName').inputValue(), 'Anna');
    // The button must be usable again, so the guest can retry without filling in the form anew.
    assert.equal(await page.getByTestId('booking-submit').isEnabled(), true);
    // The form has handled the failure: a banner of its own would wait in the queue and take
    // the tapped one's place for its 4 s; with none the banner goes at once.
    await page.getByTestId('dropdown-alert-error').click();
    // The 3 s limit is shorter than the 4 s a queued banner would stay, so a second banner makes
    // this wait fail.
    await page.getByTestId('dropdown-alert-error').waitFor({ state: 'detached', timeout: 3000 });
  });

  it('gives the entered values back within 30 minutes, and drops them after', TIMEOUT, async () => {
    const page = await app.open('/');
    await openBooking(page);
    await page.getByTestId('booking-firstName').fill('Anna');
    await page.getByTestId('booking-comment').fill('Quiet table');

    // Leaving the screen drops the form; the stored values come back with it.
    await openDrawerEntry(page, 'Order online');
    await openDrawerEntry(page, 'Book a table');
    await page.getByTestId('booking-submit').waitFor(SHOWN);
    assert.equal(await page.getByTestId('booking-firstName').inputValue(), 'Anna');

    // A restart loses what the page held in memory, so the comment can come back only from
    // storage.
    const restarted = await app.restart('/');
    await openBooking(restarted);
    assert.equal(await restarted.getByTestId('booking-comment').inputValue(), 'Quiet table');

    // Saved 31 minutes ago: the values are not given back, and the entry is gone.
    await restarted.evaluate((key) => {
      // Only the timestamp is moved, to one minute past the limit; the stored values stay as they
      // were. The callback runs in the page and cannot see the test's constants, so the key is
      // passed in.
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      stored.savedAtTimestamp = Date.now() - 31 * 60 * 1000;
      window.localStorage.setItem(key, JSON.stringify(stored));
    }, STORED_FORM_KEY);
    // Another restart makes the app read the altered entry instead of relying on what it already
    // holds.
    const later = await app.restart('/');
    await openBooking(later);
    assert.equal(await later.getByTestId('booking-firstName').inputValue(), '');
    // getItem gives null only for a missing key, so this proves removal, not just emptied values.
    // It is read after the form has opened, when the app has dealt with the old entry.
    assert.equal(
      await later.evaluate((key) => window.localStorage.getItem(key), STORED_FORM_KEY),
      null,
    );
  });
});

describe('booking on a site with several restaurants', () => {
  const app = useApp({ scenario: 'portal' });

  it('lists the restaurants first; one without bookable days says so', TIMEOUT, async () => {
    const page = await app.open('/');
    // The portal's start page lists restaurants, so a restaurant name is the sign of readiness
    // here, not a product row.
    await page.getByText('Burger Bay', { exact: true }).waitFor(SHOWN);
    await openDrawerEntry(page, 'Book a table');
    // The start page's list can stay mounted but hidden behind this one, so only a visible copy of
    // the name is pressed.
    await page.locator('text="Burger Bay" >> visible=true').click();
    await page.getByTestId('booking-disabled').waitFor(SHOWN);
    // Goes back to the list, so a restaurant that takes no bookings is not a dead end. The title
    // then has to name the second choice.
    await page.getByTestId('booking-choose-other').click();
    await page.locator('text="Sushi Sora" >> visible=true').click();
    await page.getByTestId('booking-submit').waitFor(SHOWN);
    await page
      .getByTestId('header-title')
      .filter({ hasText: 'Booking - Sushi Sora' })
      .waitFor(SHOWN);
  });
});
