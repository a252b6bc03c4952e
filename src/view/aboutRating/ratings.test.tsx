/*
 * Tests the ratings list and its error boundary. The component is rendered with a preloaded store
 * and faked HTTP replies, so a test covers the way from the request to the drawn cards. The cases
 * cover a filled list, the parts of an answer, the empty view, and a failure followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import type { RatingDto } from '../../state/ratings/ratingsTypes';
import { deferredReply, fakeHttp } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { AboutRatingComponent } from './AboutRatingComponent';
import { AboutRatingErrorBoundary } from './AboutRatingErrorBoundary';

// Some assertions compare English texts, so the translations must be in place before the first
// render.
beforeAll(() => setupDeviceLangWithInMemoryTranslations());
beforeEach(() => jest.restoreAllMocks());

/**
 * A complete rating with a published answer; each case overrides only what it is about. The two
 * dates differ so that a search for the 21st can match only the answer's date.
 */
const rating = (over: Partial<RatingDto> = {}): RatingDto => ({
  createdDate: '2026-12-20',
  foodRating: 3.5,
  deliveryRating: 4,
  priceRating: 5,
  ratingText: 'Tasty',
  showRestaurantResponse: true,
  comment: 'Thanks!',
  commentCreatedDate: '2026-12-21',
  ...over,
});

/**
 * These ids end up in the request path: site 1001 and restaurant r1 give /ratings/1001/r1. The
 * cast lets a partial state stand in for the full store type.
 */
const withRestaurant = {
  preloadedState: {
    site: { id: '1001' },
    restaurants: {
      initiallyLoadedRestaurants: [{ id: 'r1', name: 'Bistro' }],
      selectedRestaurantId: 'r1',
    },
  } as never,
};

describe('AboutRatingComponent', () => {
  it('asks for the chosen restaurant and lists its ratings with the published answers', async () => {
    const http = fakeHttp();
    http.on('GET', '/ratings/1001/r1', {
      body: [rating(), rating({ showRestaurantResponse: false })],
    });
    renderWithStore(<AboutRatingComponent />, withRestaurant);
    expect(await screen.findAllByTestId('rating-card')).toHaveLength(2);
    expect(http.requests).toHaveLength(1);
    // 3.5 for the food: three full stars and a half one in the first card.
    expect(screen.getAllByTestId('rating-star-half')).toHaveLength(2);
    // Both ratings carry an answer text, but the second has its flag off, so only one box may
    // appear.
    expect(screen.getAllByTestId('restaurant-response')).toHaveLength(1);
    expect(screen.getByText('Bistro')).toBeTruthy();
  });

  // Columns: case name, overridden fields, whether the box is expected, whether the answer's date
  // is. With an empty text the date is missing too, because the whole box is left out.
  it.each([
    ['an empty answer text', { comment: '' }, false, false],
    ['no answer date', { commentCreatedDate: '' }, true, false],
    ['a dated answer', {}, true, true],
  ])('a rating with %s', async (_case, over, box, date) => {
    fakeHttp().answerAll({ body: [rating(over)] });
    renderWithStore(<AboutRatingComponent />, withRestaurant);
    await screen.findByTestId('rating-card');
    expect(screen.queryByTestId('restaurant-response') !== null).toBe(box);
    expect(screen.queryByText('2026-12-21') !== null).toBe(date);
  });

  it('shows the empty text, and after a failure the error view whose retry loads again', async () => {
    const http = fakeHttp();
    http.answerAll({ body: [] });
    renderWithStore(<AboutRatingComponent />, withRestaurant);
    expect(await screen.findByText('There are no ratings yet.')).toBeTruthy();
    expect(screen.queryByTestId('ratings-list')).toBeNull();

    // The failing reply is set before the second mount, since mounting sends the request.
    http.answerAll({ status: 500, body: {} });
    // No list means no pull-to-refresh: the failure shows on the next mount.
    screen.unmount();
    renderWithStore(<AboutRatingComponent />, withRestaurant);
    await screen.findByText('Try again');
    // The reply is held back so that the loading state after the press can be checked before any
    // data arrives.
    const answer = deferredReply();
    http.answerAll(() => answer.promise);
    fireEvent.press(screen.getByTestId('ratings-try-again'));
    // The press leaves the error view at once: the list is back with its spinner while the request
    // is still open.
    expect(screen.getByTestId('ratings-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => answer.release({ body: [rating()] }));
    await screen.findByTestId('rating-card');
    expect(screen.getAllByTestId('rating-card')).toHaveLength(1);
  });
});

describe('AboutRatingErrorBoundary', () => {
  it('replaces content it cannot draw by the error title and subtitle', () => {
    // React logs errors caught by a boundary to the console; the spy keeps this expected one out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('bad rating');
    };
    renderWithStore(
      <AboutRatingErrorBoundary>
        <Broken />
      </AboutRatingErrorBoundary>,
    );
    expect(screen.getByText('Opss...')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Sorry for that.')).toBeTruthy();
    quiet.mockRestore();
  });
});
