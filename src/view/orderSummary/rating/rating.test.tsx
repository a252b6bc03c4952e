/*
 * Renders the rating section against a store and a fake HTTP layer, so a press runs through the
 * form, the operation and the request. The first group varies one order to see which card appears.
 * The second follows the form through a send and through a refused send, checking the request
 * body, the errors and the values that remain.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setupTranslationLookup } from '../../../i18n/language';
import { translationsEn } from '../../../i18n/translationsEn';
import { deferredReply, fakeHttp } from '../../../testing/httpFake';
import type { OrderDto } from '../../../state/orderSummary/orderSummaryTypes';
import { renderWithStore } from '../../../testing/renderWithStore';
import { OrderRatingSection } from './OrderRatingSection';

beforeAll(() => setupTranslationLookup('en', { en: translationsEn }));

let http: ReturnType<typeof fakeHttp>;
// A new fake for each test keeps the recorded requests and the registered replies apart.
beforeEach(() => {
  http = fakeHttp();
});

/**
 * Meets every condition for the form; the cases below override single fields of it.
 */
const rateable: OrderDto = {
  id: '5',
  type: 'PURCHASE_ORDER',
  status: 'ACCEPTED',
  canAddRating: true,
  rating: null,
};

/**
 * The order goes in twice: as the prop that chooses the card, and in the store, since the form is
 * given no order and the request still has to carry its id.
 */
function renderSection(order: OrderDto) {
  return renderWithStore(<OrderRatingSection order={order} />, {
    preloadedState: { orderSummary: { currentOrder: order } },
  });
}

/**
 * The star identifiers repeat in every row, so the search is limited to one row first.
 */
const press = (row: string, star: number) =>
  fireEvent.press(
    within(screen.getByTestId(`order-rating-${row}`)).getByTestId(`rating-star-${star}`),
  );

describe('which card shows', () => {
  it.each([
    ['an accepted, open purchase order', {}, 'order-rating-create'],
    ['a new order', { status: 'NEW' }, null],
    ['a reservation', { type: 'RESERVATION' }, null],
    ['rating not allowed', { canAddRating: false }, null],
    [
      'a rated order, whatever its status',
      { status: 'NEW', rating: { food: 4 } },
      'order-rating-view',
    ],
  ])('%s', (_case, extra, card) => {
    renderSection({ ...rateable, ...(extra as Partial<OrderDto>) });
    // Checks both cards in each case, so a null expectation means neither is there, and a named
    // one means the other is absent.
    for (const id of ['order-rating-create', 'order-rating-view']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === card);
    }
  });

  it('a rating without a description shows the three scores only', () => {
    renderSection({ ...rateable, rating: { food: 5, delivery: 4, price: 3, description: '' } });
    expect(screen.queryByTestId('order-rating-view-description')).toBeNull();
    expect(
      within(screen.getByTestId('order-rating-view-delivery')).getAllByTestId('rating-star-full'),
    ).toHaveLength(4);
  });
});

describe('the form', () => {
  it('sends the pressed stars and the text; unpressed scores go as 0', async () => {
    http.on('POST', '/order/rating/create', { status: 200, body: {} });
    // Answers a load of order 5 with the rating included; the assertion below looks at the first
    // request only.
    http.on('GET', '/order/5', {
      status: 200,
      body: { ...rateable, rating: { food: 4, delivery: 0, price: 2, description: 'Tasty' } },
    });
    renderSection(rateable);
    press('food', 4);
    press('price', 2);
    fireEvent.changeText(screen.getByTestId('order-rating-description'), 'Tasty');
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-rating-rate'));
    });
    // Delivery was never pressed and is sent as its initial 0. The empty errors list is part of
    // the expected body.
    expect(http.requests[0].body).toEqual({
      orderId: '5',
      description: 'Tasty',
      delivery: 0,
      price: 2,
      food: 4,
      errors: [],
    });
  });

  it('shows each field’s errors under it, joined, and keeps the entered values', async () => {
    // Holds the reply back until release, which keeps the form in its loading state for the
    // presses in between.
    const answer = deferredReply();
    http.on('POST', '/order/rating/create', () => answer.promise);
    renderSection(rateable);
    press('delivery', 3);
    fireEvent.changeText(screen.getByTestId('order-rating-description'), 'Slow');
    // A second press while the first rating is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('order-rating-rate'));
    fireEvent.press(screen.getByTestId('order-rating-rate'));
    expect(screen.getByTestId('order-rating-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-rating-rate'));
    await act(async () => {
      answer.release({
        status: 400,
        body: {
          errors: [
            { field: 'food', error: 'Give from 1 to 5 stars' },
            { field: 'food', error: 'Required' },
            { field: 'description', error: 'Too short' },
            { field: 'orderId', error: 'Not shown' },
          ],
        },
      });
    });
    expect(screen.queryByTestId('order-rating-loading')).toBeNull();
    // Every message is preceded by a space, so two errors of one field join into a single text
    // that also starts with one.
    expect(screen.getByTestId('order-rating-error-food').props.children).toBe(
      ' Give from 1 to 5 stars Required',
    );
    expect(screen.queryByTestId('order-rating-error-delivery')).toBeNull();
    expect(screen.getByText(' Too short')).toBeTruthy();
    // No input of the form belongs to orderId, so its error must not surface anywhere.
    expect(screen.queryByText(/Not shown/)).toBeNull();
    expect(screen.getByTestId('order-rating-description').props.value).toBe('Slow');
    expect(
      within(screen.getByTestId('order-rating-delivery')).getAllByTestId('rating-star-full'),
    ).toHaveLength(3);
    // A function, not a stored list, so that each call counts the requests made up to then.
    const sent = () => http.requests.filter((request) => request.url === '/order/rating/create');
    expect(sent()).toHaveLength(1);
    // Once answered, the form sends again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-rating-rate'));
    });
    // The handler returns the same, already settled promise, so the second rating is answered at
    // once with the same 400.
    expect(sent()).toHaveLength(2);
  });
});
