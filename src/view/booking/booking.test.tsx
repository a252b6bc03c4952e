/*
 * Tests the booking form from loading to sending, drawn through BookingComponent with a preloaded
 * store. Most cases replace the booking API by mocks given through BookingContext, while the
 * banner cases send through apiBooking over a fake HTTP layer. Storage, the banner mock and the
 * translations are shared by the whole file, so storage and recorded calls are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { setDropdownAlertRef } from '../../app/dropdownAlert';
import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { StorageKey } from '../../platform/storage';
import { t } from '../../i18n/translate';
import { apiBooking } from '../../state/booking/apiBooking';
import { BookingContext, type BookingApi } from '../../state/booking/BookingContext';
import type { BookingFormDto } from '../../state/booking/bookingTypes';
import { fakeHttp, withFailureHandler, type FakeReply } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { BookingComponent } from './BookingComponent';
import { settle } from '../../testing/pendingWork';

const alertWithType = jest.fn();
// The mock stands in for the dropdown alert, so banners can be counted without drawing one.
beforeAll(() => {
  setupDeviceLangWithInMemoryTranslations();
  setDropdownAlertRef({ alertWithType });
});
// Form changes are written to AsyncStorage, so values typed in one test would otherwise fill the
// form of the next. Clearing the mocks resets the banner count.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * The null firstName and people leave room for stored values. One day with hours is enough for
 * BookingForm to draw the form instead of its disabled view. The country is 'DE' while the site's
 * is 'PL', so a test can tell which of the two is sent.
 */
const serverForm: BookingFormDto = {
  firstName: null,
  phoneCountryCode: 'DE',
  people: null,
  termsOfService: false,
  errors: null,
  settings: {
    onSiteHours: [{ deliveryType: 'ONSITE', day: '04-01-2027', hours: ['18:00', '19:00'] }],
    peopleList: [
      { number: 2, name: '2 people' },
      { number: 4, name: '4 people' },
    ],
    termsOfServiceContent: '<p>Terms</p>',
  },
};

/**
 * The two restaurants differ in onlineBookingEnabled, which the list test filters by.
 */
const bistro = { id: 'r-1', name: 'Bistro', onlineBookingEnabled: true };
const noBookings = { id: 'r-2', name: 'Grill', onlineBookingEnabled: false };

/**
 * Overrides replace whole slices and are not merged into them: passing `restaurants` drops the
 * default lists and the selected id, so a test must give all the parts it needs.
 */
const stateWith = (over: Record<string, unknown> = {}) =>
  ({
    site: { id: '1001', site: { id: '1001', country: 'PL' } },
    restaurants: {
      initiallyLoadedRestaurants: [bistro, noBookings],
      restaurants: [bistro, noBookings],
      selectedRestaurantId: 'r-1',
    },
    ...over,
  }) as never;

/**
 * The fifth argument is the response; with it the form can read a status and a body from the
 * failure. An AxiosError made without it stands for a request that got no answer.
 */
const axiosFailure = (status: number, data?: unknown) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
    statusText: String(status),
    headers: {},
    config: {} as never,
  });

/**
 * Draws the component with a working API by default; a test overrides just the calls it is about.
 * The catch-all HTTP reply serves requests that do not go through the mocked API.
 */
async function drawBooking(
  api: Partial<BookingApi> = {},
  state = stateWith(),
  navigation = { dispatch: jest.fn(), navigate: jest.fn(), isFocused: () => true },
) {
  fakeHttp().answerAll({ body: { id: '7001' } });
  const booking: BookingApi = {
    initForm: jest.fn().mockResolvedValue(serverForm),
    submitForm: jest.fn().mockResolvedValue({ bookingId: '7001', customerId: 'c-new' }),
    ...api,
  };
  const view = renderWithStore(
    <BookingContext.Provider value={booking}>
      <BookingComponent />
    </BookingContext.Provider>,
    { preloadedState: state, navigation },
  );
  // Loading is asynchronous, so the form is not there until the pending work has finished.
  await settle();
  return { ...view, booking, navigation };
}

const fill = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('BookingComponent', () => {
  it('lists only the restaurants that take bookings while none is chosen', async () => {
    await drawBooking(
      {},
      stateWith({
        restaurants: {
          initiallyLoadedRestaurants: [bistro, noBookings],
          selectedRestaurantId: null,
        },
      }),
    );
    // 'Grill' is in the same list but has onlineBookingEnabled false, so its absence shows the
    // filter at work.
    expect(screen.getByText('Bistro')).toBeTruthy();
    expect(screen.queryByText('Grill')).toBeNull();
  });

  it('asks for the form with the kept customer identifier and shows the stored values', async () => {
    await AsyncStorage.setItem(
      StorageKey.BOOKING_FORM,
      JSON.stringify({
        firstName: 'Anna',
        comment: 'Window',
        people: 4,
        savedAtTimestamp: Date.now(),
      }),
    );
    // There is no customer record here, just a kept identifier, and that must still reach initForm
    // as its third argument.
    const { booking } = await drawBooking(
      {},
      stateWith({ customer: { customer: null, customerId: 'c-kept' } }),
    );
    expect(booking.initForm).toHaveBeenCalledWith('1001', 'r-1', 'c-kept');
    expect(screen.getByTestId('booking-firstName').props.value).toBe('Anna');
    expect(screen.getByTestId('booking-comment').props.value).toBe('Window');
    // The stored number 4 is shown by the name of the matching option in peopleList.
    expect(screen.getByTestId('booking-people-picker')).toHaveTextContent(/4 people/);
  });

  // The customer's first name wins over the stored one, while the comment, which a customer record
  // lacks, still comes from storage. Only the registered customer has the e-mail locked.
  it.each([
    ['a registered customer', true, false],
    ['an unregistered customer record', false, true],
  ])(
    'fills the guest from %s, whose e-mail is editable: %p',
    async (_case, registered, editable) => {
      await AsyncStorage.setItem(
        StorageKey.BOOKING_FORM,
        JSON.stringify({ firstName: 'Stored', comment: 'Window', savedAtTimestamp: Date.now() }),
      );
      const customer = { id: 'c-1', registered, firstName: 'Ewa', email: 'ewa@example.com' };
      await drawBooking({}, stateWith({ customer: { customer } }));
      expect(screen.getByTestId('booking-firstName').props.value).toBe('Ewa');
      expect(screen.getByTestId('booking-comment').props.value).toBe('Window');
      expect(screen.getByTestId('booking-email').props.editable).toBe(editable);
    },
  );

  // The rejected load leaves the loading view in place, with no form drawn.
  it('keeps the spinner when the form cannot be loaded', async () => {
    await drawBooking({ initForm: jest.fn().mockRejectedValue(axiosFailure(500)) });
    expect(screen.getByTestId('booking-loading')).toBeTruthy();
  });

  // An empty onSiteHours makes BookingForm show its disabled view, whose button clears the
  // selected restaurant.
  it('offers another restaurant when this one has no bookable days', async () => {
    const { store } = await drawBooking({
      initForm: jest.fn().mockResolvedValue({ ...serverForm, settings: { onSiteHours: [] } }),
    });
    fireEvent.press(screen.getByTestId('booking-choose-other'));
    expect(store.getState().restaurants.selectedRestaurantId).toBeNull();
  });
});

describe('BookingForm sending', () => {
  it('sends once per press and opens the accepted booking like an order', async () => {
    let accept: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls accept, so the second press falls while the
    // first booking is still on its way.
    const submitForm = jest.fn(() => new Promise((resolve) => (accept = resolve)));
    const { store, navigation } = await drawBooking({ submitForm: submitForm as never });
    fill('booking-firstName', 'Anna');
    fireEvent.press(screen.getByTestId('booking-submit'));
    fireEvent.press(screen.getByTestId('booking-submit'));
    expect(submitForm).toHaveBeenCalledTimes(1);
    // toMatchObject compares just the listed fields. The country sent is the site's 'PL' and not
    // the server form's 'DE', and the settings go out as null.
    expect(submitForm.mock.calls[0]).toMatchObject([
      '1001',
      {
        firstName: 'Anna',
        restaurantId: 'r-1',
        customerId: null,
        phoneCountryCode: 'PL',
        settings: null,
      },
    ]);

    // Actions recorded while the form was loading would otherwise come ahead of the three expected
    // ones.
    store.clear();
    // The async act lets submit go on after its await, so the dispatch and both navigation calls
    // have run before the checks.
    await act(async () => accept({ bookingId: '7001', customerId: 'c-new' }));
    expect(store.types().slice(0, 3)).toEqual([
      'LOAD_ORDER_SUMMARY_START',
      'SELECT_RESTAURANT',
      'SET_CUSTOMER_ID_AFTER_ORDER',
    ]);
    expect(store.getState().customer.customerId).toBe('c-new');
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(navigation.navigate).toHaveBeenCalledWith('OrderSummaryScreen');
  });

  it('shows the refusal under its fields and keeps the values', async () => {
    // A 400 body replaces the form's values as a whole, so it has to carry the typed first name
    // for that to remain. The restaurantId error belongs to no input and appears in the last
    // section.
    const refused = {
      ...serverForm,
      firstName: 'Anna',
      errors: [
        { field: 'lastName', error: 'This field is required.' },
        { field: 'restaurantId', error: 'Bookings are closed.' },
      ],
    };
    const submitForm = jest.fn().mockRejectedValue(axiosFailure(400, refused));
    await drawBooking({ submitForm });
    fill('booking-firstName', 'Anna');
    await act(async () => fireEvent.press(screen.getByTestId('booking-submit')));
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(screen.getByTestId('booking-restaurant-error')).toHaveTextContent(
      'Bookings are closed.',
    );
    expect(screen.getByTestId('booking-firstName').props.value).toBe('Anna');
    // A refusal is told at the fields, so no banner may appear as well.
    expect(alertWithType).not.toHaveBeenCalled();
  });

  // The last column is the number of banners the form raises itself: one for a 500, none without
  // an answer. The API is mocked here, so no HTTP failure handler takes part.
  it.each([
    ['HTTP 500', axiosFailure(500), 1],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 0],
  ])('after %s the values stay and the button works again', async (_case, failure, alerts) => {
    const submitForm = jest.fn().mockRejectedValue(failure);
    await drawBooking({ submitForm });
    fill('booking-lastName', 'Nowak');
    await act(async () => fireEvent.press(screen.getByTestId('booking-submit')));
    expect(alertWithType).toHaveBeenCalledTimes(alerts);
    if (alerts)
      expect(alertWithType).toHaveBeenCalledWith('error', 'Unexpected error occurred.', '');
    expect(screen.getByTestId('booking-lastName').props.value).toBe('Nowak');
    // The second press reaches submitForm only if the first failure released the sending guard;
    // were it still set, the count would stay at one.
    await act(async () => fireEvent.press(screen.getByTestId('booking-submit')));
    expect(submitForm).toHaveBeenCalledTimes(2);
  });

  // Sent for real, behind the app's own failure handler, which tells of these failures itself.
  // The banner's title and text: translation keys, or the pattern of the text.
  it.each<[string, FakeReply, [string, string | RegExp]]>([
    ['HTTP 500', { status: 500, body: {} }, ['generic_unexpected_error', /^Error id: [0-9a-z]+$/]],
    [
      'no answer',
      { networkError: true },
      ['general_no_internet_title', 'general_no_internet_content'],
    ],
  ])('a booking that fails with %s is told in one banner', async (_case, reply, [title, text]) => {
    await drawBooking({ submitForm: apiBooking.submitForm });
    withFailureHandler();
    // The path ends in the site id from the preloaded state, '1001'.
    fakeHttp().on('POST', '/booking/1001', reply);
    await act(async () => fireEvent.press(screen.getByTestId('booking-submit')));
    // A string is a translation key and is translated before comparing. The pattern is for the
    // text with an error id, which cannot be known beforehand.
    const message = typeof text === 'string' ? t(text) : expect.stringMatching(text);
    // Comparing the full list of calls proves there was exactly one banner, although both the
    // handler and the form see the failure.
    expect(alertWithType.mock.calls).toEqual([['error', t(title), message]]);
  });

  it('stores every change for a later visit', async () => {
    await drawBooking();
    fill('booking-lastName', 'Nowak');
    fireEvent.press(screen.getByTestId('booking-people-picker'));
    // The first press opens the picker; index 0 is then the first entry of peopleList, the one for
    // 2 guests.
    fireEvent.press(screen.getAllByTestId('booking-people-picker-option')[0]);
    expect(screen.getByTestId('booking-people-picker')).toHaveTextContent(/2 people/);
    // The form starts its storage write without waiting for it, so the test has to wait before
    // reading.
    await settle();
    // If nothing was stored, the empty object makes the comparison below fail. The settings are
    // stored as null, so a later visit depends on the server for them.
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKey.BOOKING_FORM)) ?? '{}');
    expect(stored).toMatchObject({ lastName: 'Nowak', people: 2, settings: null });
  });
});
