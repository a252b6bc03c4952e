/*
 * Tests the header's cart button together with the loader behind it, from a restored state to the
 * total and badge on screen. Each test builds a state, sets the answer for the cart request on a
 * fake HTTP layer, and renders the header. The number of requests made is checked as closely as
 * the display, since the loader must neither repeat a load needlessly nor give up after a dropped
 * connection. The retry tests run on fake timers and take their waits from cartRetryDelay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../../app/storeTypes';
import type { CartState } from '../../state/cart/cartReducer';
import { restaurantA, restaurantB, SITE_ID, startedState } from '../../testing/fixtures';
import { fakeHttp, type FakeReply, type HttpFake } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { CartHeader } from './CartHeader';
import { cartRetryDelay } from './useCartHeaderLoader';
import { advance, settle } from '../../testing/pendingWork';

const navigate = jest.fn();
let http: HttpFake;

beforeEach(() => {
  navigate.mockClear();
  http = fakeHttp();
  // The starting answer for requests; a test that needs a cart sets its own route afterwards with
  // http.on.
  http.answerAll({ status: 404, body: '' });
});
afterEach(() => {
  // The retry tests switch to fake timers, and the find and wait helpers of other tests should run
  // on real ones.
  jest.useRealTimers();
});

const LOAD_A = `/cart/${SITE_ID}/r-a`;
/**
 * Two lines with 1 + 3 = 4 units, costing 5 + 3 × 7 = 26: the badge must show 4, not the 2 lines.
 */
const lines = [
  { id: 'i1', name: 'Soup', quantity: 1, price: 5, discounts: [] },
  { id: 'i2', name: 'Pie', quantity: 3, price: 7, discounts: [] },
];
/**
 * Casting to never lets this partial cart pass wherever a full cart type is wanted.
 */
const cartOf = (id: string, items: unknown[] = lines, totalCost = 26) =>
  ({ id, items, totalCost, coupons: [], discounts: [], messages: [], errors: [] }) as never;
const cartReply = (id: string, items: unknown[] = lines, totalCost = 26): FakeReply => ({
  status: 200,
  body: { cart: cartOf(id, items, totalCost) },
});

/**
 * A restart is a state with no cart object; tests add the saved IDs that remain, and the argument
 * can override every default.
 */
const restartedWith = (cart: Partial<CartState>, restaurant = restaurantA): RootState =>
  startedState(restaurant, { cart: { cart: null, cartId: null, savedCarts: [], ...cart } });

const savedA = { savedCarts: [{ restaurantId: 'r-a', cartId: 'c-a' }], cartId: 'c-a' };

function renderHeader(state: RootState) {
  return renderWithStore(<CartHeader title="Menu" />, {
    navigation: { navigate },
    preloadedState: state,
  });
}

/**
 * Counts cart requests only, so other traffic cannot disturb the totals.
 */
const loadRequests = () => http.requests.filter((request) => request.url.startsWith('/cart/'));

describe('CartHeader', () => {
  it('loads a saved cart once after a restart and shows its total and units', async () => {
    http.on('POST', LOAD_A, cartReply('c-a'));
    renderHeader(restartedWith(savedA));
    expect(await screen.findByLabelText('Products count in cart')).toHaveTextContent('4');
    expect(screen.getByTestId('cart-price-component')).toHaveTextContent(/26/);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(loadRequests()).toHaveLength(1);
  });

  it('shows only the icon for an empty cart', async () => {
    http.on('POST', LOAD_A, cartReply('c-a', [], 0));
    const { store } = renderHeader(restartedWith(savedA));
    // Waiting for the loaded cart matters: before the load the price and badge are missing anyway,
    // and the checks below would prove nothing.
    await waitFor(() => expect(store.getState().cart.cart).not.toBeNull());
    expect(screen.getByTestId('cart-icon-component')).toBeTruthy();
    expect(screen.queryByTestId('cart-price-component')).toBeNull();
    expect(screen.queryByLabelText('Products count in cart')).toBeNull();
  });

  it('shows no cart button where online ordering is off', () => {
    const state = restartedWith(savedA);
    state.restaurants.initiallyLoadedRestaurants = [
      { ...restaurantA, onlineOrderingEnabled: false },
      restaurantB,
    ];
    http.on('POST', LOAD_A, cartReply('c-a'));
    renderHeader(state);
    expect(screen.queryByTestId('cart-icon-component')).toBeNull();
  });

  it('never shows the cart of the restaurant chosen before', async () => {
    http.on('POST', `/cart/${SITE_ID}/r-b`, cartReply('c-b', [lines[0]], 5));
    // The store still holds the first restaurant's cart with 4 units while the second restaurant
    // is chosen.
    const state = restartedWith(
      {
        cart: cartOf('c-a'),
        savedCarts: [
          { restaurantId: 'r-a', cartId: 'c-a' },
          { restaurantId: 'r-b', cartId: 'c-b' },
        ],
      },
      restaurantB,
    );
    renderHeader(state);
    // Checked right after rendering, before any answer: no badge may show the old 4. The later
    // badge of 1 comes from the second restaurant's cart.
    expect(screen.queryByLabelText('Products count in cart')).toBeNull();
    expect(await screen.findByLabelText('Products count in cart')).toHaveTextContent('1');
    expect(loadRequests()[0].body).toMatchObject({ cartId: 'c-b' });
  });

  it('does not load for a restaurant without a saved cart', () => {
    // A cart is saved, but for the other restaurant.
    renderHeader(restartedWith({ savedCarts: [{ restaurantId: 'r-b', cartId: 'c-b' }] }));
    expect(loadRequests()).toHaveLength(0);
  });

  it('stops loading once a 500 answer made the saved carts go', async () => {
    http.on('POST', LOAD_A, { status: 500, body: {} });
    const { store } = renderHeader(restartedWith(savedA));
    // The server error empties the saved carts, which leaves the loader nothing to ask for, so the
    // count stays at one.
    await waitFor(() => expect(store.getState().cart.savedCarts).toEqual([]));
    expect(loadRequests()).toHaveLength(1);
  });

  it('waits longer after each failed load instead of retrying at once', async () => {
    jest.useFakeTimers();
    // Each load fails once it is under way, as a dropped connection does.
    http.on('POST', LOAD_A, () => new Promise<FakeReply>(() => undefined));
    // Lets the load get under way first and then fails the open request, so start and failure are
    // seen as separate steps.
    const failLoad = async () => {
      await settle();
      await act(() => http.pending()[0].reply({ networkError: true }));
    };
    renderHeader(restartedWith(savedA));
    await failLoad();
    expect(loadRequests()).toHaveLength(1);

    // Checks the exact edge of the first wait: nothing after 1999 ms, the second load at 2000 ms.
    await advance(cartRetryDelay(1) - 1);
    expect(loadRequests()).toHaveLength(1);
    await advance(1);
    expect(loadRequests()).toHaveLength(2);
    await failLoad();

    // The second wait is 4000 ms, so after the first 2000 nothing has gone out; the remaining 2000
    // bring the third load.
    await advance(cartRetryDelay(1));
    expect(loadRequests()).toHaveLength(2);
    http.on('POST', LOAD_A, cartReply('c-a'));
    await advance(cartRetryDelay(2) - cartRetryDelay(1));
    expect(loadRequests()).toHaveLength(3);
    expect(screen.getByLabelText('Products count in cart')).toHaveTextContent('4');
  });

  it('keeps retrying when a retried load fails before its start is drawn', async () => {
    jest.useFakeTimers();
    // Here the failure is the immediate answer, so a load can start and fail with no render
    // between. A loader that relied on seeing the loading state change would stop here.
    http.on('POST', LOAD_A, { networkError: true });
    renderHeader(restartedWith(savedA));
    await settle();
    expect(loadRequests()).toHaveLength(1);
    await advance(cartRetryDelay(1));
    expect(loadRequests()).toHaveLength(2);
    http.on('POST', LOAD_A, cartReply('c-a'));
    await advance(cartRetryDelay(2));
    expect(loadRequests()).toHaveLength(3);
    expect(screen.getByLabelText('Products count in cart')).toHaveTextContent('4');
  });

  it('opens the cart screen from the button', async () => {
    http.on('POST', LOAD_A, cartReply('c-a'));
    renderHeader(restartedWith(savedA));
    fireEvent.press(await screen.findByTestId('cart-icon-component'));
    expect(navigate).toHaveBeenCalledWith('CartScreen');
  });
});

describe('cartRetryDelay', () => {
  it('grows from 2 s and stops at a minute', () => {
    // Doubling gives 2000, 4000 and 8000; the sixth wait would be 64000 and is held at 60000.
    expect([1, 2, 3, 6, 7, 20].map(cartRetryDelay)).toEqual([
      2000, 4000, 8000, 60000, 60000, 60000,
    ]);
  });
});
