/*
 * Tests the restaurant views from the single list up to the screen and the address search, each
 * rendered with a preloaded store. The list tests set site, chips and choice directly and count
 * the cards that remain. The address search tests run on fake timers and a fake server, moving
 * time forward by hand and then reading which restaurant requests went out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import type { SiteDto } from '../../state/site/siteTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { InitialRestaurantList } from './InitialRestaurantList';
import { RestaurantAddressSearch } from './RestaurantAddressSearch';
import { RestaurantList } from './RestaurantList';
import { RestaurantListScreen } from './RestaurantListScreen';
import { advance, settle } from '../../testing/pendingWork';

/**
 * Offers delivery without any cost, and has one kitchen type whose code doubles as its name.
 */
const restaurant = (id: string, kitchenType: string): RestaurantDto => ({
  id,
  name: `Restaurant ${id}`,
  delivery: true,
  kitchenTypes: [{ kitchenType, name: kitchenType }],
});

const PORTAL: SiteDto = { id: 's1', themeStoreType: 'PORTAL' };

describe('RestaurantList', () => {
  const list = [restaurant('a', 'PIZZA'), restaurant('b', 'SUSHI')];
  // The extra props are spread last, so a test can replace any default. BURGER has a chip but no
  // restaurant, which gives the filter a type that leaves nothing.
  const draw = (props: Partial<Parameters<typeof RestaurantList>[0]>, selected?: string) =>
    renderWithStore(
      <RestaurantList
        restaurants={list}
        loading={false}
        error={null}
        currency="USD"
        lang="en"
        onRestaurantSelected={jest.fn()}
        {...props}
      />,
      {
        preloadedState: {
          site: {
            site: PORTAL,
            kitchenTypes: [
              { kitchenType: 'PIZZA', name: 'Pizza' },
              { kitchenType: 'BURGER', name: 'Burger' },
            ],
            selectedKitchenType: selected ? { kitchenType: selected, name: selected } : null,
          },
        },
      },
    );

  it.each([
    [
      'an error wins over an empty list',
      { error: new Error('x'), restaurants: [] },
      'generic_something_went_wrong',
    ],
    ['an empty list', { restaurants: [] }, 'restaurants_list_empty'],
  ])('%s', (_label, props, text) => {
    draw(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('restaurants-list-item')).toHaveLength(0);
  });

  it('filters by the chosen kitchen type and keeps the chips when nothing is left', () => {
    draw({}, 'PIZZA');
    expect(screen.getAllByTestId('restaurants-list-item')).toHaveLength(1);
    expect(screen.getByText('Restaurant a')).toBeTruthy();
    // From one card to none: neither restaurant serves BURGER. The empty text stays away because
    // it depends on the list before filtering, which still holds two.
    fireEvent.press(screen.getByTestId('kitchen-type-BURGER'));
    expect(screen.queryAllByTestId('restaurants-list-item')).toHaveLength(0);
    expect(screen.getByTestId('kitchen-type-ALL')).toBeTruthy();
    expect(screen.queryByText('restaurants_list_empty')).toBeNull();
  });

  it('shows no chips on a site that is not a portal', () => {
    renderWithStore(
      <RestaurantList
        restaurants={list}
        loading={false}
        error={null}
        currency="USD"
        lang="en"
        onRestaurantSelected={jest.fn()}
      />,
      {
        preloadedState: {
          site: { site: { id: 's1' }, kitchenTypes: [{ kitchenType: 'PIZZA', name: 'Pizza' }] },
        },
      },
    );
    // The chips are missing although the store has a kitchen type, so it is the site that decides.
    // Both cards remain.
    expect(screen.queryByTestId('kitchen-type-ALL')).toBeNull();
    expect(screen.getAllByTestId('restaurants-list-item')).toHaveLength(2);
  });
});

describe('InitialRestaurantList', () => {
  it('marks the only restaurant as chosen and chooses a pressed one at once', () => {
    const server = fakeHttp();
    server.answerAll(() => ({ body: {} }));
    const callback = jest.fn();
    // No selected id is preloaded, yet the badge is expected on the sole restaurant.
    const { store } = renderWithStore(
      <InitialRestaurantList onRestaurantSelectedCallback={callback} />,
      {
        preloadedState: { restaurants: { initiallyLoadedRestaurants: [restaurant('only', 'X')] } },
      },
    );
    expect(screen.getByText('restaurants_list_selected_restaurant')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurants-list-item'));
    expect(callback).toHaveBeenCalled();
    // Read straight after the press without moving any timer, in contrast to the search results,
    // which put the choice off with setTimeout.
    expect(store.getState().restaurants.selectedRestaurantId).toBe('only');
  });
});

describe('RestaurantListScreen', () => {
  // The last value is the expected number of screen containers: one when navigation is given, none
  // when the surrounding menu supplies the frame.
  it.each([
    ['as a route sits in its own screen frame', { goBack: jest.fn() }, 1],
    ['inside the menu takes the menu frame, no second inset', undefined, 0],
  ])('%s', (_, navigation, frames) => {
    fakeHttp().answerAll(() => ({ body: {} }));
    renderWithStore(<RestaurantListScreen withSearch={false} navigation={navigation} />, {
      preloadedState: { restaurants: { initiallyLoadedRestaurants: [restaurant('only', 'X')] } },
    });
    expect(screen.queryAllByTestId('screen-container')).toHaveLength(frames);
    expect(screen.getByTestId('restaurants-list-item')).toBeTruthy();
  });
});

describe('RestaurantAddressSearch', () => {
  const SITE: SiteDto = {
    id: 's1',
    restaurantSearchFormDto: {
      settings: {
        addressFields: [
          { name: 'city', label: 'City', type: 'TEXT', required: true },
          { name: 'street', label: 'Street', type: 'TEXT', required: true },
        ],
      },
    },
  };
  let server: HttpFake;
  beforeEach(() => {
    // Has to run before a test renders, so that the timers started by the component are the fake
    // ones.
    jest.useFakeTimers();
    server = fakeHttp();
    // Geocoding gets a found position; every other request gets a list with one restaurant.
    server.answerAll((request) =>
      request.url === '/address/geocode'
        ? { body: { latitude: 51, longitude: 19, status: 'ADDRESS_FOUND' } }
        : { body: [restaurant('found', 'X')] },
    );
  });
  // Real timers come back after each test, so the fake clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  // Leaves geocoding requests out of the count but takes in both kinds of search, by site and by
  // position.
  const searches = () => server.requests.filter((r) => r.url.startsWith('/restaurants/'));
  const draw = (addressFields: Record<string, string> = {}) =>
    renderWithStore(<RestaurantAddressSearch />, {
      preloadedState: { site: { id: 's1', site: SITE }, address: { addressFields } },
    });

  it('searches the whole site at once when opened with every field empty', async () => {
    draw();
    await settle();
    expect(searches().map((r) => r.url)).toEqual(['/restaurants/s1?deliveryType=DELIVERY']);
  });

  // A filled city is enough to hold back the automatic search that the test above expects for
  // empty fields.
  it('opened on a stored address, searches nothing by itself', async () => {
    draw({ city: 'Lodz' });
    await settle();
    expect(searches()).toHaveLength(0);
  });

  it('a Search pressed while the geocoding waits searches once, with its position', async () => {
    draw({ city: 'Lodz' });
    fireEvent.changeText(screen.getByTestId('address-field-street'), 'Main');
    fireEvent.press(screen.getByTestId('restaurants-address-search-button'));
    // The press falls into the waiting time: after 600 there is still no search, and after 1200
    // there is exactly one. The advance by 0 gives the request that follows the geocoding reply
    // its turn. Comparing the whole list of addresses also rules out an additional search without
    // a position.
    await advance(600);
    expect(searches()).toHaveLength(0);
    await advance(600);
    await advance(0);
    expect(searches().map((r) => r.url)).toEqual([
      '/restaurants/byLatLng/s1?deliveryType=DELIVERY',
    ]);
    // The coordinates are those of the geocoding reply, which proves that the search waited for
    // it.
    expect(searches()[0].body).toEqual({ latitude: 51, longitude: 19 });
  });

  it('shows the required-field errors of a refused search until the field is filled', async () => {
    draw({ street: 'Main' });
    await advance(0);
    fireEvent.press(screen.getByTestId('restaurants-address-search-button'));
    await advance(0);
    expect(searches()).toHaveLength(0);
    // Street is filled and city is not, so one error is expected, not two. Typing the city removes
    // it without another press of Search.
    expect(screen.getAllByText('address_search_field_is_required')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('address-field-city'), 'Lodz');
    expect(screen.queryByText('address_search_field_is_required')).toBeNull();
  });
});
