/*
 * Checks the restaurant page at three levels. The pure rules for costs, grades, day spans and
 * links run as tables of input and result; AboutRestaurantInfo is then rendered from a prop, and
 * AboutScreen from a preloaded store. The rendered tests replace HTTP with a fake and let pending
 * work settle before they look at the screen or end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { linking } from '../../platform/linking';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { fakeHttp } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { deliveryCostRule } from './AboutDeliveryCosts';
import { daySpan } from './AboutHoursRange';
import { AboutRestaurantInfo } from './AboutRestaurantInfo';
import { shownAverageGrade } from './AboutRatingsSection';
import { AboutScreen } from './AboutScreen';
import { phoneUrl, socialPageUrl } from './restaurantLinks';
import { settle } from '../../testing/pendingWork';

// The expected texts, such as "Mon." and "Same as opening hours", come from these translations.
beforeAll(() => setupDeviceLangWithInMemoryTranslations());
// Recorded calls would otherwise carry over and spoil the exact list of opened links checked
// below.
beforeEach(() => jest.clearAllMocks());

/**
 * The shared restaurant is built to reach certain branches: the empty ordering hours call for the
 * fallback text, the takeaway range has no end day, and phones and social links are absent so that
 * tests can add them.
 */
const bistro: RestaurantDto = {
  id: 'r1',
  name: 'Bistro',
  formattedAddress: '<p>Main St 1</p>',
  openNow: true,
  delivery: true,
  takeaway: true,
  deliveryCost: 5,
  openingHoursRange: [{ from: 'MONDAY', to: 'FRIDAY', periods: [{ from: '10:00', to: '22:00' }] }],
  orderingHoursRange: [],
  takeAwayHoursRange: [{ from: 'SATURDAY', periods: [{ from: '12:00', to: '16:00' }] }],
  publishedRatings: true,
  averageGrade: '4.5',
};

describe('restaurant information rules', () => {
  // The rows with 0 and with a mix of amounts matter most: 0 must remain a cost, and a bound must
  // override the single cost.
  it.each([
    [{ deliveryCost: 5 }, { kind: 'cost', cost: 5 }],
    [{ deliveryCost: 0 }, { kind: 'cost', cost: 0 }],
    [
      { deliveryCost: 5, minDeliveryCost: 5, maxDeliveryCost: 15 },
      { kind: 'range', min: 5, max: 15 },
    ],
    [
      { deliveryCost: 5, minDeliveryCost: 3 },
      { kind: 'from', min: 3 },
    ],
    [{ maxDeliveryCost: 15 }, { kind: 'upTo', max: 15 }],
    [{ deliveryCost: null, minDeliveryCost: null }, { kind: 'none' }],
  ])('delivery costs %j give %j', (costs, rule) => {
    expect(deliveryCostRule(costs)).toEqual(rule);
  });

  // Text and number grades give the same kind of result, while empty, '0', missing and unpublished
  // all give null.
  it.each([
    [{ publishedRatings: true, averageGrade: '4.5' }, 4.5],
    [{ publishedRatings: true, averageGrade: 3 }, 3],
    [{ publishedRatings: true, averageGrade: '' }, null],
    [{ publishedRatings: true, averageGrade: '0' }, null],
    [{ publishedRatings: true }, null],
    [{ publishedRatings: false, averageGrade: '4.5' }, null],
  ])('ratings summary of %j shows %p', (restaurant, grade) => {
    expect(shownAverageGrade(restaurant)).toBe(grade);
  });

  it.each([
    [{ from: 'MONDAY', to: 'SUNDAY' }, 'Mon. - Sun.'],
    [{ from: 'SATURDAY' }, 'Sat.'],
    [{}, ''],
  ] as const)('day span of %j is %p', (range, text) => {
    expect(daySpan(range)).toBe(text);
  });

  // Web addresses are kept apart from outer spaces, and one without a scheme gets https. Other
  // schemes, a leading double slash, empty text and null give no link.
  it.each([
    ['https://facebook.com/bistro', 'https://facebook.com/bistro'],
    ['  http://example.com/x ', 'http://example.com/x'],
    ['www.instagram.com/bistro', 'https://www.instagram.com/bistro'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['fb://profile/1', null],
    ['//evil.example', null],
    ['', null],
    [null, null],
  ])('social address %p opens as %p', (address, url) => {
    expect(socialPageUrl(address)).toBe(url);
  });

  // A plus survives only ahead of the digits, even inside a bracket, and the number ends where an
  // extension, a comma, a semicolon or a query begins. "ext. 5" has nothing before the extension,
  // so it gives null.
  it.each([
    ['+48 22 100 20 30', 'tel:+48221002030'],
    ['(+48) 600-700-800', 'tel:+48600700800'],
    ['48+600 700 800', 'tel:48600700800'],
    ['601 234 567 wew. 12', 'tel:601234567'],
    ['22 100 20 30 ext. 5', 'tel:221002030'],
    ['22 100 20 30 EXT 5', 'tel:221002030'],
    ['601 234 567;ext=1', 'tel:601234567'],
    ['601 234 567, 44', 'tel:601234567'],
    ['tel:123?call=now', 'tel:123'],
    ['no number', null],
    ['ext. 5', null],
  ])('phone %p dials %p', (phone, url) => {
    expect(phoneUrl(phone)).toBe(url);
  });
});

describe('AboutRestaurantInfo', () => {
  // The page reloads the site's restaurants when shown; the reload is answered and settled.
  const draw = async (restaurant: RestaurantDto | null) => {
    const http = fakeHttp();
    // An empty list answers the reload; the page itself is drawn from the prop, so its content
    // does not depend on this body.
    http.answerAll({ body: [] });
    const { navigation } = renderWithStore(<AboutRestaurantInfo restaurant={restaurant} />, {
      preloadedState: { site: { id: '1001' } },
    });
    await settle();
    return { http, navigation };
  };

  it('waits behind the spinner until a restaurant is there', async () => {
    // With no restaurant the reload is still sent, since its hook runs before the early return.
    await draw(null);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('shows the blocks that the restaurant has', async () => {
    const { http, navigation } = await draw(bistro);
    // Comparing the whole list also proves that showing the page sends one request and no more.
    expect(http.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/^\/restaurants\/1001\b/),
    ]);
    expect(screen.getByTestId('about_delivery_hours')).toHaveTextContent(/Same as opening hours/);
    // The day and the period are separate texts that are joined without a space when read
    // together.
    expect(screen.getByTestId('takeaway-hours')).toHaveTextContent('Sat.12:00 - 16:00');
    // The grade '4.5' has to reach the stars as the number 4.5 to give a half star.
    expect(screen.getByTestId('rating-star-half')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.queryByTestId('about_social_media')).toBeNull();
    expect(screen.queryByTestId('about_phones')).toBeNull();
    fireEvent.press(screen.getByTestId('about-ratings'));
    expect(navigation.navigate).toHaveBeenCalledWith('AboutRatingScreen');
  });

  it('leaves out the costs and delivery hours of a restaurant that does not deliver', async () => {
    // The mobile number is added here to show that it does not bring up the phone block by itself.
    await draw({ ...bistro, delivery: false, mobilePhone: '600 100 200' });
    expect(screen.queryByTestId('about-delivery-costs')).toBeNull();
    expect(screen.queryByTestId('about_delivery_hours')).toBeNull();
    // A mobile number alone makes no phone block.
    expect(screen.queryByTestId('about_phones')).toBeNull();
  });

  it('dials a cleaned number and opens only web pages of the social links', async () => {
    await draw({
      ...bistro,
      phone: '+48 22 100 20 30',
      mobilePhone: '601-234-567',
      facebook: 'www.facebook.com/bistro',
      tripAdvisor: 'javascript:alert(1)',
    });
    const chips = screen.getAllByTestId('about-phone');
    // The bistro has no phone2, so the filter closes the gap and the mobile number sits at index
    // 1.
    expect(chips).toHaveLength(2);
    fireEvent.press(chips[1]);
    fireEvent.press(screen.getByTestId('about-social-facebook'));
    fireEvent.press(screen.getByTestId('about-social-tripadvisor'));
    // Three touches but two calls: the tripAdvisor address yields no link, so its touch adds
    // nothing.
    expect(jest.mocked(linking.openExternalUrl).mock.calls).toEqual([
      ['tel:601234567'],
      ['https://www.facebook.com/bistro'],
    ]);
  });
});

describe('AboutScreen', () => {
  // Both restaurants are in the store from the start, so the list and the fallback have data
  // without a useful answer from the server. The cast lets the test give only part of the state.
  const twoRestaurants = (selectedRestaurantId: string | null) => ({
    preloadedState: {
      site: { id: '1001', site: { id: '1001' } },
      restaurants: {
        initiallyLoadedRestaurants: [bistro, { ...bistro, id: 'r2', name: 'Other place' }],
        restaurants: [bistro, { ...bistro, id: 'r2', name: 'Other place' }],
        selectedRestaurantId,
      },
    } as never,
  });

  it('lists the restaurants first when none is chosen', async () => {
    fakeHttp().answerAll({ body: [] });
    renderWithStore(<AboutScreen />, twoRestaurants(null));
    await settle();
    expect(screen.getByText('Other place')).toBeTruthy();
    // The list shows the restaurant names, so the missing 'about' element is what tells it from
    // the page.
    expect(screen.queryByTestId('about')).toBeNull();
  });

  it('shows the restaurant as the store holds it when its request fails', async () => {
    const http = fakeHttp();
    // Only the request for the chosen restaurant fails; the others get an empty list.
    http.on('GET', '/restaurant/r2', { networkError: true });
    http.answerAll({ body: [] });
    renderWithStore(<AboutScreen />, twoRestaurants('r2'));
    // This element is drawn only once the restaurant is no longer null, so after a failed request
    // it can only come from the store's copy.
    await waitFor(() => expect(screen.getByTestId('about')).toBeTruthy());
    await settle();
    // Makes sure the request was really sent, so that the page was not reached without trying the
    // server.
    expect(http.requests.map((request) => request.url)).toContain('/restaurant/r2');
  });
});
