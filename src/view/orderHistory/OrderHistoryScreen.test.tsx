/*
 * Runs the order history screen against a fake HTTP layer and a real store. Each test registers
 * its replies before rendering, since the screen loads on mount, and then lets the pending work
 * settle. Deferred replies hold a request open so that the state during loading can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupTranslationLookup } from '../../i18n/language';
import { translationsEn } from '../../i18n/translationsEn';
import { deferredReply, fakeHttp } from '../../testing/httpFake';
import type { OrderDto } from '../../state/orderSummary/orderSummaryTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import { settle } from '../../testing/pendingWork';

// Real English texts are loaded, which is why the tests look for 'Booking' and not for a key.
beforeAll(() => setupTranslationLookup('en', { en: translationsEn }));

const navigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};
let http: ReturnType<typeof fakeHttp>;
// A new fake for each test keeps request counts and registered replies from carrying over.
beforeEach(() => {
  jest.clearAllMocks();
  http = fakeHttp();
});

/**
 * The second order has no number and no total, so it exercises the fallback to the date and the
 * row without a price.
 */
const orders: OrderDto[] = [
  {
    id: '2',
    orderNumber: 'A-2',
    restaurantName: 'Trattoria',
    totalCost: 12,
    type: 'PURCHASE_ORDER',
  },
  {
    id: '1',
    orderNumber: null,
    createdDate: '2026-12-28 12:00',
    restaurantName: 'Trattoria',
    totalCost: null,
    type: 'RESERVATION',
  },
];

/**
 * The customer is known by id alone. The stored currentOrder 'old' gives the tap test something to
 * see cleared.
 */
function renderHistory(customerId: string | null, stored: OrderDto[] = []) {
  return renderWithStore(<OrderHistoryScreen />, {
    navigation,
    preloadedState: {
      customer: { customer: null, customerId },
      orderSummary: { currentOrder: { id: 'old' }, orders: stored },
    },
  });
}

it('lists the customer’s orders: number or date, restaurant, price, booking mark', async () => {
  http.on('GET', '/customer/orders/c1', { status: 200, body: orders });
  renderHistory('c1');
  await settle();
  expect(screen.getAllByTestId('orders-history-item')).toHaveLength(2);
  expect(screen.getByText('A-2')).toBeTruthy();
  expect(screen.getByText('2026-12-28 12:00')).toBeTruthy();
  expect(screen.getByText('Booking')).toBeTruthy();
  expect(screen.queryByTestId('order-history-empty')).toBeNull();
});

it('a failed load keeps the stored list and shows no message', async () => {
  http.on('GET', '/customer/orders/c1', { status: 500, body: {} });
  renderHistory('c1', orders);
  await settle();
  expect(screen.getAllByTestId('orders-history-item')).toHaveLength(2);
  expect(screen.queryByTestId('order-history-empty')).toBeNull();
});

it('shows the empty text only once a load has ended; a log-out empties the list without a request', async () => {
  const slow = deferredReply();
  http.on('GET', '/customer/orders/c1', () => slow.promise);
  const { store } = renderHistory('c1');
  // The reply is still held back here, so an empty list alone must not bring up the empty text.
  expect(screen.queryByTestId('order-history-empty')).toBeNull();
  await act(async () => {
    slow.release({ status: 200, body: [] });
  });
  expect(screen.getByText('No orders placed')).toBeTruthy();
  // Logging out while the screen is open reloads for nobody: no request, still empty.
  await act(async () => {
    store.dispatch({ type: 'LOGOUT' });
  });
  // The one request is the load on mount; the log-out added none.
  expect(http.requests).toHaveLength(1);
  expect(screen.getByText('No orders placed')).toBeTruthy();
});

it('a tap clears the shown order, loads the tapped one and opens the summary', async () => {
  http.on('GET', '/customer/orders/c1', { status: 200, body: orders });
  const slow = deferredReply();
  http.on('GET', '/order/2', () => slow.promise);
  const { store } = renderHistory('c1');
  await settle();
  fireEvent.press(screen.getAllByTestId('orders-history-item')[0]);
  // Checked before the reply is released: the old order is already gone, loading is on and the
  // summary is open, so it cannot show the previous order meanwhile.
  expect(store.getState().orderSummary.currentOrder).toBeNull();
  expect(store.getState().loading.LOAD_ORDER_SUMMARY).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('OrderSummaryScreen');
  await act(async () => {
    slow.release({ status: 200, body: { id: '2' } });
  });
  expect(store.getState().orderSummary.currentOrder).toEqual({ id: '2' });
});
