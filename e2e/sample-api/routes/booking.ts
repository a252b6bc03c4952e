/*
 * Hands out a restaurant's booking form and turns a posted booking into a stored one. Both
 * handlers check the site first and load the form through the same lookup, so a booking is judged
 * by the hours its form offers. The check gathers its findings in a list, and only an empty list
 * lets the handler go on to write state. One counter in the bag then supplies the id shared by the
 * kept booking and its order.
 */
import { hasFixture, readFixture } from '../fixtures';
import { HttpError, json, type Route, type RouteContext } from '../router';
import type { SampleApiState } from '../state';
import { requireSite, restaurant } from './data';
import { storeOrder } from './orders';

// Table booking: the form the server builds for a restaurant (booking/form-<restaurantId>.json,
// else booking/form.json), and the booking, checked as the platform checks it. A refused booking
// is answered with HTTP 400 whose body is the form again with its settings and errors. Accepted
// bookings are kept in the "bookings" bag until the next reset, and each becomes an order of the
// type "RESERVATION" among the sample's orders, as the platform shows a booking.

type Booking = Record<string, unknown>;
type BookingBag = { next: number; bookings: Booking[] };

/**
 * Errors come out in this order, ahead of those for e-mail format, terms and date.
 */
const REQUIRED = ['toDate', 'toTime', 'people', 'firstName', 'lastName', 'email', 'phone'];

const bag = (state: SampleApiState) =>
  state.bag<BookingBag>('bookings', () => ({ next: 7001, bookings: [] }));

function formFor(scenario: string, restaurantId: string): Booking {
  const own = `booking/form-${restaurantId}.json`;
  return readFixture<Booking>(scenario, hasFixture(scenario, own) ? own : 'booking/form.json');
}

/**
 * Zero and false count as filled in, so people: 0 passes the required check.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

function errorsOf(booking: Booking, form: Booking): { field: string; error: string }[] {
  const errors = REQUIRED.filter((field) => isBlank(booking[field])).map((field) => ({
    field,
    error: 'This field is required.',
  }));
  if (!isBlank(booking.email) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(booking.email))) {
    errors.push({ field: 'email', error: 'Enter a valid e-mail address.' });
  }
  if (booking.termsOfService !== true) {
    errors.push({ field: 'termsOfService', error: 'The terms must be accepted.' });
  }
  const settings = form.settings as { onSiteHours?: { day: string; hours?: string[] }[] };
  // Without onSiteHours, or without an entry equal to the posted date, day stays undefined and a
  // filled date is refused. The hour is judged only once the day is found.
  const day = settings.onSiteHours?.find((entry) => entry.day === booking.toDate);
  if (!isBlank(booking.toDate) && !day) {
    errors.push({ field: 'toDate', error: 'This day cannot be booked.' });
  } else if (day && !isBlank(booking.toTime) && !day.hours?.includes(String(booking.toTime))) {
    errors.push({ field: 'toTime', error: 'This hour cannot be booked.' });
  }
  return errors;
}

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/booking/form/:siteId',
    handle: (context) => {
      requireSite(context);
      const restaurantId = context.query.get('restaurantId');
      if (!restaurantId) throw new HttpError(400, 'restaurantId is required');
      // Called for its throw: an unknown restaurant must not be given the general form.
      restaurant(context.state, restaurantId);
      return json(formFor(context.state.scenario, restaurantId));
    },
  },
  {
    method: 'POST',
    pattern: '/booking/:siteId',
    handle: (context) => {
      requireSite(context);
      const booking = (context.body ?? {}) as Booking;
      const restaurantId = String(booking.restaurantId ?? '');
      const known = restaurantId !== '' && hasRestaurant(context, restaurantId);
      // For an unknown restaurant the lookup gets 'none', which ends at the general form unless
      // the scenario has a form-none.json.
      const form = formFor(context.state.scenario, known ? restaurantId : 'none');
      const errors = known
        ? errorsOf(booking, form)
        : [{ field: 'restaurantId', error: 'Choose a restaurant.' }];
      if (errors.length > 0) {
        // Settings and errors follow the spread so that they replace whatever the app posted under
        // those names.
        return json({ ...booking, settings: form.settings, errors }, 400);
      }
      const bookings = bag(context.state);
      // The first booking after a reset is 7001, giving order number R-7001 and, without a
      // customerId, c-guest-7001.
      const bookingId = String(bookings.next);
      bookings.next += 1;
      const customerId = (booking.customerId as string | null) ?? `c-guest-${bookingId}`;
      bookings.bookings.push({ ...booking, bookingId });
      storeOrder(context.state, {
        id: bookingId,
        type: 'RESERVATION',
        status: 'NEW',
        statusDescription: 'The restaurant has <b>received</b> your booking.',
        orderNumber: `R-${bookingId}`,
        createdDate: '2027-01-01 12:00',
        restaurantName: restaurant(context.state, restaurantId).name,
        deliveryType: 'ONSITE',
        deliveryDate: `${String(booking.toDate)} ${String(booking.toTime)}`,
        secondsToFinishDelivery: -1,
        people: booking.people,
        items: [],
        currency: 'PLN',
        customerId,
        firstName: booking.firstName,
        lastName: booking.lastName,
        email: booking.email,
        phone: booking.phone,
        rating: null,
        canAddRating: false,
      });
      return json({ bookingId, customerId });
    },
  },
];

/**
 * Turns the lookup's throw into false, so the booking handler can answer with a form error
 * instead.
 */
function hasRestaurant(context: RouteContext, restaurantId: string): boolean {
  try {
    restaurant(context.state, restaurantId);
    return true;
  } catch {
    return false;
  }
}
