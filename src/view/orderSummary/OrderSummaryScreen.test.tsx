/*
 * Checks when the summary screen polls, when it stops and when it navigates back, using fake
 * timers and a fake HTTP layer. Most of the work is done by seeding the store, moving the clock
 * and counting requests for orders. Replies that are released by hand stand for a slow server, so
 * a test can hold a request open across several polling periods.
 */
import { act, screen } from '@testing-library/react-native';

import { deferredReply, fakeHttp } from '../../testing/httpFake';
import { loadOrderSummarySuccess } from '../../state/orderSummary/orderSummaryActions';
import type { OrderDto } from '../../state/orderSummary/orderSummaryTypes';
import { loadOrderSummary } from '../../state/orderSummary/orderSummaryOperations';
import { renderWithStore } from '../../testing/renderWithStore';
import { testStore } from '../../testing/testStore';
import { OrderSummaryScreen, REFRESH_ORDER_PERIOD } from './OrderSummaryScreen';
import { advance } from '../../testing/pendingWork';

// The cards have tests of their own; here only the screen's timing and leaving count.
jest.mock('./OrderSummaryView', () => ({ OrderSummaryView: () => null }));

/**
 * The mocks are shared by the tests and cleared before each one, so call counts start at 0.
 * canGoBack returns true, which lets the screen's guard reach goBack.
 */
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
const order = (id: string): OrderDto => ({ id, status: 'NEW', type: 'PURCHASE_ORDER' });

let http: ReturnType<typeof fakeHttp>;
// Fake timers are installed before anything renders, so the screen's timers run on the clock that
// the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  http = fakeHttp();
});

/**
 * Seeds the two store values the screen decides on: the current order and the loading flag.
 */
function renderScreen(current: OrderDto | null, loading = false) {
  return renderWithStore(<OrderSummaryScreen />, {
    navigation,
    preloadedState: {
      orderSummary: { currentOrder: current },
      loading: { LOAD_ORDER_SUMMARY: loading },
    },
  });
}

const orderRequests = () => http.requests.filter((request) => request.url.startsWith('/order/'));

// No request goes out at 6999 ms, the first goes out at 7000 ms, and two more periods bring the
// total to 3 at 21000 ms.
it('reloads the current order every 7000 ms, the first time 7000 ms after opening', async () => {
  http.on('GET', '/order/7', { status: 200, body: order('7') });
  renderScreen(order('7'));
  await advance(REFRESH_ORDER_PERIOD - 1);
  expect(orderRequests()).toHaveLength(0);
  await advance(1);
  expect(orderRequests()).toHaveLength(1);
  await advance(REFRESH_ORDER_PERIOD * 2);
  expect(orderRequests()).toHaveLength(3);
});

// Four periods pass (28000 ms) with the first reply still open, and the count stays at 1. The
// immediate reply is registered before the slow one is released, so that the following reloads use
// it.
it('sends one request at a time: a slow answer delays the next reload', async () => {
  const slow = deferredReply();
  http.on('GET', '/order/7', () => slow.promise);
  renderScreen(order('7'));
  await advance(REFRESH_ORDER_PERIOD * 4);
  expect(orderRequests()).toHaveLength(1);

  http.on('GET', '/order/7', { status: 200, body: order('7') });
  slow.release({ status: 200, body: order('7') });
  await advance(0);
  // The answer came long after the period: the next reload goes out at once, then on time.
  expect(orderRequests()).toHaveLength(2);
  await advance(REFRESH_ORDER_PERIOD);
  expect(orderRequests()).toHaveLength(3);
});

// The reply arrives after unmounting, which is when a careless poll would schedule itself again.
// The timer count of 0 shows that nothing is left waiting, beyond what the request count can tell.
it('stops polling when left, also with a request on its way', async () => {
  const slow = deferredReply();
  http.on('GET', '/order/7', () => slow.promise);
  const view = renderScreen(order('7'));
  await advance(REFRESH_ORDER_PERIOD);
  expect(orderRequests()).toHaveLength(1);
  view.unmount();
  slow.release({ status: 200, body: order('7') });
  await advance(REFRESH_ORDER_PERIOD * 3);
  expect(orderRequests()).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(0);
});

it('shows the spinner while the opener’s load runs, and stays', async () => {
  renderScreen(null, true);
  await advance(10);
  expect(screen.getByTestId('order-summary-loading')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The screen goes back from a zero-delay timer, so goBack is still uncalled right after rendering
// and is called once the clock runs due timers.
it('goes back once there is neither an order nor a load', async () => {
  renderScreen(null);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(0);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The load is dispatched before rendering, as the history screen does it, so the screen finds the
// loading flag already set. The reply is held for 14000 ms, past the first poll, and the screen
// must not take the missing order for a reason to leave.
it('stays while the opened order takes longer than the first poll, then shows it', async () => {
  const slow = deferredReply();
  http.on('GET', '/order/9', () => slow.promise);
  const store = testStore();
  void store.dispatch(loadOrderSummary('9'));
  renderWithStore(<OrderSummaryScreen />, { navigation, store });
  await advance(REFRESH_ORDER_PERIOD * 2);
  expect(navigation.goBack).not.toHaveBeenCalled();
  slow.release({ status: 200, body: order('9') });
  await advance(0);
  expect(store.getState().orderSummary.currentOrder?.id).toBe('9');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The failure is dispatched by hand: the order is null and the error action ends the load, which
// leaves the screen with nothing to wait for.
it('goes back when the opener’s load fails', async () => {
  http.on('GET', '/order/9', { status: 404, body: {} });
  const { store } = renderScreen(null, true);
  act(() => {
    store.dispatch(loadOrderSummarySuccess(null));
    store.dispatch({ type: 'LOAD_ORDER_SUMMARY_ERROR', payload: new Error('gone') });
  });
  await advance(0);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
