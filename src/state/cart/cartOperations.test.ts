/*
 * Runs the cart operations against a test store and a fake HTTP layer, and checks the order of
 * dispatched actions, the requests sent and the state left behind. A typical test stubs routes,
 * dispatches an operation, then reads `store.actions`, `http.requests` and `store.getState()`.
 * Successful changes to a cart are followed by a reload, so their tests usually stub two routes.
 * The last group holds replies back to make requests overlap and checks that a restaurant still
 * ends up with one cart.
 */
import { analyticsEvents, facebookAppEvents } from '../../app/analytics';
import { t } from '../../i18n/translate';
import { fakeDropdownAlert, type DropdownAlertFake } from '../../testing/dropdownAlertFake';
import {
  addCartCoupon,
  addToCart,
  decreaseCartItem,
  increaseCartItem,
  loadCart,
  removeCartCoupon,
  tipCart,
} from './cartOperations';
import type { CartState } from './cartReducer';
import { TipType } from './cartTypes';
import { restaurantA, restaurantB, SITE_ID, startedState } from '../../testing/fixtures';
import { testStore } from '../../testing/testStore';
import {
  deferredReply,
  fakeHttp,
  withFailureHandler,
  type FakeReply,
  type HttpFake,
} from '../../testing/httpFake';

// Jest hoists this call above the imports, so the operations receive these mocks when they load
// the analytics module.
jest.mock('../../app/analytics', () => ({
  analyticsEvents: { onAddToCard: jest.fn(), onProductView: jest.fn() },
  facebookAppEvents: { onAddToCart: jest.fn() },
}));

let alert: DropdownAlertFake;
let http: HttpFake;

beforeEach(() => {
  // The analytics mocks are created once for the whole module; without this, calls from an earlier
  // test would break the `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  alert = fakeDropdownAlert();
  http = fakeHttp();
  // The general answer is a 404; tests then set replies for the routes they need with `http.on`.
  http.answerAll({ status: 404, body: '' });
});

/**
 * `extra` is spread last, so it can add fields such as `totalCost` or replace a default. Some
 * tests also use `.body.cart` alone as the cart record already held in the state.
 */
const cartAnswer = (id: string, extra: object = {}) => ({
  status: 200,
  body: {
    cart: { id, items: [], coupons: [], discounts: [], messages: [], errors: [], ...extra },
  },
});

/**
 * The order of the list matters: the last entry also becomes `cartId`. With r-b/c-b followed by
 * r-a/c-a it is 'c-a', and with an empty list it is null.
 */
const savedFor = (savedCarts: CartState['savedCarts']): Partial<CartState> => ({
  savedCarts,
  cartId: savedCarts.at(-1)?.cartId ?? null,
});

const LOAD_A = `/cart/${SITE_ID}/r-a`;

describe('loadCart', () => {
  it('without a selected restaurant records the failure and sends nothing', async () => {
    const store = testStore(startedState(null));
    await store.dispatch(loadCart());
    // The start action comes before the restaurant check, so the error action is needed to end the
    // loading flag. The line error is recorded with an empty list at the beginning of the load,
    // here and in the successful loads below.
    expect(store.actions).toEqual([
      { type: 'LOAD_CART_START' },
      { type: 'INCREASE_CART_ITEM_ERROR', payload: [] },
      {
        type: 'LOAD_CART_ERROR',
        payload: new Error('Cannot load cart without selected restaurant'),
      },
    ]);
    expect(http.requests).toHaveLength(0);
    expect(store.getState().loading.LOAD_CART).toBe(false);
  });

  it('saves the first answered identifier for the restaurant, then sends it', async () => {
    http.on('POST', LOAD_A, cartAnswer('c-1'));
    const store = testStore(startedState());
    await store.dispatch(loadCart());
    expect(http.requests[0].body).toEqual({
      cartId: null,
      latitude: null,
      longitude: null,
      customerId: null,
      deliveryType: 'DELIVERY',
      cartLocation: 'MENU',
    });
    // `toEqual` ignores both key order and keys holding undefined, so the key list is compared
    // separately. It shows that the email, date and time are left out of the body, not sent as
    // undefined.
    expect(Object.keys(http.requests[0].body as object)).toEqual([
      'cartId',
      'latitude',
      'longitude',
      'customerId',
      'deliveryType',
      'cartLocation',
    ]);
    // The identifier is saved before the load is reported as successful.
    expect(store.types()).toEqual([
      'LOAD_CART_START',
      'INCREASE_CART_ITEM_ERROR',
      'SET_CART_ID',
      'LOAD_CART_SUCCESS',
      'ADD_CART_COUPON_CLEAR',
    ]);
    expect(store.getState().cart.savedCarts).toEqual([{ restaurantId: 'r-a', cartId: 'c-1' }]);

    // Drops the actions recorded so far, so the last check sees the second load alone. That load
    // is answered with the identifier already saved, which is why no `SET_CART_ID` is expected.
    store.clear();
    await store.dispatch(loadCart());
    expect((http.requests[1].body as { cartId: string }).cartId).toBe('c-1');
    expect(store.types()).not.toContain('SET_CART_ID');
  });

  it('sends the order form options in order, with the position and the customer', async () => {
    http.on('POST', LOAD_A, cartAnswer('c-1'));
    const store = testStore(
      startedState(restaurantA, {
        address: { latitude: 52.2, longitude: 21 },
        customer: { customerId: 'cust-1' },
        navigation: { currentRoute: 'OrderFormScreen' },
      }),
    );
    await store.dispatch(
      loadCart(false, {
        email: 'a@b.c',
        deliveryType: 'ONSITE',
        deliveryDate: '2026-03-01',
        deliveryTime: '12:30',
      }),
    );
    const body = http.requests[0].body as Record<string, unknown>;
    // Comparing entries checks the key order as well as the values. The cart location is
    // 'ORDER_FORM' here because of the current route; the earlier load without that route sent
    // 'MENU'.
    expect(Object.entries(body)).toEqual([
      ['cartId', null],
      ['latitude', 52.2],
      ['longitude', 21],
      ['customerId', 'cust-1'],
      ['email', 'a@b.c'],
      ['deliveryType', 'ONSITE'],
      ['deliveryDate', '2026-03-01'],
      ['deliveryTime', '12:30'],
      ['cartLocation', 'ORDER_FORM'],
    ]);
  });

  // The rows run from the strongest source to the weakest. An explicit option beats the order
  // form, the form beats the restaurant, and a form that is null or has a null delivery type falls
  // through to what the restaurant offers.
  it.each([
    ['the option', restaurantA, 'TABLE_ORDER', { deliveryType: 'ONSITE' }, 'TABLE_ORDER'],
    ['the order form', restaurantA, undefined, { deliveryType: 'ONSITE' }, 'ONSITE'],
    ['a delivering restaurant', restaurantA, undefined, null, 'DELIVERY'],
    ['a restaurant without delivery', restaurantB, undefined, null, 'TAKEAWAY'],
    ['a cleared order form', restaurantB, undefined, { deliveryType: null }, 'TAKEAWAY'],
  ])('takes the delivery type from %s', async (_n, restaurant, option, form, expected) => {
    // The pattern covers both restaurants, since the rows load r-a as well as r-b.
    http.on('POST', /^\/cart\//, cartAnswer('c-1'));
    const store = testStore(startedState(restaurant, { order: { form } }));
    await store.dispatch(loadCart(undefined, { deliveryType: option }));
    expect((http.requests[0].body as { deliveryType: string }).deliveryType).toBe(expected);
  });

  it('forgets only the failed restaurant cart when the server answers 500', async () => {
    http.on('POST', LOAD_A, { status: 500, body: { message: 'boom' } });
    const store = testStore(
      startedState(restaurantA, {
        cart: {
          cart: cartAnswer('c-a').body.cart,
          ...savedFor([
            { restaurantId: 'r-b', cartId: 'c-b' },
            { restaurantId: 'r-a', cartId: 'c-a' },
          ]),
        },
      }),
    );
    // The operation reports its failure through actions; the dispatched promise itself must not
    // reject.
    await expect(store.dispatch(loadCart())).resolves.toBeUndefined();
    expect(store.types().slice(-2)).toEqual(['LOAD_CART_ERROR', 'FORGET_CART']);
    // `cartId` becomes null and does not fall back to 'c-b', although that cart is still saved for
    // the other restaurant.
    expect(store.getState().cart).toEqual({
      cart: null,
      cartId: null,
      savedCarts: [{ restaurantId: 'r-b', cartId: 'c-b' }],
    });

    // The next load of that restaurant starts a new cart.
    http.on('POST', LOAD_A, cartAnswer('c-a2'));
    // With its entry gone, r-a is loaded with a null identifier, and the new cart 'c-a2' is
    // appended after the entry of r-b.
    await store.dispatch(loadCart());
    expect((http.requests[1].body as { cartId: unknown }).cartId).toBeNull();
    expect(store.getState().cart.savedCarts).toEqual([
      { restaurantId: 'r-b', cartId: 'c-b' },
      { restaurantId: 'r-a', cartId: 'c-a2' },
    ]);
  });

  // Unlike the 500 above, these failures do not cost the customer the saved cart. The last two
  // rows arrive with status 200 and must still count as failures, because they carry no usable
  // cart.
  it.each([
    ['a network failure', { networkError: true as const }],
    ['a 404', { status: 404, body: 'Not found' }],
    ['an answer without a cart', { status: 200, body: '<html>portal</html>' }],
    ['a cart without identifier', { status: 200, body: { cart: { items: [] } } }],
  ])('keeps the saved carts and ends loading on %s', async (_name, reply) => {
    http.on('POST', LOAD_A, reply);
    const saved = savedFor([{ restaurantId: 'r-a', cartId: 'c-1' }]);
    const store = testStore(startedState(restaurantA, { cart: saved }));
    await store.dispatch(loadCart());
    // Being the last action, the error is not followed by `FORGET_CART`.
    expect(store.types().at(-1)).toBe('LOAD_CART_ERROR');
    expect(store.getState().cart.savedCarts).toEqual(saved.savedCarts);
    expect(store.getState().loading.LOAD_CART).toBe(false);
  });

  it('applies only the answer of the load started last', async () => {
    const first = deferredReply();
    const second = deferredReply();
    const replies = [first.promise, second.promise];
    // Replies are handed out in sending order: the first load gets `first`, the second gets
    // `second`.
    http.on('POST', /^\/cart\//, () => replies.shift()!);
    const store = testStore(
      startedState(restaurantA, {
        cart: savedFor([
          { restaurantId: 'r-a', cartId: 'c-a' },
          { restaurantId: 'r-b', cartId: 'c-b' },
        ]),
      }),
    );
    // Neither load is awaited yet. Both restaurants have a saved cart, so `claimCartId` answers at
    // once and the two requests are really under way together.
    const loadA = store.dispatch(loadCart());
    store.dispatch({ type: 'SELECT_RESTAURANT', payload: 'r-b' });
    const loadB = store.dispatch(loadCart());
    // The newer load is answered first and the older answer arrives late. Applying it would
    // replace cart 'c-b' with 'c-a' while r-b is selected.
    second.release(cartAnswer('c-b', { totalCost: 20 }));
    await loadB;
    first.release(cartAnswer('c-a', { totalCost: 10 }));
    await loadA;
    expect(store.getState().cart.cart?.id).toBe('c-b');
    expect(store.types().filter((type) => type === 'LOAD_CART_SUCCESS')).toHaveLength(1);
    expect(store.getState().loading.LOAD_CART).toBe(false);
  });
});

describe('addToCart', () => {
  it('without a selected restaurant records the failure only', async () => {
    const store = testStore(startedState(null));
    await store.dispatch(addToCart('pp-1'));
    // Unlike `loadCart`, the add checks the restaurant before its start action, so the error
    // stands alone.
    expect(store.actions).toEqual([
      {
        type: 'ADD_TO_CART_ERROR',
        payload: new Error('Could not add product without selected restaurant'),
      },
    ]);
    expect(http.requests).toHaveLength(0);
  });

  // The held record is still 'c-a' while r-b is selected, as happens between a restaurant change
  // and the end of its load. Taking the identifier from that record would put the product into the
  // other restaurant's cart.
  it('adds to the cart saved for the selected restaurant, not the record still held', async () => {
    http.on('POST', '/cart/items/add/r-b', { status: 200, body: { cartId: 'c-b' } });
    http.on('POST', `/cart/${SITE_ID}/r-b`, cartAnswer('c-b'));
    const store = testStore(
      startedState(restaurantB, {
        cart: {
          ...savedFor([
            { restaurantId: 'r-a', cartId: 'c-a' },
            { restaurantId: 'r-b', cartId: 'c-b' },
          ]),
          cart: cartAnswer('c-a').body.cart,
        },
        customer: { customerId: 'cust-1' },
      }),
    );
    await store.dispatch(addToCart('pp-1'));
    expect(http.requests[0].body).toEqual({
      cartId: 'c-b',
      productId: 'pp-1',
      customerId: 'cust-1',
    });
    // The answer names the cart already saved, so no `SET_CART_ID` appears between the add and the
    // reload.
    expect(store.types()).toEqual([
      'ADD_TO_CART_START',
      'ADD_TO_CART_SUCCESS',
      'LOAD_CART_START',
      'INCREASE_CART_ITEM_ERROR',
      'LOAD_CART_SUCCESS',
      'ADD_CART_COUPON_CLEAR',
    ]);
    expect(analyticsEvents.onAddToCard).toHaveBeenCalledWith('c-b', 'pp-1', undefined, 1, 'PLN');
    expect(facebookAppEvents.onAddToCart).toHaveBeenCalledWith('c-b', 'pp-1', '', 1, 'PLN');
  });

  it('saves a new cart for the restaurant before reloading it', async () => {
    http.on('POST', '/cart/items/add/r-a', { status: 200, body: { cartId: 'c-new' } });
    http.on('POST', LOAD_A, cartAnswer('c-new'));
    const store = testStore(startedState());
    await store.dispatch(addToCart('pp-1'));
    expect((http.requests[0].body as { cartId: unknown }).cartId).toBeNull();
    // The identifier has to be saved before the reload starts. Otherwise the reload would send
    // null again and the server would start another cart.
    expect(store.types().slice(0, 4)).toEqual([
      'ADD_TO_CART_START',
      'ADD_TO_CART_SUCCESS',
      'SET_CART_ID',
      'LOAD_CART_START',
    ]);
    expect((http.requests[1].body as { cartId: unknown }).cartId).toBe('c-new');
    // The event carries the identifier known before the add, hence null and not 'c-new'.
    expect(analyticsEvents.onAddToCard).toHaveBeenCalledWith(null, 'pp-1', undefined, 1, 'PLN');
  });

  // An empty object is still a record, so the add succeeds; its missing `cartId` must not
  // overwrite the saved one.
  it('keeps the saved cart when the answer names none', async () => {
    http.on('POST', '/cart/items/add/r-a', { status: 200, body: {} });
    http.on('POST', LOAD_A, cartAnswer('c-a'));
    const saved = savedFor([{ restaurantId: 'r-a', cartId: 'c-a' }]);
    const store = testStore(startedState(restaurantA, { cart: saved }));
    await store.dispatch(addToCart('pp-1'));
    expect(store.types()).not.toContain('SET_CART_ID');
    expect(store.getState().cart.savedCarts).toEqual(saved.savedCarts);
  });

  it('shows the server texts of a refusal in one banner, one per line', async () => {
    http.on('POST', '/cart/items/add/r-a', {
      status: 422,
      body: { errors: ['Closed now', 'Try later'] },
    });
    const store = testStore(startedState());
    await store.dispatch(addToCart('pp-1'));
    expect(store.actions.at(-1)).toEqual({
      type: 'ADD_TO_CART_ERROR',
      payload: ['Closed now', 'Try later'],
    });
    // The title stays empty and the two texts are joined by a line break into one message.
    expect(alert.alertWithType).toHaveBeenCalledWith('error', '', 'Closed now\nTry later');
    expect(analyticsEvents.onAddToCard).not.toHaveBeenCalled();
    // A single request means that the refused add was not followed by a reload.
    expect(http.requests).toHaveLength(1);
  });

  // The first two rows have status 200 but added nothing: the page is recognised as HTML, and the
  // empty body is not a record. In the last two there is no text to show, and an empty list counts
  // the same as a missing one.
  it.each([
    [
      'an HTML page with 200',
      { status: 200, body: '<html>portal</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['an empty 200 answer', { status: 200, body: '' }],
    ['a refusal without texts', { status: 400, body: { message: 'Bad request' } }],
    ['a refusal with an empty list', { status: 400, body: { errors: [] } }],
  ])('fails with the generic banner on %s and adds nothing', async (_name, reply) => {
    http.on('POST', '/cart/items/add/r-a', reply);
    const store = testStore(startedState());
    await store.dispatch(addToCart('pp-1'));
    expect(store.types()).toEqual(['ADD_TO_CART_START', 'ADD_TO_CART_ERROR']);
    expect(alert.alertWithType).toHaveBeenCalledTimes(1);
    expect(alert.alertWithType).toHaveBeenCalledWith('error', t('generic_unexpected_error'), '');
    expect(analyticsEvents.onAddToCard).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(1);
  });

  // The app's failure handler is not installed in this test, so it shows that the add itself stays
  // silent when there is no answer at all.
  it('records a failure without a body and shows no list banner', async () => {
    http.on('POST', '/cart/items/add/r-a', { networkError: true });
    const store = testStore(startedState());
    await expect(store.dispatch(addToCart('pp-1'))).resolves.toBeUndefined();
    expect(store.actions.at(-1)?.type).toBe('ADD_TO_CART_ERROR');
    expect((store.actions.at(-1)?.payload as Error).message).toBe('Network Error');
    expect(alert.alertWithType).not.toHaveBeenCalled();
  });

  // Behind the app's own failure handler, which tells of a lost connection and a 500 itself.
  it.each<[string, FakeReply, string]>([
    [
      'an HTTP 500 with texts',
      { status: 500, body: { errors: ['Closed now'] } },
      `error:${t('generic_unexpected_error')}|Error id: `,
    ],
    [
      'no connection',
      { networkError: true },
      `error:${t('general_no_internet_title')}|${t('general_no_internet_content')}`,
    ],
    [
      'a refusal with texts',
      { status: 422, body: { errors: ['Closed now'] } },
      'error:|Closed now',
    ],
  ])('tells %s in one banner', async (_name, reply, banner) => {
    // With the handler installed, two places could show a banner. For the 500 and the lost
    // connection the handler does, so the add must keep quiet even though the 500 carries texts;
    // for the 422 the add shows the server's text itself.
    withFailureHandler();
    http.on('POST', '/cart/items/add/r-a', reply);
    const store = testStore(startedState());
    await store.dispatch(addToCart('pp-1'));
    const banners = alert.alertWithType.mock.calls.map(
      ([kind, title, text]) => `${kind}:${title}|${text}`,
    );
    expect(banners).toHaveLength(1);
    // Only the beginning is compared, so whatever follows 'Error id: ' in the banner for the 500
    // does not matter.
    expect(banners[0].startsWith(banner)).toBe(true);
    expect(store.actions.at(-1)?.type).toBe('ADD_TO_CART_ERROR');
  });
});

describe('cart line changes', () => {
  // A function and not a shared constant, so that every test gets a fresh store with no recorded
  // actions.
  const withCart = () =>
    testStore(
      startedState(restaurantA, { cart: savedFor([{ restaurantId: 'r-a', cartId: 'c-a' }]) }),
    );

  it('increases a line, reloads, then reports the add with the line id', async () => {
    http.on('POST', '/cart/items/increase/i-1', { status: 200, body: '' });
    http.on('POST', LOAD_A, cartAnswer('c-a'));
    const store = withCart();
    await store.dispatch(increaseCartItem('i-1'));
    expect(store.types().slice(0, 3)).toEqual([
      'INCREASE_CART_ITEM_START',
      'INCREASE_CART_ITEM_SUCCESS',
      'LOAD_CART_START',
    ]);
    // The line identifier is part of the path, so the request has no body.
    expect(http.requests[0].body).toBeUndefined();
    // An increase is reported like an add, with the line identifier 'i-1' in the place where
    // `addToCart` passes the product identifier.
    expect(analyticsEvents.onAddToCard).toHaveBeenCalledWith('c-a', 'i-1', undefined, 1, 'PLN');
  });

  // The error payload has two shapes: the server's list when there is one, otherwise the error
  // object. Code that shows it has to handle both.
  it.each([
    ['a list of texts', { status: 400, body: { errors: ['Max 5'] } }, ['Max 5']],
    ['no body', { networkError: true as const }, expect.any(Error)],
  ])('records an increase refused with %s and does not reload', async (_n, reply, payload) => {
    http.on('POST', '/cart/items/increase/i-1', reply);
    const store = withCart();
    await store.dispatch(increaseCartItem('i-1'));
    expect(store.actions.at(-1)).toEqual({ type: 'INCREASE_CART_ITEM_ERROR', payload });
    expect(http.requests).toHaveLength(1);
  });

  it('decreases a line and reloads; a failure reloads nothing', async () => {
    http.on('POST', '/cart/items/decrease/i-1', { status: 200, body: '' });
    http.on('POST', LOAD_A, cartAnswer('c-a'));
    const store = withCart();
    await store.dispatch(decreaseCartItem('i-1'));
    expect(store.types().slice(0, 3)).toEqual([
      'DECREASE_CART_ITEM_START',
      'DECREASE_CART_ITEM_SUCCESS',
      'LOAD_CART_START',
    ]);
    // Replaces the successful reply set above, so the same line change now fails and the action
    // list ends without a reload.
    http.on('POST', '/cart/items/decrease/i-1', { status: 404, body: '' });
    store.clear();
    await store.dispatch(decreaseCartItem('i-1'));
    expect(store.types()).toEqual(['DECREASE_CART_ITEM_START', 'DECREASE_CART_ITEM_ERROR']);
  });
});

describe('coupons and tips', () => {
  // The last entry makes `cartId` 'c-b', while the tests using this state select r-a. An operation
  // that read `cartId` instead of looking up the restaurant's entry would send the wrong cart and
  // fail these tests.
  const savedAB = savedFor([
    { restaurantId: 'r-a', cartId: 'c-a' },
    { restaurantId: 'r-b', cartId: 'c-b' },
  ]);

  it('adds a coupon to the selected restaurant cart, not the one saved last', async () => {
    http.on('POST', `/cart/coupons/add/${SITE_ID}/r-a`, { status: 200, body: '' });
    http.on('POST', LOAD_A, cartAnswer('c-a'));
    const store = testStore(startedState(restaurantA, { cart: savedAB }));
    await store.dispatch(addCartCoupon('SPRING 10'));
    expect(http.requests[0].body).toEqual({ cartId: 'c-a', code: 'SPRING 10' });
    expect(store.types().slice(0, 3)).toEqual([
      'ADD_CART_COUPON_START',
      'ADD_CART_COUPON_SUCCESS',
      'LOAD_CART_START',
    ]);
  });

  // A coupon without a cart is ignored silently, without even an error action; removing a coupon
  // or tipping in the same situation records an error.
  it('does nothing at all for a coupon without a saved cart', async () => {
    const store = testStore(startedState());
    await store.dispatch(addCartCoupon('X'));
    expect(store.actions).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  // Used both as the server's reply and as the expected state, which shows that the list is stored
  // unchanged.
  const fieldErrors = [{ field: 'code', error: 'Bad' }];

  it.each([
    ['a field error list', { status: 400, body: { errors: fieldErrors } }, fieldErrors],
    ['no list', { status: 400, body: { message: 'Bad' } }, expect.any(Error)],
    ['no answer', { networkError: true as const }, expect.any(Error)],
  ])('ends a coupon refused with %s in its error action', async (_n, reply, recorded) => {
    http.on('POST', `/cart/coupons/add/${SITE_ID}/r-a`, reply);
    const store = testStore(startedState(restaurantA, { cart: savedAB }));
    await store.dispatch(addCartCoupon('X'));
    expect(store.types()).toEqual(['ADD_CART_COUPON_START', 'ADD_CART_COUPON_ERROR']);
    // Each kind of refusal has to end the loading flag, including the one without an answer. The
    // error is then found under the base name, without the '_ERROR' ending.
    expect(store.getState().loading.ADD_CART_COUPON).toBe(false);
    expect(store.getState().error.ADD_CART_COUPON).toEqual(recorded);
  });

  // In 'A&B=1' the ampersand and the equals sign become %26 and %3D. Sent as they are, they would
  // end the code at 'A' and add a second query parameter. The path around the code stays as it is.
  it.each([
    ['SPRING 10', '/cart/coupons/c-a?code=SPRING%2010'],
    ['A&B=1', '/cart/coupons/c-a?code=A%26B%3D1'],
  ])('removes coupon %j with only the code encoded', async (code, url) => {
    http.on('DELETE', url, { status: 200, body: '' });
    http.on('POST', LOAD_A, cartAnswer('c-a'));
    const store = testStore(startedState(restaurantA, { cart: savedAB }));
    await store.dispatch(removeCartCoupon(code));
    expect(http.requests[0]).toMatchObject({ method: 'DELETE', url });
    expect(store.types().slice(0, 3)).toEqual([
      'REMOVE_CART_COUPON_START',
      'REMOVE_CART_COUPON_SUCCESS',
      'LOAD_CART_START',
    ]);
  });

  it('refuses to remove a coupon without a saved cart', async () => {
    const store = testStore(startedState());
    await store.dispatch(removeCartCoupon('X'));
    expect(store.actions).toEqual([
      {
        type: 'REMOVE_CART_COUPON_ERROR',
        payload: new Error('CartId is required to remove cart coupon'),
      },
    ]);
  });

  it('tips the saved cart with the keys in order, then reloads', async () => {
    http.on('POST', `/cart/tip/${SITE_ID}/r-a`, { status: 200, body: '' });
    http.on('POST', LOAD_A, cartAnswer('c-a'));
    const store = testStore(startedState(restaurantA, { cart: savedAB }));
    await store.dispatch(tipCart(10, TipType.PERCENT));
    // Entries are compared to fix the key order too. The body says `tip`, while the start action
    // below carries the same 10 as `value`.
    expect(Object.entries(http.requests[0].body as object)).toEqual([
      ['tip', 10],
      ['tipType', 'PERCENT'],
      ['cartId', 'c-a'],
    ]);
    expect(store.actions[0]).toEqual({
      type: 'TIP_CART_START',
      payload: { value: 10, tipType: 'PERCENT' },
    });
    expect(store.types()).toContain('LOAD_CART_SUCCESS');
  });

  // In the second row `cartId` is 'c-a', but that cart belongs to r-a while r-b is selected. The
  // tip must be refused, not given to the other restaurant's cart.
  it.each([
    ['no restaurant', null, 'There should be a restaurant to tip cart.'],
    ['no saved cart', restaurantB, 'Cannot tip cart without cartId.'],
  ])('refuses a tip with %s and sends nothing', async (_n, restaurant, message) => {
    const store = testStore(
      startedState(restaurant, { cart: savedFor([{ restaurantId: 'r-a', cartId: 'c-a' }]) }),
    );
    await store.dispatch(tipCart(5, TipType.AMOUNT));
    expect(store.actions).toEqual([{ type: 'TIP_CART_ERROR', payload: new Error(message) }]);
    expect(http.requests).toHaveLength(0);
  });
});

describe('a restaurant without a saved cart gets one cart, however requests overlap', () => {
  // The server starts a cart for every request sent without an identifier.
  function serverCarts() {
    let started = 0;
    // Both routes share this one held reply and the `first` flag, so whichever route is called
    // first is the one that waits.
    const held = deferredReply();
    let first = true;
    // Counts the carts started: two requests without an identifier would get 'c-1' and 'c-2',
    // while a request that names a cart gets the same one back.
    const startOrKeep = (cartId: unknown) => {
      if (cartId) return String(cartId);
      started += 1;
      return `c-${started}`;
    };
    http.on('POST', LOAD_A, async (request) => {
      // The identifier is settled before the wait, as if the server had already started the cart
      // but its answer were still on the way. A second request sent with null in the meantime
      // would therefore raise the count to 2.
      const id = startOrKeep((request.body as { cartId: unknown }).cartId);
      // The first request of the test is held until the test releases it.
      if (first) {
        first = false;
        await held.promise;
      }
      return cartAnswer(id);
    });
    http.on('POST', '/cart/items/add/r-a', async (request) => {
      const id = startOrKeep((request.body as { cartId: unknown }).cartId);
      if (first) {
        first = false;
        await held.promise;
      }
      return { status: 200, body: { cartId: id } };
    });
    return {
      // The handlers await this reply only as a signal and build their own answers, so its content
      // is not used.
      release: () => held.release({ status: 200 }),
      // A function, because the count is still 0 when this object is built and has to be read
      // after the requests.
      started: () => started,
    };
  }

  const sentCartIds = () =>
    http.requests.map((request) => [request.url, (request.body as { cartId: unknown }).cartId]);

  // Calling an operation here only prepares something to dispatch. Nothing is sent until the test
  // passes it to its own store.
  it.each([
    {
      name: 'a second add while the first is under way',
      first: addToCart('pp-1'),
      second: addToCart('pp-2'),
    },
    {
      name: 'an add while the load after the restaurant choice is under way',
      first: loadCart(),
      second: addToCart('pp-1'),
    },
    { name: 'a second load while the first is under way', first: loadCart(), second: loadCart() },
  ])('$name: the later request waits and goes into the same cart', async ({ first, second }) => {
    const server = serverCarts();
    const store = testStore(startedState());
    const one = store.dispatch(first);
    const two = store.dispatch(second);
    // Lets queued microtasks have a turn before counting, while the first answer is still held.
    // One request at this point means the second operation is waiting for the cart start to
    // settle.
    await Promise.resolve();
    expect(http.requests).toHaveLength(1);
    server.release();
    await Promise.all([one, two]);
    expect(server.started()).toBe(1);
    expect(sentCartIds()[0][1]).toBeNull();
    // Everything after the first request must carry 'c-1'. This covers the reloads that follow an
    // add as well as the operation that waited.
    expect(sentCartIds().slice(1)).toEqual(
      sentCartIds()
        .slice(1)
        .map(([url]) => [url, 'c-1']),
    );
    expect(store.getState().cart.savedCarts).toEqual([{ restaurantId: 'r-a', cartId: 'c-1' }]);
    expect(store.getState().cart.cart?.id).toBe('c-1');
    expect(store.getState().loading.LOAD_CART).toBe(false);
  });

  it('a failed start lets the waiting request start the cart itself', async () => {
    const held = deferredReply();
    http.on('POST', '/cart/items/add/r-a', () => held.promise);
    const store = testStore(startedState());
    const one = store.dispatch(addToCart('pp-1'));
    const two = store.dispatch(loadCart());
    // The route can be stubbed after the dispatch because the load has not been sent yet; it waits
    // for the add to settle.
    http.on('POST', LOAD_A, cartAnswer('c-9'));
    // The failure ends the add's mark without saving an identifier. The waiting load then finds no
    // saved cart, sends null itself and becomes the request that starts the cart.
    held.release({ networkError: true });
    await Promise.all([one, two]);
    // Exactly two requests: the failed add triggers no reload of its own.
    expect(sentCartIds()).toEqual([
      ['/cart/items/add/r-a', null],
      [LOAD_A, null],
    ]);
    expect(store.getState().cart.savedCarts).toEqual([{ restaurantId: 'r-a', cartId: 'c-9' }]);
  });

  it('a saved cart is sent at once, without waiting for anything', async () => {
    const held = deferredReply();
    http.on('POST', LOAD_A, () => held.promise);
    http.on('POST', '/cart/items/add/r-a', { status: 200, body: { cartId: 'c-a' } });
    const saved = savedFor([{ restaurantId: 'r-a', cartId: 'c-a' }]);
    const store = testStore(startedState(restaurantA, { cart: saved }));
    const load = store.dispatch(loadCart());
    // Not awaited, since the check concerns only what has been sent while the load is still
    // unanswered.
    void store.dispatch(addToCart('pp-1'));
    await Promise.resolve();
    // Both requests are out before any answer to the load. Waiting is needed only when no
    // identifier is known, because a request that names 'c-a' cannot start another cart.
    expect(sentCartIds()).toEqual([
      [LOAD_A, 'c-a'],
      ['/cart/items/add/r-a', 'c-a'],
    ]);
    held.release(cartAnswer('c-a'));
    await load;
  });
});
