/*
 * Checks the three parts a booking passes through: the form kept on the phone, the two requests,
 * and the functions that build the form's values and the booking sent. The storage tests write
 * through `save` or straight to AsyncStorage and read with `load`, passing the time in. The
 * request tests set up a fake HTTP answer before they call `apiBooking`. The value tests run on
 * plain objects and a prepared store state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '../../platform/storage';
import { fakeHttp } from '../../testing/httpFake';
import { stateWith } from '../../testing/testStore';
import { apiBooking } from './apiBooking';
import { bookingInitialValues, buildBooking, mergeStoredForm } from './bookingForm';
import { BOOKING_FORM_LIFETIME, bookingFormStorage } from './bookingFormStorage';
import type { BookingFormDto } from './bookingTypes';

/**
 * Given to `save` and `load` as their `now`, so the ages tested don't depend on the real clock.
 */
const NOW = 1_800_000_000_000;
const MINUTE = 60000;

const entered: BookingFormDto = {
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'anna@example.com',
  phone: '600700800',
  phoneCountryCode: 'DE',
  toDate: '04-01-2027',
  toTime: '18:30',
  people: 2,
  comment: '',
  newsletter: true,
  termsOfService: true,
  errors: [{ field: 'email', error: 'Taken' }],
  settings: { onSiteHours: [], gdprContent: '<p>G</p>' },
};

/**
 * The part of `entered` that `load` returns, one entry for each of STORED_BOOKING_FIELDS. The
 * country code, consents and errors are saved too but not read back.
 */
const READ_BACK = {
  firstName: 'Anna',
  lastName: 'Nowak',
  toDate: '04-01-2027',
  toTime: '18:30',
  phone: '600700800',
  email: 'anna@example.com',
  people: 2,
  comment: '',
};

// The tests share one storage key, so an entry left behind would break the "no entry" case.
beforeEach(() => AsyncStorage.clear());

describe('bookingFormStorage', () => {
  it('stores the values without the settings and with the time of the save', async () => {
    await bookingFormStorage.save(entered, NOW);
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKey.BOOKING_FORM)) ?? '');
    expect(stored).toEqual({ ...entered, settings: null, savedAtTimestamp: NOW });
  });

  // The limit is inclusive: an age of 1,800,000 ms is still given back and 1,800,001 ms is not. A
  // future time counts by its distance, so 10 minutes ahead (600,000 ms) passes and 31 minutes
  // ahead (1,860,000 ms) is too far.
  it.each([
    ['saved just now', 0, true],
    ['saved exactly 30 minutes ago', -BOOKING_FORM_LIFETIME, true],
    ['saved a millisecond before that', -BOOKING_FORM_LIFETIME - 1, false],
    ['saved 10 minutes in the future (the clock was put back)', 10 * MINUTE, true],
    ['saved 31 minutes in the future', 31 * MINUTE, false],
  ])('a form %s is given back: %p', async (_case, offset, givenBack) => {
    await bookingFormStorage.save(entered, NOW + offset);
    expect(await bookingFormStorage.load(NOW)).toEqual(givenBack ? READ_BACK : null);
    // An expired entry holds personal data nobody will get back: it is removed once found.
    expect((await AsyncStorage.getItem(StorageKey.BOOKING_FORM)) !== null).toBe(givenBack);
  });

  // `load` checks the age only when the save time is a number, so an entry without one is read
  // back. Text that doesn't parse makes JSON.parse throw, which `load` turns into null.
  it.each([
    ['no entry', null, null],
    ['an entry that is no JSON', '{"firstName":', null],
    ['an entry without a save time, whatever its age', JSON.stringify(entered), READ_BACK],
    [
      'an entry that lacks some fields, which are still part of the record',
      JSON.stringify({ firstName: 'Anna', savedAtTimestamp: NOW }),
      {
        ...Object.fromEntries(Object.keys(READ_BACK).map((key) => [key, undefined])),
        firstName: 'Anna',
      },
    ],
  ])('%s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(StorageKey.BOOKING_FORM, text);
    expect(await bookingFormStorage.load(NOW)).toEqual(expected);
  });

  it('turns a failed read into no form', async () => {
    // The rejection applies to the next read only, so later tests get the normal mock again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(bookingFormStorage.load(NOW)).resolves.toBeNull();
  });
});

describe('apiBooking', () => {
  // `presentKeys` drops a null identifier, so a guest's query has no `customerId` key at all, not
  // one holding null.
  it.each([
    ['a customer', 'c-1', { customerId: 'c-1', restaurantId: 'r-1' }],
    ['no customer', null, { restaurantId: 'r-1' }],
  ])('asks for the form of the restaurant for %s', async (_case, customerId, query) => {
    const http = fakeHttp();
    http.answerAll({ body: { settings: {} } });
    await apiBooking.initForm('1001', 'r-1', customerId);
    expect(http.requests[0].url).toBe('/booking/form/1001');
    expect(http.requests[0].params).toEqual(query);
  });

  it('hands a refusal to the caller with the form of the answer', async () => {
    const refused = { ...entered, errors: [{ field: 'toDate', error: 'Required' }] };
    fakeHttp().on('POST', '/booking/1001', { status: 400, body: refused });
    // The catch turns the rejection into a value whose status and body can be checked. If the call
    // resolved instead, `failure` would be the answer, without a `response`, and the next line
    // would throw.
    const failure = await apiBooking.submitForm('1001', {} as never).catch((error) => error);
    expect(failure.response.status).toBe(400);
    expect(failure.response.data).toEqual(refused);
  });

  // A numeric identifier is accepted and becomes text, 7001 giving '7001', while the other fields
  // pass unchanged. An empty or absent identifier rejects even though the request itself
  // succeeded.
  it.each([
    [
      { bookingId: 7001, customerId: 'c-9' },
      { bookingId: '7001', customerId: 'c-9' },
    ],
    [{ bookingId: '', customerId: 'c-9' }, 'error'],
    [{ customerId: 'c-9' }, 'error'],
  ])('an accepted booking %j gives %p', async (body, expected) => {
    fakeHttp().on('POST', '/booking/1001', { body });
    const answer = apiBooking.submitForm('1001', {} as never);
    if (expected === 'error') await expect(answer).rejects.toThrow();
    else await expect(answer).resolves.toEqual(expected);
  });
});

describe('booking form values', () => {
  const server: BookingFormDto = {
    firstName: 'Server',
    comment: 'from the server',
    phoneCountryCode: 'DE',
    errors: null,
    bookingToken: 't-1',
    settings: { onSiteHours: [] },
  };

  it('lays every stored field over the server form, empty ones too', () => {
    // The stored empty comment replaces 'from the server', whereas `bookingToken` stays because it
    // isn't a stored field. The server's null errors become an empty list.
    const merged = mergeStoredForm(server, { ...READ_BACK, comment: '' });
    expect(merged).toMatchObject({ ...READ_BACK, comment: '', bookingToken: 't-1' });
    expect(merged.errors).toEqual([]);
    expect(merged.deviceType).toBe('IOS');
    expect(mergeStoredForm(server, null).comment).toBe('from the server');
  });

  // With a customer record all four contact fields are overwritten: the empty e-mail stays empty,
  // and the absent last name becomes undefined. In both cases the site's 'PL' replaces the
  // server's 'DE'.
  it.each([
    ['a guest', null, { firstName: 'Server' }],
    [
      'a customer record, whose empty values count too',
      { id: 'c-1', firstName: 'Ewa', email: '', phone: '500' },
      { firstName: 'Ewa', email: '', phone: '500', lastName: undefined },
    ],
  ])('starts the form of %s with the site country', (_case, customer, expected) => {
    const state = stateWith({
      site: { site: { id: '1001', country: 'PL' } },
      customer: { customer },
    });
    const values = bookingInitialValues(server, state);
    expect(values).toMatchObject({ ...expected, phoneCountryCode: 'PL' });
  });

  // `buildBooking` takes the id from the customer record alone, so with 'c-kept' in the store but
  // no record it sends null.
  it.each([
    ['a customer record', { customer: { id: 'c-1' }, customerId: null }, 'c-1'],
    ['only an identifier kept from an order', { customer: null, customerId: 'c-kept' }, null],
  ])('sends the booking with %s', (_case, customer, customerId) => {
    const state = stateWith({
      customer,
      settings: { firebaseToken: 'push-1' },
      restaurants: {
        initiallyLoadedRestaurants: [{ id: 'r-1' }, { id: 'r-2' }],
        selectedRestaurantId: 'r-2',
      },
    });
    // The fixed keys come after the spread of the values, so `settings` is null although `entered`
    // has some. The country stays 'DE', since the site's country is applied only when the form
    // starts. The restaurant is the selected 'r-2', not the first one loaded.
    expect(buildBooking({ ...entered, bookingToken: 't-1' }, state)).toEqual({
      ...entered,
      bookingToken: 't-1',
      settings: null,
      restaurantId: 'r-2',
      customerId,
      deviceToken: 'push-1',
      source: 'MOBILE_APP',
      deviceType: 'IOS',
    });
  });
});
