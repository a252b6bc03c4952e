/*
 * Exercises the address form through its test IDs, drawn with a preloaded store, a fake HTTP
 * server and, for the position button, a mocked position module. The first group runs on fake
 * timers, because it checks the exact moment at which a geocoding request leaves. The hint group
 * answers city requests with fixed names and checks what a press does to the field and the list.
 * The last group keeps the callbacks handed to the position watch, so a test decides when a fix or
 * an error arrives. The evidence is mostly the list of recorded requests and the state of the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { position } from '../../platform/position';
import type { PositionFix } from '../../platform/position/types';
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import type { AddressFieldSettingsDto } from '../../state/site/siteTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { AddressFieldsWithLocation } from './AddressFieldsWithLocation';
import { advance, settle } from '../../testing/pendingWork';

/**
 * The name also serves as the label, and the tests find an input as `address-field-` plus this
 * name. A `SELECT` field gets two choices, a `TEXT` field an empty list.
 */
const field = (name: string, type: 'TEXT' | 'SELECT' = 'TEXT'): AddressFieldSettingsDto => ({
  name,
  label: name,
  type,
  required: false,
  values: type === 'SELECT' ? ['North', 'South'] : [],
});
const FORM = [field('city'), field('street'), field('floorNumber'), field('region', 'SELECT')];

/**
 * Compares the whole URL, so the city and street hint requests that typing can also cause do not
 * change the count.
 */
const geocodeRequests = (server: HttpFake) =>
  server.requests.filter((request) => request.url === '/address/geocode');

/**
 * `address` becomes the preloaded address slice, so a test sets both the fields and who changed
 * them last. The site id `s1` is what the geocoding body and the hint queries are later expected
 * to carry.
 */
function renderForm(address: object = {}) {
  return renderWithStore(<AddressFieldsWithLocation addressFieldsSettings={FORM} />, {
    preloadedState: { site: { id: 's1', site: { id: 's1' } }, address },
  });
}

describe('address form geocoding', () => {
  let server: HttpFake;
  // The fake timers must be in place before the form is drawn, or its delay would run on the real
  // clock. The empty list answers hint and geocoding requests alike.
  beforeEach(() => {
    jest.useFakeTimers();
    server = fakeHttp();
    server.answerAll(() => ({ body: [] }));
  });
  afterEach(() => jest.useRealTimers());

  it('geocodes 1200 ms after the last keystroke, with the latest text', async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('address-field-street'), 'Ma');
    await advance(800);
    fireEvent.changeText(screen.getByTestId('address-field-street'), 'Main');
    // The second keystroke at 800 ms restarts the wait. Without the restart the request would
    // leave at 1200 ms; here nothing may have left at 800 + 1199 = 1999 ms, and the next
    // millisecond sends it.
    await advance(1199);
    expect(geocodeRequests(server)).toHaveLength(0);
    await advance(1);
    expect(geocodeRequests(server)).toHaveLength(1);
    expect(geocodeRequests(server)[0].body).toMatchObject({ siteId: 's1', street: 'Main' });
  });

  it('does not geocode a change of the floor number alone', async () => {
    // The preloaded mark says that the fields came from the position, which is why opening this
    // form sends nothing by itself and the one request counted below belongs to the keystroke.
    renderForm({ addressFields: { street: 'Main' }, lastChangedBy: 'REVERSE_GEOCODING' });
    fireEvent.changeText(screen.getByTestId('address-field-floorNumber'), '3');
    // The first change by the user after a fill from the position geocodes at once...
    await advance(0);
    expect(geocodeRequests(server)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('address-field-floorNumber'), '4');
    // 5000 ms is far beyond the 1200 ms delay, so an unchanged count means that no request was
    // scheduled, not that one is still waiting.
    await advance(5000);
    // ...but later floor changes never do.
    expect(geocodeRequests(server)).toHaveLength(1);
  });

  // A row holds the preloaded address slice and the number of requests expected without any
  // typing. The first two rows have the same city and differ just in `lastChangedBy`, which alone
  // turns one request into none.
  it.each([
    ['an address the user typed: once, at once', { addressFields: { city: 'Lodz' } }, 1],
    [
      'an address filled from the position: never',
      { addressFields: { city: 'Lodz' }, lastChangedBy: 'REVERSE_GEOCODING' },
      0,
    ],
    ['empty fields: never', { addressFields: { city: '' } }, 0],
  ])('opening the form on %s', async (_label, address, count) => {
    renderForm(address);
    await advance(0);
    // Counted before and after the long wait: the first check shows that the request of the typed
    // address does not wait for the delay, the second that no late or repeated one follows.
    expect(geocodeRequests(server)).toHaveLength(count);
    await advance(5000);
    expect(geocodeRequests(server)).toHaveLength(count);
  });

  it('asks city hints from two characters, percent-encoding the typed text', async () => {
    renderForm();
    // `L` is too short to ask. `..` has two characters but must ask nothing either:
    // percent-encoding leaves dots as they are, and as a path segment they would mean the parent
    // path.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('address-field-city'), 'L');
      fireEvent.changeText(screen.getByTestId('address-field-city'), 'Łó/dź');
      fireEvent.changeText(screen.getByTestId('address-field-city'), '..');
    });
    const hints = server.requests.filter((request) => request.url.startsWith('/address/cities'));
    // The typed slash becomes `%2F` and so stays inside its segment instead of starting a new one;
    // `Ł` becomes its two UTF-8 bytes, `%C5%81`.
    expect(hints.map((request) => request.url)).toEqual([
      '/address/cities/%C5%81%C3%B3%2Fd%C5%BA?siteId=s1',
    ]);
  });

  it('asks street hints only with a city, inside the city segment', async () => {
    renderForm();
    // The asynchronous `act` lets the updates caused by one entry finish before the next, so a
    // later entry sees the city or street typed before it.
    const type = async (name: string, text: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId(`address-field-${name}`), text));
    // The order matters: `Ma` is typed while there is no city, and entering the city afterwards
    // must not ask for it belatedly. The third entry is the one that asks.
    await type('street', 'Ma');
    await type('city', 'New York');
    await type('street', 'Main');
    const streets = server.requests.filter((request) => request.url.startsWith('/address/streets'));
    expect(streets.map((request) => request.url)).toEqual([
      '/address/streets/New%20York/Main?siteId=s1',
    ]);
  });

  it('Clear empties the address, drops the pending geocoding and hides itself', async () => {
    const { store } = renderForm();
    fireEvent.changeText(screen.getByTestId('address-field-street'), 'Main');
    // Pressed with no time passed since the keystroke, so the 1200 ms delay is still running. If
    // the press left it armed, the wait below would bring a request.
    fireEvent.press(screen.getByTestId('address-clear-button'));
    await advance(5000);
    expect(geocodeRequests(server)).toHaveLength(0);
    expect(store.getState().address.addressFields).toEqual({});
    expect(screen.queryByTestId('address-clear-button')).toBeNull();
  });
});

describe('address hints', () => {
  beforeEach(() => {
    const server = fakeHttp();
    server.answerAll((request) => ({
      body: request.url.startsWith('/address/cities') ? ['Lodz', 'London'] : [],
    }));
  });

  /**
   * A press as a browser delivers it: the mouse-down moves the focus off the text field (so
   * the field blurs) unless the mouse-down's default is refused, and only then the click lands.
   */
  function browserPress(hint: string, input: string) {
    // Records whether the hint list refused the mouse-down's default; with no such call the field
    // is blurred, as in a browser.
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('custom-input-hints'), 'mouseDown', { preventDefault });
    if (preventDefault.mock.calls.length === 0) fireEvent(screen.getByTestId(input), 'blur');
    // Looked up after the possible blur. If that blur has closed the list, the row is gone and the
    // press is lost, which the caller notices by the field keeping its typed text.
    const row = screen.queryByText(hint);
    if (row) fireEvent.press(row);
  }

  it.each(['web', 'ios'] as const)('a pressed city hint fills the field (%s)', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = renderForm();
    const city = screen.getByTestId('address-field-city');
    fireEvent(city, 'focus');
    // Two characters are enough to ask for cities, and the asynchronous `act` lets the answer
    // arrive before the hints are looked for.
    await act(async () => fireEvent.changeText(city, 'Lo'));
    expect(screen.getByText('London')).toBeTruthy();

    if (os === 'web') browserPress('Lodz', 'address-field-city');
    else fireEvent.press(screen.getByText('Lodz'));

    // The store and the drawn input are both checked, since the input could still show the typed
    // `Lo` after the store has taken the pick.
    expect(store.getState().address.addressFields.city).toBe('Lodz');
    expect(screen.getByTestId('address-field-city').props.value).toBe('Lodz');
    // The pick takes the focus away, and the answer for the picked text keeps the list shut.
    await settle();
    expect(screen.queryByTestId('custom-input-hints')).toBeNull();
  });
});

describe('position button', () => {
  let server: HttpFake;
  let report: {
    fix: (fix: PositionFix) => void;
    error: (error: { code: number; message: string }) => void;
  };
  // The cast holds only while the position module is replaced by a jest mock; `mockImplementation`
  // does not exist on a plain function.
  const watchPosition = position.watchPosition as jest.Mock;

  beforeEach(() => {
    // Forgets the calls of the previous test, which would otherwise satisfy the checks that watch
    // 7 was cleared.
    jest.clearAllMocks();
    server = fakeHttp();
    server.answerAll(() => ({ body: { city: 'Lodz', street: 'Main', streetNumber: '1' } }));
    // The fake watch reports nothing by itself: it hands both callbacks to the test. The returned
    // 7 is the handle later expected in the store and in `clearWatch`.
    watchPosition.mockImplementation((fix, error) => {
      report = { fix, error };
      return 7;
    });
  });

  async function press() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('reverse-geolocation-button'));
    });
  }

  it('acts on the first usable fix once and ends the watch', async () => {
    const { store } = renderForm();
    await press();
    expect(store.getState().address.gettingGPSLocationHandler).toBe(7);
    expect(store.getState().loading.LOAD_GPS_LOCATION).toBe(true);

    // A fix with latitude 0 does not count as usable. It sends nothing and leaves the watch open,
    // as the next fix is still taken.
    await act(async () => report.fix({ latitude: 0, longitude: 19 }));
    expect(server.requests).toHaveLength(0);

    // Both fixes arrive within one `act`, before the first has been fully handled. One request and
    // the stored 51.5 and 19.5 show that the second was dropped.
    await act(async () => {
      report.fix({ latitude: 51.5, longitude: 19.5 });
      report.fix({ latitude: 51.6, longitude: 19.6 });
    });
    await settle();
    const reverse = server.requests.filter((r) => r.url === '/address/reverseGeocode/');
    expect(reverse).toHaveLength(1);
    expect(position.clearWatch).toHaveBeenCalledWith(7);
    expect(store.getState().address).toMatchObject({
      latitude: 51.5,
      longitude: 19.5,
      gettingGPSLocationHandler: null,
      addressFields: { city: 'Lodz', street: 'Main' },
    });
    expect(store.getState().loading.LOAD_GPS_LOCATION).toBe(false);
  });

  it('a second press while searching cancels the search, and later fixes are ignored', async () => {
    const { store } = renderForm({ addressFields: { city: 'Typed' } });
    await press();
    await press();
    expect(position.clearWatch).toHaveBeenCalledWith(7);
    expect(store.getState().loading.LOAD_GPS_LOCATION).toBe(false);
    // The kept callback still works after `clearWatch`, so this plays a fix that was already on
    // its way when the search was cancelled.
    await act(async () => report.fix({ latitude: 51.5, longitude: 19.5 }));
    // Filtered by URL, because a form opened on a typed address sends a geocoding request of its
    // own.
    expect(server.requests.filter((r) => r.url === '/address/reverseGeocode/')).toHaveLength(0);
    expect(store.getState().address.addressFields.city).toBe('Typed');
  });

  it('ends a running watch when the form closes', async () => {
    const { store, unmount } = renderForm();
    await press();
    // The handle and the loading flag live in the store and outlast the component, so closing the
    // form has to reset them as well as end the watch.
    unmount();
    expect(position.clearWatch).toHaveBeenCalledWith(7);
    expect(store.getState().address.gettingGPSLocationHandler).toBeNull();
    expect(store.getState().loading.LOAD_GPS_LOCATION).toBe(false);
  });

  // Code 1 is the Geolocation API's "permission denied", the case in which the dialog is expected.
  // With either code the loading flag must fall and observing must stop.
  it.each([
    [1, true],
    [-1, false],
  ])('a watch error with code %j shows the dialog: %j', async (code, dialog) => {
    const { store } = renderForm();
    await press();
    await act(async () => report.error({ code, message: 'no' }));
    expect(store.getState().loading.LOAD_GPS_LOCATION).toBe(false);
    expect(position.stopObserving).toHaveBeenCalled();
    expect(screen.queryByText('location_permission_dialog_title') !== null).toBe(dialog);
  });
});
