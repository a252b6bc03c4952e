/*
 * Runs the order summary operations against a test store and a fake HTTP layer, and checks the
 * results through the selectors and the raw loading and error state. Much of it concerns answers
 * that arrive late: a deferred reply holds one request open while other actions change the shown
 * order or the customer, and is then released to see whether its answer is taken or dropped. In
 * those tests the order of dispatch, release and await is the scenario itself, so moving a line
 * changes what is tested.
 */
import type { RootState } from '../../app/storeTypes';
import { deferredReply, fakeHttp } from '../../testing/httpFake';
import { testStore, type DeepPartial } from '../../testing/testStore';
import { LOGIN_SUCCESS, logout } from '../customer/customerActions';
import { loadOrderSummarySuccess } from './orderSummaryActions';
import { loadCustomerOrders, loadOrderSummary, orderRating } from './orderSummaryOperations';
import {
  selectCurrentOrder,
  selectOrderSummaryLoading,
  selectRatingErrors,
  selectRatingLoading,
} from './orderSummarySelectors';
import type { OrderDto } from './orderSummaryTypes';

const makeStore = (patch: DeepPartial<RootState> = {}) => testStore(patch);

/**
 * The extra fields are spread last, so they can replace the default status.
 */
const order = (id: string, extra: Partial<OrderDto> = {}): OrderDto => ({
  id,
  status: 'NEW',
  ...extra,
});
/**
 * Only the current order varies; the other two values equal the reducer's initial state.
 */
const withCurrent = (current: OrderDto | null) => ({
  orderSummary: { currentOrder: current, orders: [], orderPaymentPageFinishedDate: -1 },
});

let http: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  // Assertions count the recorded requests from the start of a test, so every test needs its own
  // fake.
  http = fakeHttp();
});

describe('loadOrderSummary', () => {
  it('loads the named order, and the current one again without a name', async () => {
    const store = makeStore(withCurrent(order('7')));
    http.on('GET', '/order/9', { status: 200, body: order('9', { status: 'ACCEPTED' }) });
    http.on('GET', '/order/7', { status: 200, body: order('7', { status: 'REJECTED' }) });

    // Not awaited on purpose: the thunk runs synchronously up to its request, so the start action
    // has been dispatched and the flag can be read on the next line.
    const running = store.dispatch(loadOrderSummary('9'));
    expect(selectOrderSummaryLoading(store.getState())).toBe(true);
    await running;
    expect(selectCurrentOrder(store.getState())).toEqual(order('9', { status: 'ACCEPTED' }));

    // Makes 7 current again, so the load without a name falls back to 7 and not to 9, which the
    // first load put in place.
    store.dispatch(loadOrderSummarySuccess(order('7')));
    await store.dispatch(loadOrderSummary());
    expect(selectCurrentOrder(store.getState())?.status).toBe('REJECTED');
    expect(selectOrderSummaryLoading(store.getState())).toBe(false);
  });

  it('without any identifier reports the error, sends nothing and sets no loading flag', async () => {
    const store = makeStore();
    // An empty string counts as no identifier, like null and undefined. With no current order to
    // fall back on, the thunk reports the error and returns before the start action.
    await store.dispatch(loadOrderSummary(''));
    expect((store.getState().error.LOAD_ORDER_SUMMARY as Error).message).toBe(
      'Cannot load order summary without orderId.',
    );
    expect(store.getState().loading.LOAD_ORDER_SUMMARY).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('without an identifier leaves the flag of a load still on its way', async () => {
    // An order opened from the history that takes longer than the first poll.
    const store = makeStore();
    const slow = deferredReply();
    http.on('GET', '/order/9', () => slow.promise);
    const open = store.dispatch(loadOrderSummary('9'));
    // Order 9 is still loading, so there is no current order and this call takes the branch
    // without an identifier. It returns before it registers as a load, so the load of 9 remains
    // the last one begun.
    await store.dispatch(loadOrderSummary());
    expect(selectOrderSummaryLoading(store.getState())).toBe(true);
    expect((store.getState().error.LOAD_ORDER_SUMMARY as Error).message).toMatch('without orderId');
    slow.release({ status: 200, body: order('9') });
    await open;
    // Nothing was shown when the load of 9 began and nothing is shown when it answers, so the
    // shown order is unchanged and the answer is accepted.
    expect(selectCurrentOrder(store.getState())?.id).toBe('9');
    expect(selectOrderSummaryLoading(store.getState())).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a null id', { id: null, status: 'ACCEPTED' }],
    ['another order', order('8', { status: 'ACCEPTED' })],
    ['an HTML page', '<html></html>'],
  ])('takes no answer that is not the asked order: %s', async (_, body) => {
    const store = makeStore(withCurrent(order('7')));
    http.on('GET', '/order/7', { status: 200, body });
    await store.dispatch(loadOrderSummary());
    expect(selectCurrentOrder(store.getState())).toEqual(order('7'));
    // The status was 200, yet the load ends on the error path, which leaves the current order
    // untouched.
    expect(store.getState().error.LOAD_ORDER_SUMMARY).toBeTruthy();
    expect(selectOrderSummaryLoading(store.getState())).toBe(false);
    // The next poll still asks for the order on show.
    await store.dispatch(loadOrderSummary());
    // Two requests prove that the identifier survived: had the bad answer cleared the current
    // order, the second call would have had nothing to ask for and sent no request.
    expect(http.requests.map((request) => request.url)).toEqual(['/order/7', '/order/7']);
  });

  it('reads lists that are not lists as empty', async () => {
    const store = makeStore(withCurrent(order('7')));
    // The line has a text where a list belongs and a null among its addons; only the addon with an
    // id may remain.
    const line = { id: 'l', name: 'Soup', discounts: 'none', addons: [null, { id: 'a' }] };
    http.on('GET', '/order/7', {
      status: 200,
      body: order('7', { items: [line, 'x'], discounts: {}, tax: { taxes: 3 } } as never),
    });
    await store.dispatch(loadOrderSummary());
    // toMatchObject compares the length of arrays, so the entry 'x' and the null addon must really
    // be gone, not merely be left unmentioned.
    expect(selectCurrentOrder(store.getState())).toMatchObject({
      items: [{ id: 'l', discounts: [], addons: [{ id: 'a' }] }],
      discounts: [],
      tax: { taxes: [] },
    });
  });

  it('keeps the order on a failed load and reports the failure', async () => {
    const store = makeStore(withCurrent(order('7')));
    http.on('GET', '/order/7', { status: 503, body: {} });
    await store.dispatch(loadOrderSummary());
    expect(selectCurrentOrder(store.getState())).toEqual(order('7'));
    expect(store.getState().error.LOAD_ORDER_SUMMARY).toBeTruthy();
    expect(selectOrderSummaryLoading(store.getState())).toBe(false);
  });

  it('percent-encodes the identifier in the path', async () => {
    const store = makeStore();
    // The pattern matches any order path, so the load gets its reply however the identifier is
    // written, and the encoding is checked on the recorded URL. Unencoded, the slash would add a
    // path segment and the question mark would begin a query.
    http.on('GET', /^\/order\//, { status: 200, body: order('a/b?c') });
    await store.dispatch(loadOrderSummary('a/b?c'));
    expect(http.requests[0].url).toBe('/order/a%2Fb%3Fc');
  });

  describe('overlapping loads', () => {
    it('drops a slow reload of the shown order that answers after another order was opened', async () => {
      const store = makeStore(withCurrent(order('A')));
      const slowA = deferredReply();
      http.on('GET', '/order/A', () => slowA.promise);
      http.on('GET', '/order/B', { status: 200, body: order('B') });

      const poll = store.dispatch(loadOrderSummary());
      // Clears the shown order before B is opened, so the reload of A no longer finds its order on
      // show.
      store.dispatch(loadOrderSummarySuccess(null));
      await store.dispatch(loadOrderSummary('B'));
      // A answers last, while B is shown. It fails the check for a reload, and since B's load
      // began later it may not touch the loading flag either.
      slowA.release({ status: 200, body: order('A', { status: 'ACCEPTED' }) });
      await poll;

      expect(selectCurrentOrder(store.getState())?.id).toBe('B');
      expect(selectOrderSummaryLoading(store.getState())).toBe(false);
    });

    it('never shows the older order while the newer one is still on its way', async () => {
      const store = makeStore(withCurrent(order('A')));
      const slowB = deferredReply();
      http.on('GET', '/order/A', { status: 200, body: order('A') });
      http.on('GET', '/order/B', () => slowB.promise);

      const poll = store.dispatch(loadOrderSummary());
      store.dispatch(loadOrderSummarySuccess(null));
      const open = store.dispatch(loadOrderSummary('B'));
      await poll;
      // The answer for A has arrived by now, but a reload counts only while its own order is
      // shown, and here the shown order is null.
      expect(selectCurrentOrder(store.getState())).toBeNull();
      // The flag now belongs to B, the last load begun, so dropping A's answer must not end it.
      expect(selectOrderSummaryLoading(store.getState())).toBe(true);

      slowB.release({ status: 200, body: order('B') });
      await open;
      expect(selectCurrentOrder(store.getState())?.id).toBe('B');
    });

    it('lets the last asked-for order win over an earlier asked-for one', async () => {
      const store = makeStore();
      const slowB = deferredReply();
      http.on('GET', '/order/B', () => slowB.promise);
      http.on('GET', '/order/C', { status: 200, body: order('C') });

      const first = store.dispatch(loadOrderSummary('B'));
      await store.dispatch(loadOrderSummary('C'));
      // B was asked for before C, so it is no longer the order last asked for and its answer is
      // dropped, although its request ends last.
      slowB.release({ status: 200, body: order('B') });
      await first;
      expect(selectCurrentOrder(store.getState())?.id).toBe('C');
    });

    it('drops an asked-for order when a placed order was put in place meanwhile', async () => {
      const store = makeStore(withCurrent(order('A')));
      const slowB = deferredReply();
      http.on('GET', '/order/B', () => slowB.promise);

      const open = store.dispatch(loadOrderSummary('B'));
      // Puts P in place directly, without a load, so B is still both the last load begun and the
      // order last asked for. Only the shown order gives the change away: P is neither B nor A,
      // which was shown when the load of B started.
      store.dispatch(loadOrderSummarySuccess(order('P')));
      slowB.release({ status: 200, body: order('B') });
      await open;
      expect(selectCurrentOrder(store.getState())?.id).toBe('P');
      // B's answer is dropped, but as the last load begun it must still end the flag. It does so
      // by dispatching the success with the order already in place, so P stays.
      expect(selectOrderSummaryLoading(store.getState())).toBe(false);
    });

    it('a stale reload that fails does not end the load of the newly opened order', async () => {
      const store = makeStore(withCurrent(order('A')));
      const slowA = deferredReply();
      const slowB = deferredReply();
      http.on('GET', '/order/A', () => slowA.promise);
      http.on('GET', '/order/B', () => slowB.promise);

      const poll = store.dispatch(loadOrderSummary());
      store.dispatch(loadOrderSummarySuccess(null));
      const open = store.dispatch(loadOrderSummary('B'));
      // Makes the request for A fail rather than answer. The thunk ignores this failure, because A
      // is no longer shown and the load of B began after it.
      slowA.release({ networkError: true } as never);
      await poll;
      expect(selectOrderSummaryLoading(store.getState())).toBe(true);
      expect(store.getState().error.LOAD_ORDER_SUMMARY).toBeNull();

      slowB.release({ status: 200, body: order('B') });
      await open;
      expect(selectCurrentOrder(store.getState())?.id).toBe('B');
    });

    it('keeps separate stores apart', async () => {
      const one = makeStore(withCurrent(order('A')));
      const two = makeStore();
      http.on('GET', '/order/A', { status: 200, body: order('A', { status: 'ACCEPTED' }) });
      http.on('GET', '/order/B', { status: 200, body: order('B') });
      // This reload is judged by the order its own store shows, so a load of B begun in the second
      // store before it ends must not affect it.
      const poll = one.dispatch(loadOrderSummary());
      await two.dispatch(loadOrderSummary('B'));
      await poll;
      expect(selectCurrentOrder(one.getState())?.status).toBe('ACCEPTED');
    });
  });
});

it('loadOrderSummarySuccess with null clears the current order', () => {
  const store = makeStore(withCurrent(order('A')));
  store.dispatch(loadOrderSummarySuccess(null));
  expect(selectCurrentOrder(store.getState())).toBeNull();
});

describe('loadCustomerOrders', () => {
  it('without a customer ends with an empty list and sends nothing', async () => {
    // Starts with an old order in the history, so the empty list at the end shows that the guest
    // load replaced it.
    const store = makeStore({
      orderSummary: {
        currentOrder: null,
        orders: [order('old')],
        orderPaymentPageFinishedDate: -1,
      },
    });
    await store.dispatch(loadCustomerOrders());
    expect(store.getState().orderSummary.orders).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  it('loads the known customer’s orders and keeps them when a later load fails', async () => {
    // The space in the identifier checks the encoding as well: 'c 1' has to be requested as c%201.
    const store = makeStore({
      customer: { customer: null, customerId: 'c 1' },
    });
    http.on('GET', '/customer/orders/c%201', { status: 200, body: [order('2'), order('1')] });
    await store.dispatch(loadCustomerOrders());
    // The history keeps the sequence of the answer; nothing sorts it by id.
    expect(store.getState().orderSummary.orders.map((o) => o.id)).toEqual(['2', '1']);

    http.on('GET', '/customer/orders/c%201', { status: 500, body: {} });
    await store.dispatch(loadCustomerOrders());
    // The error action does not touch the orders, so the list from the first load is still there
    // after the 500.
    expect(store.getState().orderSummary.orders.map((o) => o.id)).toEqual(['2', '1']);
    expect(store.getState().loading.LOAD_CUSTOMER_ORDERS).toBe(false);
    expect(store.getState().error.LOAD_CUSTOMER_ORDERS).toBeTruthy();
  });
});

describe('loadCustomerOrders across a change of customer', () => {
  const anna = { customer: { id: 'c-1', registered: true }, customerId: 'c-1' };
  type Store = ReturnType<typeof makeStore>;
  const logInAsBen = async (store: Store) => {
    // The customer must change before the load is dispatched, so that the new request is made for
    // c-2 while the one for c-1 is still open.
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'c-2', registered: true } });
    const load = store.dispatch(loadCustomerOrders());
    // Two requests are open at this point; the last one is the load just begun, and the earlier
    // one must stay unanswered until later.
    await http
      .pending()
      .at(-1)!
      .reply({ body: [order('ben-1')] });
    await load;
  };

  // The last case differs from the others: no newer load exists to end the loading, so the dropped
  // one has to do it, and the history keeps what it had.
  it.each([
    ['a log-out and the guest load', (store: Store) => store.dispatch(loadCustomerOrders()), []],
    ['a log-in as another and its load', logInAsBen, [order('ben-1')]],
    ['a log-out without a new load', async () => undefined, [order('kept')]],
  ] as const)('drops the late answer for the customer before after %s', async (_n, then, shown) => {
    const store = makeStore({
      customer: anna,
      orderSummary: {
        currentOrder: null,
        orders: [order('kept')],
        orderPaymentPageFinishedDate: -1,
      },
    });
    const late = store.dispatch(loadCustomerOrders());
    // Picked up before the log-out, while it is the only open request.
    const [annasRequest] = http.pending();
    store.dispatch(logout());
    await then(store);
    // Answers only after the follow-up step has finished, so taking this answer would overwrite
    // the newer list.
    await annasRequest.reply({ body: [order('anna-1')] });
    await late;
    expect(store.getState().orderSummary.orders).toEqual(shown);
    expect(store.getState().loading.LOAD_CUSTOMER_ORDERS).toBe(false);
    // A dropped answer is no failure. Where it belongs to the last load begun, the thunk
    // dispatches the error action with null, which ends the loading and leaves nothing to show.
    expect(store.getState().error.LOAD_CUSTOMER_ORDERS).toBeNull();
  });
});

describe('orderRating', () => {
  // Differs from the order in the store by its rating, so finding it there after sending proves
  // that the reload took place.
  const rated = order('5', {
    status: 'ACCEPTED',
    rating: { food: 4, delivery: 0, price: 0, description: '' },
  });

  it('sends the rating of the current order, then reloads it', async () => {
    const store = makeStore(withCurrent(order('5', { status: 'ACCEPTED' })));
    http.on('POST', '/order/rating/create', { status: 200, body: {} });
    http.on('GET', '/order/5', { status: 200, body: rated });

    const sending = store.dispatch(orderRating(4, 0, 0, ''));
    expect(selectRatingLoading(store.getState())).toBe(true);
    expect(selectRatingErrors(store.getState())).toBeNull();
    await sending;

    // The scores are passed as food, delivery, price, so the 4 must arrive as food. The errors
    // list is sent empty.
    expect(http.requests[0].body).toEqual({
      orderId: '5',
      description: '',
      delivery: 0,
      price: 0,
      food: 4,
      errors: [],
    });
    expect(selectCurrentOrder(store.getState())).toEqual(rated);
    expect(selectRatingLoading(store.getState())).toBe(false);
    expect(selectRatingErrors(store.getState())).toBeNull();
  });

  it('sends one rating while one is on its way, and the next once it has ended', async () => {
    const store = makeStore(withCurrent(order('5', { status: 'ACCEPTED' })));
    // A refusal ends the operation without a reload, so the two calls can be compared by their
    // POST requests alone.
    http.on('POST', '/order/rating/create', { status: 400, body: { errors: [] } });
    const posts = () => http.requests.filter((r) => r.method === 'POST');
    // The first call takes the gate before its first await, so the second, dispatched in the same
    // turn, finds it busy and returns without sending.
    await Promise.all([
      store.dispatch(orderRating(4, 0, 0, '')),
      store.dispatch(orderRating(4, 0, 0, '')),
    ]);
    expect(posts()).toHaveLength(1);
    // The gate is released in a finally block, so a refused rating does not block the next one.
    await store.dispatch(orderRating(4, 0, 0, ''));
    expect(posts()).toHaveLength(2);
  });

  // Where the failure carries no list of field errors, the result is an empty list and not null,
  // so a refused rating still differs from an accepted one.
  it.each([
    [
      'refused with field errors',
      { status: 400, body: { errors: [{ field: 'food', error: 'Choose a score' }] } },
      [{ field: 'food', error: 'Choose a score' }],
    ],
    ['refused without a list', { status: 400, body: { message: 'no' } }, []],
    ['without an answer', { networkError: true }, []],
  ])('%s: reports the field errors and does not reload', async (_case, reply, errors) => {
    const store = makeStore(withCurrent(order('5', { status: 'ACCEPTED' })));
    http.on('POST', '/order/rating/create', reply as never);
    await store.dispatch(orderRating(0, 0, 0, 'x'));
    expect(selectRatingErrors(store.getState())).toEqual(errors);
    expect(selectRatingLoading(store.getState())).toBe(false);
    // The operation returns as soon as the rating is refused, before the reload.
    expect(http.requests.filter((r) => r.method === 'GET')).toHaveLength(0);
  });

  it('an accepted rating whose reload fails still succeeds; the reload reports its failure', async () => {
    const store = makeStore(withCurrent(order('5', { status: 'ACCEPTED' })));
    http.on('POST', '/order/rating/create', { status: 200, body: {} });
    http.on('GET', '/order/5', { status: 500, body: {} });
    // The reload never rejects; it reports its failure under its own name, so the rating goes on
    // to its success action.
    await store.dispatch(orderRating(5, 5, 5, 'good'));
    expect(selectRatingErrors(store.getState())).toBeNull();
    expect(selectRatingLoading(store.getState())).toBe(false);
    expect(store.getState().error.LOAD_ORDER_SUMMARY).toBeTruthy();
  });
});
