/*
 * Exercises order creation, form loading, calendar loading and the recovery of a creation whose
 * outcome is unclear, from a dispatched thunk to its visible effects. A test builds a store
 * through `storeWith`, registers a reply on `http`, dispatches the thunk, then checks the requests
 * sent, the actions recorded and the resulting slices. The reply has to be registered before the
 * request leaves, and `http` is replaced before each test so routes and recorded requests don't
 * leak. The in-doubt group also controls the clock and reads AsyncStorage, because recovery
 * depends on elapsed time and on a stored record. The last group calls the matching rule directly,
 * with no store or network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsEvents, facebookAppEvents } from '../../app/analytics';
import { StorageKey } from '../../platform/storage';
import { fakeDropdownAlert } from '../../testing/dropdownAlertFake';
import { SITE_ID, startedState } from '../../testing/fixtures';
import { deferredReply, fakeHttp, type FakeReply } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';
import type { OrderDto } from '../orderSummary/orderSummaryTypes';
import { pickPlacedOrder, type OrderInFlight } from './orderInFlight';
import {
  createOrder,
  fetchOrderFormCalendar,
  initOrder,
  resumeOrderInFlight,
} from './orderOperations';
import { emptyOrderFormSettings, orderFormInitialState, type OrderFormDto } from './orderTypes';
import { advance } from '../../testing/pendingWork';

// Jest hoists this call above the imports, so the thunks receive these mocks too. The mock
// functions are created once for the whole module, which is why their recorded calls must be
// cleared between tests.
jest.mock('../../app/analytics', () => ({
  analyticsEvents: { onPurchaseStart: jest.fn(), onPurchase: jest.fn() },
  facebookAppEvents: { onPurchase: jest.fn() },
}));

let http: ReturnType<typeof fakeHttp>;
// This outer hook runs before the hooks of nested groups, so `http` is already fresh when they
// start.
beforeEach(() => {
  jest.clearAllMocks();
  http = fakeHttp();
});

const CREATE = `/1.0/order/create/${SITE_ID}`;
/**
 * Carries the same restaurant id, r-a, as the selected restaurant, plus table number 12, which is
 * expected in request bodies as the string '12'.
 */
const TABLE_LINK = 'https://x.example/api/qr/site-7/r-a?tableNumber=12';

/**
 * The old floor and street differ on purpose from the values `storeWith` puts in the address
 * slice, so a body shows which source won. `secret-1` is a marker that later tests search for in
 * serialised actions. The two `addressFields` entries define which address inputs this form asks
 * for.
 */
const form = (over: Partial<OrderFormDto> = {}): OrderFormDto => ({
  ...orderFormInitialState(),
  firstName: 'Ann',
  floorNumber: 'old floor',
  street: 'old street',
  customerPassword: 'secret-1',
  customerPasswordConfirm: 'secret-1',
  settings: {
    ...emptyOrderFormSettings,
    addressFields: [
      { name: 'street', label: 'Street', type: 'TEXT', required: true },
      { name: 'floorNumber', label: 'Floor', type: 'TEXT', required: false },
    ],
    calendar: [{ deliveryType: 'DELIVERY', day: '01-02-2030', hours: ['12:00'] }],
  },
  ...over,
});

/**
 * Leaving a key out and passing null mean different things: defaults apply to undefined only, so
 * `orderForm: null` gives a store without a form, while `{}` gives the filled one.
 */
type StoreSetup = {
  orderForm?: OrderFormDto | null;
  link?: string | null;
  customerId?: string | null;
  token?: string | null;
};

function storeWith({
  orderForm = form(),
  link = null,
  customerId = null,
  token = 'tok',
}: StoreSetup = {}) {
  // The cart appears both as the current cart and among the saved carts of r-a, since cart lookups
  // by restaurant and the recovery code use the saved list. The address slice holds an empty floor
  // and a city that the form settings don't list; both are expected as null in the sent body.
  const store = testStore(
    startedState(undefined, {
      order: { form: orderForm },
      address: {
        addressFields: { street: 'Main 1', floorNumber: '', city: 'X' },
        latitude: 1.5,
        longitude: 2.5,
      },
      cart: {
        cart: { id: 'c-1', items: [{}], totalCost: 42, deliveryId: 'd-9' },
        savedCarts: [{ restaurantId: 'r-a', cartId: 'c-1' }],
      },
      customer: { customerId },
      settings: { firebaseToken: token },
      site: { id: SITE_ID, site: { id: SITE_ID, currency: 'PLN' } },
    }),
  );
  // The link goes in through a real action, so it is recorded like any other and comes first in
  // the action list of a test that uses a link.
  if (link) store.dispatch({ type: 'SET_DEEP_LINKING_URL', payload: link });
  return store;
}

describe('createOrder body', () => {
  // Each row gives a title, the store setup and the part of the body that row is about; other
  // fields are not compared.
  it.each<[string, StoreSetup, Partial<OrderFormDto>]>([
    [
      'address fields from the address form, empty as null, others as in the form',
      {},
      { street: 'Main 1', floorNumber: null, city: null },
    ],
    [
      'the app data',
      { customerId: 'cust-3' },
      {
        restaurantId: 'r-a',
        cartId: 'c-1',
        customerId: 'cust-3',
        latitude: 1.5,
        longitude: 2.5,
        deviceType: 'IOS',
        orderSource: 'MOBILE_APP',
        deviceToken: 'tok',
        demoApp: false,
        errors: [],
      },
    ],
    ['the table number of the table link', { link: TABLE_LINK }, { tableNumber: '12' }],
    ['no table number without a link', {}, {}],
    ['the settings with the last calendar', {}, { settings: form().settings }],
    [
      'the passwords typed',
      {},
      { customerPassword: 'secret-1', customerPasswordConfirm: 'secret-1' },
    ],
  ])('%s', async (_, setup, expected) => {
    // The reply needs an order id: a 200 whose record is no order is treated as a failure, and the
    // dispatch below would then reject.
    http.on('POST', CREATE, { status: 200, body: { id: 'o-1', customerId: 'cust-9' } });
    const store = storeWith(setup);
    await store.dispatch(createOrder());
    expect(http.requests).toHaveLength(1);
    const body = http.requests[0].body as OrderFormDto;
    expect(body).toMatchObject({ firstName: 'Ann', ...expected });
    // `toMatchObject` ignores extra keys, so absence needs its own check. `createOrder` sets
    // `tableNumber` even when it is undefined, and the key must not survive into the request that
    // is sent.
    if (!setup.link) expect(body).not.toHaveProperty('tableNumber');
  });
});

describe('createOrder', () => {
  it('on success hands the order on and clears the cart, the form and the link', async () => {
    http.on('POST', CREATE, {
      status: 200,
      body: { id: 'o-1', customerId: 'cust-9', totalCost: 42, currency: 'PLN' },
    });
    const store = storeWith({ link: TABLE_LINK });
    await store.dispatch(createOrder());
    // Exact equality fixes the order as well as the set: creation success comes first, then the
    // summary and the customer id, and the cart and link are cleared last. A stray error or second
    // start would fail here too.
    expect(store.types()).toEqual([
      'SET_DEEP_LINKING_URL',
      'CREATE_ORDER_START',
      'CREATE_ORDER_SUCCESS',
      'LOAD_ORDER_SUMMARY_SUCCESS',
      'SET_CUSTOMER_ID_AFTER_ORDER',
      'CLEAR_CART',
      'CLEAR_DEEP_LINKING',
    ]);
    // The store began without a customer id, so cust-9 can only have come from the reply.
    const state = store.getState();
    expect(state.order.form).toBeNull();
    expect(state.orderSummary.currentOrder?.id).toBe('o-1');
    expect(state.customer.customerId).toBe('cust-9');
    expect(state.cart.cart).toBeNull();
    expect(state.deepLinking.restaurantId).toBeFalsy();
    // The id, total and currency are those of the returned order; a failed creation never reaches
    // these calls.
    expect(analyticsEvents.onPurchase).toHaveBeenCalledWith('o-1', 42, 'PLN');
    expect(facebookAppEvents.onPurchase).toHaveBeenCalledWith('o-1', 42, 'PLN');
  });

  // The form is checked before the start action and before anything is stored or sent, so the
  // error is the sole action. Its payload is a plain Error here, not a form with field errors,
  // because there is no form to attach them to.
  it.each([['without a form', { orderForm: null }, 'Order form is empty!']])(
    '%s refuses with a check error and sends nothing',
    async (_, setup, message) => {
      const store = storeWith(setup);
      await expect(store.dispatch(createOrder())).rejects.toThrow(message);
      expect(store.actions).toEqual([{ type: 'CREATE_ORDER_ERROR', payload: new Error(message) }]);
      expect(http.requests).toHaveLength(0);
    },
  );

  // The fallback shown when the server gave no usable list. It hangs on `restaurantId` so that it
  // travels the same way as ordinary field errors.
  const GENERIC = [{ field: 'restaurantId', error: 'generic_unexpected_error' }];

  // A server list is passed on only if it is non-empty and the status is known and not 500. So the
  // 400 with an e-mail error keeps its entry, while the 500 with the identical list falls back to
  // the generic one.
  it.each([
    [
      'a 400 with a list',
      { status: 400, body: { errors: [{ field: 'email', error: 'Bad' }] } },
      [{ field: 'email', error: 'Bad' }],
    ],
    [
      'a 500, even with a list',
      { status: 500, body: { errors: [{ field: 'email', error: 'Bad' }] } },
      GENERIC,
    ],
    ['a 400 without a list', { status: 400, body: { message: 'no' } }, GENERIC],
    ['a 400 with an empty list', { status: 400, body: { errors: [] } }, GENERIC],
    ['a 404 without a list', { status: 404, body: { message: 'no' } }, GENERIC],
    ['a 422 without a body', { status: 422, body: '' }, GENERIC],
    ['a 502', { status: 502, body: '' }, GENERIC],
    ['a 503 with a page', { status: 503, body: '<html></html>' }, GENERIC],
    ['a 504', { status: 504, body: '' }, GENERIC],
    ['no connection', { networkError: true as const }, GENERIC],
    ['a time-out', { timeout: true as const }, GENERIC],
    // A captive network's page, a proxy's word: no order was placed.
    [
      'a 200 with an HTML page',
      { status: 200, body: '<html>Log in</html>', headers: { 'content-type': 'text/html' } },
      GENERIC,
    ],
    ['a 200 with an empty body', { status: 200, body: '' }, GENERIC],
    ['a 200 with "OK"', { status: 200, body: 'OK' }, GENERIC],
    ['a 200 with a record that is no order', { status: 200, body: { foo: 1 } }, GENERIC],
  ])('%s: one error action with the sent body and its errors', async (_, reply, errors) => {
    http.on('POST', CREATE, reply);
    // The default setup has no customer id, so replies that leave the outcome open, such as the
    // time-out, can't lead to a lookup of orders. The rejection comes without any waiting, and
    // real timers are enough.
    const store = storeWith();
    await expect(store.dispatch(createOrder())).rejects.toBeDefined();
    const failures = store.actions.filter((action) => action.type === 'CREATE_ORDER_ERROR');
    expect(failures).toHaveLength(1);
    // The payload is the body as sent, so it carries the street from the address slice, 'Main 1',
    // and not the form's 'old street'.
    expect(failures[0].payload).toMatchObject({ street: 'Main 1', errors });
    const { order, loading } = store.getState();
    expect(order.form).toMatchObject({ firstName: 'Ann', street: 'Main 1', errors });
    // The error action carries no passwords, yet the slice must still hold the typed ones. A
    // reducer that simply replaced the form with the payload would lose them and force the
    // customer to type them again.
    expect(order.form?.customerPassword).toBe('secret-1');
    expect(loading.CREATE_ORDER).toBe(false);
    // Nothing of a placed order: the cart, the customer and the summary stay as they were.
    const { cart, customer, orderSummary } = store.getState();
    expect(cart.cart?.id).toBe('c-1');
    expect(customer.customerId).toBeNull();
    expect(orderSummary.currentOrder).toBeNull();
    expect(store.types()).not.toContain('CREATE_ORDER_SUCCESS');
  });

  it('keeps the passwords out of every action and of the error slice', async () => {
    http.on('POST', CREATE, { status: 400, body: { errors: [] } });
    const store = storeWith();
    await expect(store.dispatch(createOrder())).rejects.toBeDefined();
    // Searching the serialised text finds the marker at any depth, in the start action as well as
    // in the error action.
    expect(JSON.stringify(store.actions)).not.toContain('secret-1');
    expect(JSON.stringify(store.getState().error)).not.toContain('secret-1');
  });

  it('starts one creation while one is in flight: same frame or a slow answer', async () => {
    const slow = deferredReply();
    http.on('POST', CREATE, () => slow.promise);
    const store = storeWith();
    // Not awaited: the thunk runs synchronously up to its first await and has already claimed the
    // creation by then. The second dispatch in the same frame therefore finds it busy.
    const first = store.dispatch(createOrder());
    const second = store.dispatch(createOrder());
    await expect(second).rejects.toThrow('already');
    // Lets pending promise steps run, so the third attempt meets a creation that has moved on but
    // still has no answer.
    await Promise.resolve();
    await expect(store.dispatch(createOrder())).rejects.toThrow('already');
    slow.release({ status: 200, body: { id: 'o-1', customerId: 'c' } });
    await first;
    expect(http.requests).toHaveLength(1);
    // Refused attempts throw before dispatching, so they leave no start action and don't disturb
    // the loading flag of the first.
    expect(store.types().filter((type) => type === 'CREATE_ORDER_START')).toHaveLength(1);
  });
});

describe('initOrder', () => {
  const INIT = `/1.0/order/form/${SITE_ID}/r-a`;

  it.each([
    ['a guest without a link', {}, { customerId: null }],
    [
      'a customer with a table link',
      { customerId: 'c-5', link: TABLE_LINK },
      { customerId: 'c-5', tableNumber: '12' },
    ],
  ])('%s sends %j', async (_, setup, body) => {
    http.on('POST', INIT, { status: 200, body: form({ firstName: 'Server' }) });
    // Starting without a form proves that the one found afterwards came from the server.
    const store = storeWith({ ...setup, orderForm: null });
    await store.dispatch(initOrder());
    expect(http.requests[0].body).toEqual(body);
    // The name comes from the reply, while the latitude comes from the address slice and is merged
    // in by the success action.
    expect(store.getState().order.form).toMatchObject({ firstName: 'Server', latitude: 1.5 });
    expect(analyticsEvents.onPurchaseStart).toHaveBeenCalledWith(42, 'PLN');
  });

  // A 200 is not enough: the answer must look like a form with settings, otherwise it is handled
  // like a failed request.
  it.each([
    ['a failure', { status: 500, body: '' }],
    ['an HTML page with 200', { status: 200, body: '<html></html>' }],
    ['a form without settings', { status: 200, body: { firstName: 'Server' } }],
  ])('rejects on %s and leaves the slice', async (_, reply) => {
    http.on('POST', INIT, reply);
    const store = storeWith();
    const before = store.getState().order;
    await expect(store.dispatch(initOrder())).rejects.toBeDefined();
    // Compares identity, not content: neither the start nor the error action may replace the
    // slice, so a form already being filled in survives a failed reload.
    expect(store.getState().order).toBe(before);
    expect(store.types()).toEqual(['INIT_ORDER_START', 'INIT_ORDER_ERROR']);
  });
});

describe('fetchOrderFormCalendar', () => {
  const CALENDAR = /^\/order\/form\/calendar\?/;

  it('sends the restaurant, the cart delivery id and the form delivery type ("null" without)', async () => {
    http.on('GET', CALENDAR, { status: 200, body: [] });
    // A null delivery type is written into the query as the text "null" and not left out; the
    // exact URL below pins that.
    const store = storeWith({ orderForm: form({ deliveryType: null }) });
    await store.dispatch(fetchOrderFormCalendar());
    expect(http.requests[0].url).toBe(
      '/order/form/calendar?restaurant_id=r-a&delivery_id=d-9&delivery_type=null',
    );
  });

  it('without a cart dispatches only its error and sends nothing', async () => {
    const store = storeWith();
    store.dispatch({ type: 'CLEAR_CART' });
    // Drops the recorded CLEAR_CART, so that the list checked below holds just what the thunk
    // dispatched.
    store.clear();
    await store.dispatch(fetchOrderFormCalendar());
    expect(store.types()).toEqual(['FETCH_ORDER_FORM_CALENDAR_ERROR']);
    expect(http.requests).toHaveLength(0);
  });

  it('keeps only the answer of the latest request, and the old calendar after a failure', async () => {
    const older = deferredReply();
    const newer = deferredReply();
    const replies = [older, newer];
    // Hands out the pending replies in request order: the first request gets `older`, the second
    // `newer`. The test can then answer them the other way round.
    http.on('GET', CALENDAR, () => replies.shift()!.promise);
    const store = storeWith({ orderForm: form({ deliveryType: 'DELIVERY' }) });
    const first = store.dispatch(fetchOrderFormCalendar());
    // Changing the type between the two loads is what makes the first answer wrong for the form:
    // it describes DELIVERY while the form now says TAKEAWAY.
    store.dispatch({
      type: 'SET_ORDER_FORM_FIELD',
      payload: { fieldName: 'deliveryType', fieldValue: 'TAKEAWAY' },
    });
    const second = store.dispatch(fetchOrderFormCalendar());
    const takeaway = [{ deliveryType: 'TAKEAWAY', day: '03-03-2030', hours: ['10:00'] }];
    newer.release({ status: 200, body: takeaway });
    await second;
    // The late DELIVERY answer arrives after the TAKEAWAY one is in place. Without the
    // latest-request check it would overwrite the calendar with days for the wrong delivery type.
    older.release({ status: 200, body: [{ deliveryType: 'DELIVERY', day: '01-01-2030' }] });
    await first;
    expect(store.getState().order.form?.settings?.calendar).toEqual(takeaway);

    http.on('GET', CALENDAR, { status: 500, body: '' });
    // This thunk resolves even on a 500; the failure shows up as an action, and the calendar
    // loaded before stays usable.
    await expect(store.dispatch(fetchOrderFormCalendar())).resolves.toBeUndefined();
    expect(store.getState().order.form?.settings?.calendar).toEqual(takeaway);
  });
});

describe('an order in doubt', () => {
  const ORDERS = '/customer/orders/cust-3';
  // Local time, as the server writes its stamps; the press is at 12:00:30.
  const PRESS = new Date(2030, 0, 2, 12, 0, 30).getTime();
  // The stamp has no seconds, so it reads as 12:00:00, thirty seconds before the press, and must
  // still count as this order. The other order, at 11:40, is about twenty minutes too early and
  // must not.
  const placed = { id: 'o-new', customerId: 'cust-3', createdDate: '2030-01-02 12:00' };
  const earlier = { id: 'o-old', customerId: 'cust-3', createdDate: '2030-01-02 11:40' };
  const summaryAt = (store: ReturnType<typeof storeWith>) =>
    store.getState().orderSummary.currentOrder?.id;
  // Counting creations separately from lookups shows that recovery asks about the order and never
  // sends it again.
  const creations = () => http.requests.filter((request) => request.url === CREATE);
  const lookups = () => http.requests.filter((request) => request.url === ORDERS);

  beforeEach(async () => {
    // With the clock frozen at the press, `startedAt` is predictable and the pauses between
    // lookups pass only when a test advances the time. Storage is emptied because a record left by
    // one test would be picked up by another.
    jest.useFakeTimers({ now: PRESS });
    await AsyncStorage.clear();
  });

  it('keeps a record of the creation from before the request leaves until its outcome', async () => {
    // A value that storage can't yield: if the handler never ran, the check fails differently from
    // a record that was not there, which would read as null.
    let stored: unknown = 'not read';
    http.on('POST', CREATE, async () => {
      stored = JSON.parse((await AsyncStorage.getItem(StorageKey.ORDER_IN_FLIGHT)) ?? 'null');
      return { status: 200, body: placed };
    });
    await storeWith({ customerId: 'cust-3' }).dispatch(createOrder());
    expect(stored).toMatchObject({
      restaurantId: 'r-a',
      cartId: 'c-1',
      customerId: 'cust-3',
      startedAt: PRESS,
    });
    expect(await AsyncStorage.getItem(StorageKey.ORDER_IN_FLIGHT)).toBeNull();
  });

  // In these three failures the request may have reached the server, so the order might exist
  // although no answer came back. That sets them apart from a refusal such as a 400.
  it.each<[string, FakeReply]>([
    ['a time-out', { timeout: true }],
    ['a dropped connection', { networkError: true }],
    ['a gateway time-out', { status: 504, body: '' }],
  ])('after %s, the order found among the customer’s orders counts as placed', async (_, reply) => {
    http.on('POST', CREATE, reply);
    // The network is back only at the second lookup.
    const answers: FakeReply[] = [{ networkError: true }, { status: 200, body: [placed, earlier] }];
    http.on('GET', ORDERS, () => answers.shift()!);
    const store = storeWith({ customerId: 'cust-3' });
    // Left pending on purpose: the second lookup waits on a timer, so awaiting here would hang
    // until the clock is advanced.
    const done = store.dispatch(createOrder());
    await advance(5000);
    await expect(done).resolves.toBeUndefined();
    expect(summaryAt(store)).toBe('o-new');
    expect(store.getState().cart.cart).toBeNull();
    expect(store.getState().order.form).toBeNull();
    expect(lookups()).toHaveLength(2);
    expect(creations()).toHaveLength(1);
    expect(await AsyncStorage.getItem(StorageKey.ORDER_IN_FLIGHT)).toBeNull();
  });

  it('keeps looking while an order could still appear, then says it failed and keeps everything', async () => {
    http.on('POST', CREATE, { timeout: true });
    http.on('GET', ORDERS, { status: 200, body: [earlier] });
    const store = storeWith({ customerId: 'cust-3' });
    const done = store.dispatch(createOrder());
    // The expectation is attached before time moves. The rejection happens while the clock is
    // advanced, and with no handler yet it would be reported as unhandled.
    const failed = expect(done).rejects.toBeDefined();
    await advance(2000);
    // Still in doubt: the submit stays busy, so no second order can start.
    expect(store.getState().loading.CREATE_ORDER).toBe(true);
    await expect(store.dispatch(createOrder())).rejects.toThrow('already');
    // With the 2 seconds above, 22 seconds have now passed since the press, enough for the search
    // to give up.
    await advance(20000);
    await failed;
    expect(lookups().length).toBeGreaterThan(1);
    expect(creations()).toHaveLength(1);
    expect(store.getState().order.form?.errors).toEqual([
      { field: 'restaurantId', error: 'generic_unexpected_error' },
    ]);
    expect(store.getState().cart.cart?.id).toBe('c-1');
    expect(summaryAt(store)).toBeUndefined();
    expect(store.getState().loading.CREATE_ORDER).toBe(false);
  });

  it('a guest without a customer id cannot be looked up: the generic error at once', async () => {
    http.on('POST', CREATE, { timeout: true });
    const store = storeWith({ customerId: null });
    // No time is advanced here, so this would hang if the thunk waited for another lookup round.
    await expect(store.dispatch(createOrder())).rejects.toBeDefined();
    expect(http.requests.map((request) => request.url)).toEqual([CREATE]);
    expect(store.getState().order.form?.errors).toHaveLength(1);
  });

  describe('at the next start', () => {
    const record = (over: Partial<OrderInFlight> = {}): OrderInFlight => ({
      restaurantId: 'r-a',
      restaurantName: 'A',
      cartId: 'c-1',
      customerId: 'cust-3',
      startedAt: PRESS,
      knownOrderIds: [],
      ...over,
    });
    // Writes the record straight to storage, leaving the state an app killed during a creation
    // would leave.
    const leave = (left: OrderInFlight) =>
      AsyncStorage.setItem(StorageKey.ORDER_IN_FLIGHT, JSON.stringify(left));

    // The store holds cart c-1 both as current and as saved. A record for c-1 therefore clears it,
    // while c-0 matches neither, and the goods collected since then must not be lost.
    it.each<[string, Partial<OrderInFlight>, boolean]>([
      ['the cart sent is still held: it is cleared', {}, true],
      ['another cart is held by now: it stays', { cartId: 'c-0' }, false],
    ])('places the order found; %s', async (_, over, cleared) => {
      await leave(record(over));
      http.on('GET', ORDERS, { status: 200, body: [placed] });
      // The store knows no customer, so the lookup has to use the id in the record, and cust-3
      // must end up in the customer slice.
      const store = storeWith({ customerId: null });
      await expect(store.dispatch(resumeOrderInFlight())).resolves.toMatchObject({ id: 'o-new' });
      expect(summaryAt(store)).toBe('o-new');
      expect(store.getState().customer.customerId).toBe('cust-3');
      expect(store.getState().cart.cart === null).toBe(cleared);
      expect(await AsyncStorage.getItem(StorageKey.ORDER_IN_FLIGHT)).toBeNull();
      expect(http.requests.map((request) => request.url)).toEqual([ORDERS]);
    });

    it('not found: the generic error, as a banner too, and the cart stays', async () => {
      // A minute after the press no further wait is needed: the call below completes without the
      // timers being advanced.
      jest.setSystemTime(PRESS + 60000);
      await leave(record());
      http.on('GET', ORDERS, { status: 200, body: [earlier] });
      const alert = fakeDropdownAlert();
      const store = storeWith({ customerId: 'cust-3' });
      // Unlike `createOrder`, resuming reports failure by resolving to null; the error reaches the
      // customer through the form and the banner.
      await expect(store.dispatch(resumeOrderInFlight())).resolves.toBeNull();
      expect(alert.alertWithType).toHaveBeenCalledWith('error', 'generic_unexpected_error', '');
      expect(store.getState().order.form?.errors).toEqual([
        { field: 'restaurantId', error: 'generic_unexpected_error' },
      ]);
      expect(store.getState().cart.cart?.id).toBe('c-1');
      expect(await AsyncStorage.getItem(StorageKey.ORDER_IN_FLIGHT)).toBeNull();
    });

    it('drops a record left long ago without asking', async () => {
      // Two hours is beyond the age limit, so the record is dropped before the start action. The
      // form never turns busy and no error appears for an order long past.
      jest.setSystemTime(PRESS + 2 * 60 * 60 * 1000);
      await leave(record());
      const store = storeWith({ customerId: 'cust-3' });
      await expect(store.dispatch(resumeOrderInFlight())).resolves.toBeNull();
      expect(http.requests).toHaveLength(0);
      expect(store.actions).toHaveLength(0);
      expect(await AsyncStorage.getItem(StorageKey.ORDER_IN_FLIGHT)).toBeNull();
    });
  });
});

describe('pickPlacedOrder', () => {
  const PRESS = new Date(2030, 0, 2, 12, 0, 30).getTime();
  // The known id stands for an order the app had already seen before the press, which can't be the
  // one being placed.
  const record: OrderInFlight = {
    restaurantId: 'r-a',
    restaurantName: 'A',
    cartId: 'c-1',
    customerId: 'cust-3',
    startedAt: PRESS,
    knownOrderIds: ['o-known'],
  };
  // The day-first row means 2 January; read month first it would be 1 February. In the known-id
  // and other-restaurant rows the stamp of 12:01 would be acceptable, so the id or the name alone
  // causes the refusal. 11:50 is ten and a half minutes before the press, too early to match.
  it.each<[string, Partial<OrderDto>, boolean]>([
    ['stamped in the minute of the press', { createdDate: '2030-01-02 12:00' }, true],
    ['stamped with seconds, day first', { createdDate: '02-01-2030 12:03:10' }, true],
    ['stamped with its zone', { createdDate: new Date(PRESS + 5000).toISOString() }, true],
    ['stamped well before the press', { createdDate: '2030-01-02 11:50' }, false],
    ['already known', { id: 'o-known', createdDate: '2030-01-02 12:01' }, false],
    ['of another restaurant', { restaurantName: 'B', createdDate: '2030-01-02 12:01' }, false],
    ['without a readable stamp', { createdDate: 'today' }, false],
  ])('an order %s', (_, over, found) => {
    const order = { id: 'o-1', restaurantName: 'A', ...over } as OrderDto;
    // `toBe` asks for the very object passed in, so a match is returned as it is and a mismatch
    // gives null, not undefined.
    expect(pickPlacedOrder([order], record)).toBe(found ? order : null);
  });
});
