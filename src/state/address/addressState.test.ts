import { REHYDRATE } from 'redux-persist';

import { position } from '../../platform/position';
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';
import type { AddressFieldSettingsDto } from '../site/siteTypes';
import {
  addressFieldChangedAction,
  clearAddress,
  setGeocodeWaiting,
  setGettingGPSLocationHandler,
} from './addressActions';
import {
  endPositionWatch,
  geocodeAddressFields,
  getAddressFromLocation,
  setAddressFieldsAndLocation,
} from './addressOperations';
import { addressPersistTransform } from './addressPersistence';
import { addressInitialState, addressReducer, type AddressState } from './addressReducer';
import {
  AddressGeocodeRequestDtoImpl,
  addressFieldsOrEmpty,
  filterOutFieldsThatAreNotConfiguredOnForm,
  findFieldsOfType,
} from './addressRequest';
import {
  selectAddressFormCoordinates,
  selectGeocodeLoadingOrWaitingForGeocode,
  selectIsAddressChangedByUser,
} from './addressSelectors';
import { advance, settle } from '../../testing/pendingWork';

const text = (name: string): AddressFieldSettingsDto => ({
  name,
  label: name,
  type: 'TEXT',
  required: false,
});
const select = (name: string): AddressFieldSettingsDto => ({ ...text(name), type: 'SELECT' });

const FORM = [text('city'), text('street'), text('streetNumber'), text('postalCode')];

describe('address reducer', () => {
  const running: AddressState = {
    ...addressInitialState,
    addressFields: { city: 'Lodz' },
    latitude: 1,
    longitude: 2,
    lastChangedBy: 'ADDRESS_FORM',
    geocodeWaiting: true,
    gettingGPSLocationHandler: 3,
  };

  it('comes back from storage without its run-time handles', () => {
    const restored = addressReducer(undefined, { type: REHYDRATE, payload: { address: running } });
    expect(restored).toMatchObject({
      addressFields: { city: 'Lodz' },
      latitude: 1,
      geocodeWaiting: false,
      gettingGPSLocationHandler: null,
    });
    expect(addressReducer(running, { type: REHYDRATE, payload: {} })).toBe(running);
  });

  it('drops the handles that copies stored by earlier versions still carry', () => {
    const old = { ...running, geocodeWaiting: false, cancelTokenSource: null };
    const restored = addressReducer(undefined, { type: REHYDRATE, payload: { address: old } });
    expect(restored).toEqual({
      ...running,
      geocodeWaiting: false,
      gettingGPSLocationHandler: null,
    });
  });

  it('never writes the run-time handles into the stored copy', () => {
    const stored = addressPersistTransform.in(running, 'address', {});
    expect(stored.geocodeWaiting).toBe(false);
    expect(stored.gettingGPSLocationHandler).toBeNull();
    expect(stored.addressFields).toEqual({ city: 'Lodz' });
  });

  it('clears fields and position but keeps who changed them last', () => {
    const cleared = addressReducer(running, clearAddress());
    expect(cleared).toMatchObject({
      addressFields: {},
      latitude: null,
      longitude: null,
      lastChangedBy: 'ADDRESS_FORM',
      gettingGPSLocationHandler: 3,
    });
  });

  it.each([
    [null, true],
    ['ADDRESS_FORM', true],
    ['REVERSE_GEOCODING', false],
    ['SOMETHING', false],
  ])('lastChangedBy %j counts as changed by the user: %j', (lastChangedBy, expected) => {
    const state = testStore({ address: { lastChangedBy: lastChangedBy as never } }).getState();
    expect(selectIsAddressChangedByUser(state)).toBe(expected);
  });
});

describe('geocoding request record', () => {
  it('takes every field value, pairs the custom fields and skips booleans', () => {
    const request = AddressGeocodeRequestDtoImpl('s', null, {
      city: 'Lodz',
      apartmentNumber: '4',
      customAddressField2Value: 'Gate B',
      flag: true,
      fromAdminPanel: 'yes',
      empty: undefined,
    });
    expect(request).toMatchObject({
      siteId: 's',
      restaurantId: null,
      fromAdminPanel: false,
      city: 'Lodz',
      street: null,
      apartmentNumber: '4',
      customAddressField2: 'Gate B',
      customAddressField2Value: 'Gate B',
    });
    expect(request).not.toHaveProperty('flag');
    expect(request).not.toHaveProperty('empty');
  });

  it('nulls what the form does not show, never the fixed members', () => {
    const request = AddressGeocodeRequestDtoImpl('s', 'r', { city: 'Lodz', region: 'North' });
    const body = filterOutFieldsThatAreNotConfiguredOnForm(request, [text('city')]);
    expect(body).toMatchObject({ siteId: 's', restaurantId: 'r', fromAdminPanel: false });
    expect(body.city).toBe('Lodz');
    expect(body.region).toBeNull();
  });

  it('gives the configured fields in settings order, empty texts as null', () => {
    expect(
      addressFieldsOrEmpty({ street: 'Main', city: '', extra: 'x' }, [
        text('city'),
        text('street'),
      ]),
    ).toEqual({ city: null, street: 'Main' });
  });

  it('picks the values of one field type, leaving names out', () => {
    const settings = [text('city'), text('floorNumber'), select('region')];
    const values = { city: 'Lodz', floorNumber: '2', region: 'North' };
    expect(findFieldsOfType('TEXT', values, settings, ['floorNumber'])).toEqual({ city: 'Lodz' });
    expect(findFieldsOfType('SELECT', values, settings)).toEqual({ region: 'North' });
  });

  it('reads the custom fields of the form from either key', () => {
    const state = testStore({
      address: {
        addressFields: { customAddressField1: 'one', customAddressField2Value: 'two', city: 'C' },
      },
    }).getState();
    expect(selectAddressFormCoordinates(state)).toMatchObject({
      city: 'C',
      customAddressField1: 'one',
      customAddressField2: 'two',
      customAddressField3: null,
    });
  });
});

describe('geocoding', () => {
  let server: HttpFake;
  beforeEach(() => {
    jest.useFakeTimers();
    server = fakeHttp();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const store = (fields: Record<string, string | null> = { city: 'Lodz' }) =>
    testStore({
      site: { id: 'site-1' },
      restaurants: { initiallyLoadedRestaurants: [] },
      address: { addressFields: fields },
    });

  const type = (s: ReturnType<typeof store>, name: string, value: string) => {
    s.dispatch(addressFieldChangedAction(name, value));
    void s.dispatch(geocodeAddressFields(FORM, 1200));
  };

  it('sends one request 1200 ms after the last of two changes, with the later values', async () => {
    const s = store();
    type(s, 'street', 'Ma');
    expect(selectGeocodeLoadingOrWaitingForGeocode(s.getState())).toBe(true);
    await advance(300);
    type(s, 'street', 'Main');
    await advance(1199);
    expect(server.requests).toHaveLength(0);
    await advance(1);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/address/geocode' });
    expect(server.requests[0].body).toMatchObject({
      siteId: 'site-1',
      restaurantId: null,
      city: 'Lodz',
      street: 'Main',
    });
  });

  it('abandons a request under way when the fields change, so its answer never lands', async () => {
    const s = store();
    type(s, 'street', 'Main');
    await advance(1200);
    const first = server.requests[0];
    type(s, 'streetNumber', '5');
    expect(first.aborted()).toBe(true);
    jest.useRealTimers();
    await first.reply({ body: { latitude: 9, longitude: 9, status: 'ADDRESS_FOUND' } });
    await settle();
    expect(s.types()).toContain('GEOCODE_ERROR');
    expect(s.getState().address.latitude).toBeNull();
    expect(selectGeocodeLoadingOrWaitingForGeocode(s.getState())).toBe(true);
  });

  it('keeps the geocoding of each store apart', async () => {
    const [a, b] = [store(), store()];
    type(a, 'street', 'Main');
    await advance(1200);
    const inA = server.requests[0];
    type(b, 'street', 'Other');
    expect(inA.aborted()).toBe(false);
    type(a, 'street', 'Mains');
    expect(inA.aborted()).toBe(true);
    expect(selectGeocodeLoadingOrWaitingForGeocode(b.getState())).toBe(true);
    await advance(1200);
    expect(server.requests.map((request) => (request.body as { street?: string }).street)).toEqual([
      'Main',
      'Other',
      'Mains',
    ]);
  });

  it('stores the position and status of the answer', async () => {
    const s = store();
    type(s, 'street', 'Main');
    await advance(1200);
    jest.useRealTimers();
    await server.requests[0].reply({
      body: { latitude: 51.7, longitude: 19.4, status: 'ADDRESS_FOUND' },
    });
    expect(s.getState().address).toMatchObject({
      latitude: 51.7,
      longitude: 19.4,
      geocodeStatus: 'ADDRESS_FOUND',
      geocodeWaiting: false,
    });
    expect(selectGeocodeLoadingOrWaitingForGeocode(s.getState())).toBe(false);
  });

  it('counts an answer that is not a record as a failed geocoding', async () => {
    const s = store();
    type(s, 'street', 'Main');
    await advance(1200);
    jest.useRealTimers();
    await server.requests[0].reply({ body: '<html></html>' });
    expect(s.getState().error.GEOCODE).toBeInstanceOf(Error);
    expect(s.getState().address.latitude).toBeNull();
  });

  it.each([
    ['customAddressField2Value', 'Gate', 'Gate'],
    ['customAddressField2', 'Gate', null],
    ['city', null, null],
  ])(
    'settings naming %s give the pair (%j, %j)',
    async (configured, expectedField, expectedValue) => {
      const s = store({ customAddressField2Value: 'Gate' });
      void s.dispatch(geocodeAddressFields([text(configured)], 0));
      await advance(0);
      expect(server.requests[0].body).toMatchObject({
        customAddressField2: expectedField,
        customAddressField2Value: expectedValue,
      });
    },
  );

  it.each([
    [
      'a fill from the position',
      (s: ReturnType<typeof store>) => s.dispatch(getAddressFromLocation(1, 2)),
    ],
    [
      'the map save',
      (s: ReturnType<typeof store>) =>
        s.dispatch(
          setAddressFieldsAndLocation({ city: 'X', street: 'Y' }, { latitude: 1, longitude: 2 }),
        ),
    ],
  ])('is dropped by %s, so fields and position agree', async (_label, fill) => {
    const s = store();
    server.answerAll((request) =>
      request.url === '/address/reverseGeocode/'
        ? { body: { city: 'X', street: 'Y' } }
        : { body: {} },
    );
    type(s, 'street', 'Typed');
    await fill(s);
    expect(s.getState().address).toMatchObject({
      latitude: 1,
      longitude: 2,
      geocodeWaiting: false,
      lastChangedBy: 'REVERSE_GEOCODING',
    });
    await advance(1300);
    expect(server.requests.map((r) => r.url)).not.toContain('/address/geocode');
    expect(s.getState().address.latitude).toBe(1);
  });
});

describe('reverse geocoding', () => {
  let server: HttpFake;
  beforeEach(() => {
    server = fakeHttp();
  });

  const ANSWER = {
    city: 'Lodz',
    street: 'Main',
    streetNumber: null,
    postalCode: '90',
    region: 'R',
    customAddressField1: 'c1',
    customAddressField2: 'c2',
    customAddressField3: 'c3',
  };

  it('fills the fields as a reverse geocoding and stores the asked position', async () => {
    server.answerAll(() => ({ body: ANSWER }));
    const s = testStore({ site: { id: 's' }, address: { addressFields: { floorNumber: '2' } } });
    await expect(s.dispatch(getAddressFromLocation(51.5, 19.5))).resolves.toEqual(ANSWER);
    expect(server.requests[0].body).toEqual({
      latitude: 51.5,
      longitude: 19.5,
      siteId: 's',
      restaurantId: null,
    });
    expect(s.getState().address).toMatchObject({
      addressFields: {
        floorNumber: '2',
        city: 'Lodz',
        streetNumber: null,
        customAddressField1Value: 'c1',
        customAddressField3Value: 'c3',
      },
      latitude: 51.5,
      longitude: 19.5,
      lastChangedBy: 'REVERSE_GEOCODING',
    });
    expect(s.getState().address).not.toHaveProperty('geocodeStatus');
  });

  it('changes nothing when asked not to apply, and rejects on a failure', async () => {
    server.answerAll(() => ({ body: ANSWER }));
    const s = testStore({ site: { id: 's' } });
    const before = s.getState().address;
    await expect(s.dispatch(getAddressFromLocation(1, 2, false))).resolves.toEqual(ANSWER);
    expect(s.getState().address).toBe(before);
    server.answerAll(() => ({ status: 500, body: {} }));
    await expect(s.dispatch(getAddressFromLocation(1, 2))).rejects.toBeUndefined();
    expect(s.getState().address).toBe(before);
  });
});

describe('endPositionWatch', () => {
  it('clears the stored watch, stops updates and the spinner', () => {
    const s = testStore();
    s.dispatch(setGettingGPSLocationHandler(42));
    s.dispatch({ type: 'LOAD_GPS_LOCATION_START' });
    s.dispatch(endPositionWatch());
    expect(position.clearWatch).toHaveBeenCalledWith(42);
    expect(position.stopObserving).toHaveBeenCalled();
    expect(s.getState().address.gettingGPSLocationHandler).toBeNull();
    expect(s.getState().loading.LOAD_GPS_LOCATION).toBe(false);
  });

  it('keeps the spinner when asked to', () => {
    const s = testStore();
    s.dispatch(setGettingGPSLocationHandler(1));
    s.dispatch({ type: 'LOAD_GPS_LOCATION_START' });
    s.dispatch(endPositionWatch(false));
    expect(s.getState().loading.LOAD_GPS_LOCATION).toBe(true);
  });
});

it('stores whether a geocoding waits for its delay', () => {
  const waiting = addressReducer(undefined, setGeocodeWaiting(true));
  expect(waiting.geocodeWaiting).toBe(true);
  expect(addressReducer(waiting, setGeocodeWaiting(false)).geocodeWaiting).toBe(false);
});
