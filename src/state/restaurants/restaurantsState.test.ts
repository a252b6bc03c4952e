/*
 * Checks the restaurants state from the plain reducer and selectors up to the operations that talk
 * to the server. The operation tests dispatch into a store with chosen slices laid over it, while
 * a fake HTTP layer records requests and answers them either at once through answerAll or when a
 * test calls reply. Holding answers back lets a test deliver them out of order and prove that only
 * the latest choice or search takes effect. Results are then read from the state, the recorded
 * actions and the request URLs.
 */
import { REHYDRATE } from 'redux-persist';

import type { AddressFieldSettingsDto, SiteDto } from '../site/siteTypes';
import {
  loadRestaurantsInitialSuccess,
  loadRestaurantsStart,
  loadRestaurantsSuccess,
  selectRestaurantActionCreator,
  updateRestaurant,
} from './restaurantsActions';
import {
  fetchExceptionHours,
  fetchRestaurantsBySiteId,
  findErrorMessages,
  findRestaurantsByAddressGeocode,
  selectRestaurant,
} from './restaurantsOperations';
import { restaurantsInitialState, restaurantsReducer } from './restaurantsReducer';
import {
  filterRestaurantsByDeliveryType,
  selectRestaurantsByOnsiteAndOnlineBookingEnabled,
  selectSelectedRestaurant,
  selectSelectedRestaurantId,
} from './restaurantsSelectors';
import type { RestaurantDto } from './restaurantsTypes';
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';

/**
 * The name is derived from the id, so a test can tell an untouched record ("Ra") from a refreshed
 * one ("fresh a").
 */
const restaurant = (id: string, extra: Partial<RestaurantDto> = {}): RestaurantDto => ({
  id,
  name: `R${id}`,
  ...extra,
});

const field = (name: string, required = false): AddressFieldSettingsDto => ({
  name,
  label: name,
  type: 'TEXT',
  required,
});

/**
 * All three fields are required, so a street without a postal code fails validation, whereas an
 * empty form or a city alone is still accepted by the search.
 */
const SETTINGS = [field('city', true), field('street', true), field('postalCode', true)];
const SITE: SiteDto = {
  id: 'site 1',
  restaurantSearchFormDto: { settings: { addressFields: SETTINGS } },
};

describe('restaurants reducer', () => {
  const A = restaurant('a');
  const B = restaurant('b');

  it('keeps both lists apart: the start-up list sets both, a search only the shown one', () => {
    let state = restaurantsReducer(undefined, loadRestaurantsInitialSuccess([A, B]));
    expect(state.initiallyLoadedRestaurants).toEqual([A, B]);
    // The second argument becomes withClosestMessage; the start-up list must survive, because the
    // chosen restaurant is looked up there.
    state = restaurantsReducer(state, loadRestaurantsSuccess([B], true));
    expect(state).toMatchObject({
      restaurants: [B],
      initiallyLoadedRestaurants: [A, B],
      withClosestMessage: true,
    });
    // Starting a new search takes the notice away at once but leaves the old list in place until
    // an answer arrives.
    state = restaurantsReducer(state, loadRestaurantsStart('s'));
    expect(state).toMatchObject({ restaurants: [B], withClosestMessage: false });
  });

  it('replaces a refreshed restaurant in place and ignores one it does not know', () => {
    const start = restaurantsReducer(undefined, loadRestaurantsInitialSuccess([A, B]));
    const fresh = restaurant('a', { name: 'fresh' });
    expect(restaurantsReducer(start, updateRestaurant(fresh)).initiallyLoadedRestaurants).toEqual([
      fresh,
      B,
    ]);
    // toBe compares references: an unknown id must give back the very same state object, so that
    // readers comparing by reference see no change.
    expect(restaurantsReducer(start, updateRestaurant(restaurant('zzz')))).toBe(start);
  });

  it('restores the stored slice without the closest-restaurants notice', () => {
    const stored = {
      ...restaurantsInitialState,
      selectedRestaurantId: 'b',
      withClosestMessage: true,
    };
    // redux-persist puts the restored slices under their names in the payload, so the reducer has
    // to pick out its own.
    const restored = restaurantsReducer(undefined, {
      type: REHYDRATE,
      payload: { restaurants: stored },
    });
    expect(restored).toEqual({ ...stored, withClosestMessage: false });
    const current = restaurantsReducer(undefined, loadRestaurantsInitialSuccess([A]));
    // A payload without this slice must leave the current state object untouched, not reset it to
    // the initial one.
    expect(restaurantsReducer(current, { type: REHYDRATE, payload: {} })).toBe(current);
  });
});

describe('selected restaurant', () => {
  // The shown list holds a restaurant missing from the start-up list, so a selector that read the
  // wrong list would be caught by the search-only case.
  const stateWith = (initial: RestaurantDto[], selectedRestaurantId: string | null) =>
    testStore({
      restaurants: {
        initiallyLoadedRestaurants: initial,
        restaurants: [restaurant('search-only')],
        selectedRestaurantId,
      },
    }).getState();

  it.each([
    ['no start-up list', [], 'a', null],
    ['one restaurant, nothing chosen', [restaurant('a')], null, 'a'],
    ['one restaurant, another chosen', [restaurant('a')], 'b', 'a'],
    ['several, one chosen', [restaurant('a'), restaurant('b')], 'b', 'b'],
    ['several, an unknown id', [restaurant('a'), restaurant('b')], 'x', null],
    ['several, only in a search result', [restaurant('a'), restaurant('b')], 'search-only', null],
  ])('%s', (_label, initial, chosen, expected) => {
    const state = stateWith(initial, chosen);
    expect(selectSelectedRestaurantId(state)).toBe(expected);
    // The id selector and the record selector must agree, with undefined from the latter matching
    // null from the former.
    expect(selectSelectedRestaurant(state)?.id ?? null).toBe(expected);
  });

  it('lists for booking only the restaurants that take bookings', () => {
    // Restaurant b is onsite and takes online orders but has no booking flag, so it must drop out:
    // onlineBookingEnabled alone decides, and the order of the list is kept.
    const state = stateWith(
      [
        restaurant('a', { onlineBookingEnabled: true }),
        restaurant('b', { onsite: true, onlineOrderingEnabled: true }),
        restaurant('c', { onlineBookingEnabled: true }),
      ],
      null,
    );
    expect(selectRestaurantsByOnsiteAndOnlineBookingEnabled(state).map((r) => r.id)).toEqual([
      'a',
      'c',
    ]);
  });
});

describe('delivery-type filter', () => {
  // Each of the first three records sets one flag and the last sets none, so "none" appears only
  // when no filter is applied.
  const list = [
    restaurant('delivers', { delivery: true }),
    restaurant('onsite', { onsite: true }),
    restaurant('takeaway', { takeaway: true }),
    restaurant('none'),
  ];
  // TAKEAWAY and ONSITE give the same pair because either flag satisfies either type, while
  // DELIVERY looks at its own flag alone. Types without a rule give an empty list.
  it.each([
    [null, ['delivers', 'onsite', 'takeaway', 'none']],
    ['', ['delivers', 'onsite', 'takeaway', 'none']],
    ['DELIVERY', ['delivers']],
    ['TAKEAWAY', ['onsite', 'takeaway']],
    ['ONSITE', ['onsite', 'takeaway']],
    ['TABLE_ORDER', []],
    ['SOMETHING_ELSE', []],
  ])('%j keeps %j', (deliveryType, expected) => {
    expect(filterRestaurantsByDeliveryType(list, deliveryType).map((r) => r.id)).toEqual(expected);
  });
});

describe('findErrorMessages', () => {
  it('reports each required field that is missing, null or empty, in settings order', () => {
    // Blank spaces count as a filled city, a null street and an absent postalCode are reported,
    // and the empty region passes because it is not required.
    const errors = findErrorMessages(
      [field('city', true), field('street', true), field('postalCode', true), field('region')],
      { city: '  ', street: null, region: '' },
    );
    expect(errors.map((error) => error.field)).toEqual(['street', 'postalCode']);
    expect(errors[0].error).toBeTruthy();
  });
});

describe('selectRestaurant', () => {
  let server: HttpFake;
  // A new fake for each test makes the request indexes used below start at 0.
  beforeEach(() => {
    server = fakeHttp();
  });

  const store = () =>
    testStore({
      restaurants: { initiallyLoadedRestaurants: [restaurant('a'), restaurant('b/1')] },
    });

  it('chooses at once and applies only the answer for the restaurant still chosen', async () => {
    const s = store();
    // Not awaited, so the request is still open while the next lines look at the state and choose
    // again.
    const first = s.dispatch(selectRestaurant('a'));
    expect(s.getState().restaurants.selectedRestaurantId).toBe('a');
    const second = s.dispatch(selectRestaurant('b/1'));
    // The slash in the id has to be escaped as %2F; left as it is, it would split the id into two
    // path segments.
    expect(server.requests.map((r) => r.url)).toEqual(['/restaurant/a', '/restaurant/b%2F1']);
    // The answers arrive in reverse order. The one for b/1 is applied because it is the current
    // choice; the late one for a is dropped, so its name stays "Ra".
    await server.requests[1].reply({ body: restaurant('b/1', { name: 'fresh b' }) });
    await server.requests[0].reply({ body: restaurant('a', { name: 'stale a' }) });
    await Promise.all([first, second]);
    expect(s.getState().restaurants.initiallyLoadedRestaurants.map((r) => r.name)).toEqual([
      'Ra',
      'fresh b',
    ]);
  });

  // Comparing ids is not enough here: when the first answer arrives, a is chosen again and would
  // match. The operation has to tell the requests apart, so that requests[0] cannot overwrite the
  // result of requests[2].
  it('drops an older answer for the same restaurant chosen again (A, B, A)', async () => {
    const s = store();
    void s.dispatch(selectRestaurant('a'));
    void s.dispatch(selectRestaurant('b/1'));
    void s.dispatch(selectRestaurant('a'));
    await server.requests[2].reply({ body: restaurant('a', { name: 'newest a' }) });
    await server.requests[0].reply({ body: restaurant('a', { name: 'oldest a' }) });
    expect(s.getState().restaurants.initiallyLoadedRestaurants[0].name).toBe('newest a');
  });

  it.each([
    ['an HTML page', { body: '<html>oops</html>', headers: { 'content-type': 'text/html' } }],
    ['a server error', { status: 500, body: {} }],
  ])('ignores a refresh that answers with %s', async (_label, reply) => {
    const s = store();
    const done = s.dispatch(selectRestaurant('a'));
    await server.requests[0].reply(reply);
    // The refresh is optional: its failure does not reach the caller, and the choice already made
    // stands.
    await expect(done).resolves.toBeUndefined();
    // The single recorded type shows that a failed refresh dispatches neither an update nor an
    // error.
    expect(s.types()).toEqual(['SELECT_RESTAURANT']);
  });

  // encodeURIComponent leaves dots unchanged, so "." or ".." as a path segment would be resolved
  // into a different address. Such ids are therefore stored as the choice but never sent.
  it.each([[null], ['..'], ['.']])('with %j chooses it but asks nothing', async (id) => {
    const s = store();
    await s.dispatch(selectRestaurant(id));
    expect(s.actions).toEqual([{ type: 'SELECT_RESTAURANT', payload: id }]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('address search', () => {
  let server: HttpFake;
  beforeEach(() => {
    server = fakeHttp();
  });

  // The defaults describe a delivery order with a known position, so each test passes only what it
  // varies. The preloaded "old" restaurant shows whether a search replaced the list or left it
  // alone.
  const searchStore = (
    addressFields: Record<string, string | null>,
    position: { latitude: number | null; longitude: number | null } = {
      latitude: 51.1,
      longitude: 19.2,
    },
    deliveryType: string | null = 'DELIVERY',
    fieldSettings: AddressFieldSettingsDto[] = SETTINGS,
  ) =>
    testStore({
      site: {
        id: SITE.id,
        site: { ...SITE, restaurantSearchFormDto: { settings: { addressFields: fieldSettings } } },
      },
      order: { deliveryType },
      address: { addressFields, ...position },
      restaurants: { restaurants: [restaurant('old')] },
    });

  // The filled fields decide the endpoint. An apartment or floor number does not count as an
  // address: with apartmentNumber "3" alone the whole site is searched, and floorNumber is left
  // out of the city request. A city alone passes although street and postal code are required. A
  // full address sends the stored coordinates, not the text.
  it.each([
    [
      'every field empty: the whole site, even with required fields empty',
      { city: '', street: null, apartmentNumber: '3' },
      'POST /restaurants/site%201?deliveryType=DELIVERY',
      undefined,
    ],
    [
      'only a city: the city search',
      { city: 'Łódź & Co', floorNumber: '2' },
      'POST /restaurants/byCity/site%201?deliveryType=DELIVERY',
      { city: 'Łódź & Co' },
    ],
    [
      'a full address: by position',
      { city: 'Lodz', street: 'Main', postalCode: '90-001' },
      'POST /restaurants/byLatLng/site%201?deliveryType=DELIVERY',
      { latitude: 51.1, longitude: 19.2 },
    ],
  ])('%s', async (_label, fields, request, body) => {
    const s = searchStore(fields);
    server.answerAll(() => ({ body: [restaurant('found')] }));
    await s.dispatch(findRestaurantsByAddressGeocode());
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([request]);
    // The whole-site search must send no body at all, which is why undefined is expected here and
    // not an empty object.
    expect(server.requests[0].body).toEqual(body);
    expect(s.getState().restaurants.restaurants.map((r) => r.id)).toEqual(['found']);
  });

  it('sends a missing delivery type as the text null', async () => {
    // Passing undefined keeps the default position, while null really replaces the default
    // delivery type.
    const s = searchStore({}, undefined, null);
    server.answerAll(() => ({ body: [] }));
    await s.dispatch(findRestaurantsByAddressGeocode());
    expect(server.requests[0].url).toBe('/restaurants/site%201?deliveryType=null');
  });

  it('rejects a street without the required postal code before any action or request', async () => {
    // The street rules out the city search, so the required fields apply and the missing
    // postalCode stops the search.
    const s = searchStore({ city: 'Lodz', street: 'Main' });
    await expect(s.dispatch(findRestaurantsByAddressGeocode())).rejects.toBeUndefined();
    // Validation comes before the start action, so a rejected form leaves no loading flag or error
    // behind.
    expect(s.actions).toHaveLength(0);
    expect(server.requests).toHaveLength(0);
  });

  it('rejects on a site without a search form', async () => {
    // This site record has no restaurantSearchFormDto, so there are no field settings to search
    // by; the operation rejects and does not throw while reading them.
    const s = testStore({ site: { id: 's', site: { id: 's' } } });
    await expect(s.dispatch(findRestaurantsByAddressGeocode())).rejects.toBeUndefined();
    expect(s.actions).toHaveLength(0);
  });

  it('finds nothing and asks nothing by position without a stored position', async () => {
    const s = searchStore(
      { city: 'Lodz', street: 'Main', postalCode: '1' },
      { latitude: null, longitude: null },
    );
    // A missing position is not an error: the call resolves and the "old" entry gives way to an
    // empty list, with no request sent.
    await s.dispatch(findRestaurantsByAddressGeocode());
    expect(server.requests).toHaveLength(0);
    expect(s.getState().restaurants).toMatchObject({ restaurants: [], withClosestMessage: false });
  });

  it.each([
    ['with a city: the closest restaurants and the notice', 'Lodz', ['near'], true, 2],
    ['without a city: an empty list', '', [], false, 1],
  ])('by position with an empty answer, %s', async (_l, city, ids, notice, requestCount) => {
    // Only the street is required here, so an empty city gets past validation and the search still
    // goes by position.
    const s = searchStore({ city, street: 'Main' }, undefined, 'DELIVERY', [field('street', true)]);
    // The position search finds nothing and only the closest-restaurants address has a result, so
    // "near" in the list proves that the second request was made.
    server.answerAll((request) =>
      request.url.startsWith('/restaurants/closest')
        ? { body: [restaurant('near')] }
        : { body: [] },
    );
    await s.dispatch(findRestaurantsByAddressGeocode());
    // The fallback needs a city: with "Lodz" a second request follows the empty answer, with ""
    // the first empty answer is final.
    expect(server.requests).toHaveLength(requestCount);
    if (requestCount === 2) {
      expect(server.requests[1].url).toBe(
        '/restaurants/closest/site%201?city=Lodz&latitude=51.1&longitude=19.2',
      );
    }
    expect(s.getState().restaurants.restaurants.map((r) => r.id)).toEqual(ids);
    expect(s.getState().restaurants.withClosestMessage).toBe(notice);
  });

  // Status 200 is not enough: the body has to be a list itself, so an HTML page or a record with a
  // list inside counts as a failure just like status 503.
  it.each([
    [
      'an HTML page with status 200',
      { body: '<html></html>', headers: { 'content-type': 'text/html' } },
    ],
    ['a record instead of a list', { body: { restaurants: [] } }],
    ['a server error', { status: 503, body: {} }],
  ])('counts %s as a failed load and keeps the list', async (_label, reply) => {
    const s = searchStore({});
    server.answerAll(() => reply);
    // The promise rejects with undefined; the reason is found in the error slice, under the name
    // of the load.
    await expect(s.dispatch(findRestaurantsByAddressGeocode())).rejects.toBeUndefined();
    expect(s.getState().restaurants.restaurants.map((r) => r.id)).toEqual(['old']);
    expect(s.getState().error.LOAD_RESTAURANTS).toBeInstanceOf(Error);
    // A failure must also end the loading state, otherwise the load would look as if it were still
    // running.
    expect(s.getState().loading.LOAD_RESTAURANTS).toBe(false);
  });

  it('lets the latest search decide the list when answers come out of order', async () => {
    // With only a city filled, both searches call the same endpoint, so the URL cannot tell which
    // answer belongs to the latest one.
    const s = searchStore({ city: 'Lodz' });
    const older = s.dispatch(findRestaurantsByAddressGeocode());
    const newer = s.dispatch(findRestaurantsByAddressGeocode());
    await server.requests[1].reply({ body: [restaurant('newer')] });
    await server.requests[0].reply({ body: [restaurant('older')] });
    // The overtaken search still resolves; its answer is dropped without an error.
    await Promise.all([older, newer]);
    expect(s.getState().restaurants.restaurants.map((r) => r.id)).toEqual(['newer']);
    expect(s.getState().loading.LOAD_RESTAURANTS).toBe(false);
  });

  it('fetchRestaurantsBySiteId records a failure and still resolves', async () => {
    const s = searchStore({});
    server.answerAll(() => ({ body: 'not a list' }));
    // Unlike the address search, this operation resolves on failure, so a caller learns of the
    // problem only from the error slice.
    await expect(s.dispatch(fetchRestaurantsBySiteId('site 1'))).resolves.toBeUndefined();
    // The store's order holds DELIVERY, yet the URL says null: without a delivery type passed in,
    // this call does not take the one from the order.
    expect(server.requests[0].url).toBe('/restaurants/site%201?deliveryType=null');
    expect(s.getState().error.LOAD_RESTAURANTS).toBeTruthy();
  });
});

describe('exception hours request', () => {
  // A single start-up restaurant counts as chosen although no id is stored. Its "&" must become
  // %26, or the rest of the id would be read as another query parameter.
  it.each([
    ['no restaurant chosen: no query', [], '/hours/exceptions/site%201'],
    [
      'a chosen restaurant: its id as the query',
      [restaurant('r&1')],
      '/hours/exceptions/site%201?restaurantId=r%261',
    ],
  ])('%s', async (_label, initial, url) => {
    const server = fakeHttp();
    server.answerAll(() => ({ body: { description: ['x'] } }));
    const s = testStore({
      site: { id: 'site 1' },
      restaurants: { initiallyLoadedRestaurants: initial },
    });
    await expect(s.dispatch(fetchExceptionHours())).resolves.toEqual({ description: ['x'] });
    expect(server.requests[0].url).toBe(url);
  });
});

describe('selectRestaurantActionCreator', () => {
  it('carries null to drop the choice', () => {
    // Dropping the choice uses the same action type as making one; only the payload differs.
    expect(selectRestaurantActionCreator(null)).toEqual({
      type: 'SELECT_RESTAURANT',
      payload: null,
    });
  });
});
