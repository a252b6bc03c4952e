/*
 * Tests two parts of the menu, the exception-hours announcement and the recommended products
 * dialog, by rendering them with a preloaded store and a fake server. The first group holds
 * requests open and answers them by index, so a test decides in which order replies arrive. The
 * second group answers everything alike and watches the store, the hide callback and the
 * navigation mock instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Product, ProductGroup } from '../../state/menu/menuTypes';
import { selectRestaurantActionCreator } from '../../state/restaurants/restaurantsActions';
import { menuProduct } from '../../testing/fixtures';
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { ExceptionHoursNotice } from './ExceptionHoursNotice';
import { RecommendedProductsModal } from './RecommendedProductsModal';

describe('ExceptionHoursNotice', () => {
  let server: HttpFake;
  beforeEach(() => {
    server = fakeHttp();
  });

  // The first id contains a slash on purpose: it has to arrive in the query as r%2Fa.
  const restaurants = (selected: string | null) => ({
    initiallyLoadedRestaurants: [{ id: 'r/a' }, { id: 'r-b' }],
    selectedRestaurantId: selected,
  });
  const renderNotice = (selected: string | null) =>
    renderWithStore(<ExceptionHoursNotice />, {
      preloadedState: {
        site: { id: 's1', site: { id: 's1' } },
        restaurants: restaurants(selected),
      },
    });
  // The index is the order in which requests were sent, not answered. The act wrapper lets the
  // resulting updates render before the next expectation.
  const answer = async (index: number, body: unknown, status = 200) =>
    act(() => server.requests[index].reply({ status, body }));

  it('asks for the site alone without a choice, and joins two announcements', async () => {
    renderNotice(null);
    expect(server.requests.map((request) => request.url)).toEqual(['/hours/exceptions/s1']);
    expect(screen.getByTestId('empty-exception-hours-view')).toBeTruthy();
    await answer(0, { description: ['Closed on Monday', 'Open late on Friday'] });
    expect(screen.getByText('Closed on Monday, Open late on Friday')).toBeTruthy();
  });

  // Each reply answers the very first request, so there is no earlier announcement that could stay
  // on screen.
  it.each([
    ['an empty list', { status: 200, body: { description: [] } }],
    ['a failed request', { status: 500, body: null }],
    ['an answer that is not a record', { status: 200, body: '<html></html>' }],
  ])('%s leaves the empty view', async (_label, reply) => {
    renderNotice(null);
    await answer(0, reply.body, reply.status);
    expect(screen.getByTestId('empty-exception-hours-view')).toBeTruthy();
  });

  it('asks again for a newly chosen restaurant; the older answer never replaces it', async () => {
    const { store } = renderNotice('r/a');
    expect(server.requests[0].url).toBe('/hours/exceptions/s1?restaurantId=r%2Fa');
    act(() => {
      store.dispatch(selectRestaurantActionCreator('r-b'));
    });
    expect(server.requests[1].url).toBe('/hours/exceptions/s1?restaurantId=r-b');
    // Answers the newer request first, so the reply for r/a arrives while r-b is chosen and its
    // text is already showing. Applying replies in order of arrival would end with 'A closed'.
    await answer(1, { description: ['B closed'] });
    await answer(0, { description: ['A closed'] });
    expect(screen.getByText('B closed')).toBeTruthy();
    expect(screen.queryByText('A closed')).toBeNull();
  });

  it('keeps what it showed when a later request fails', async () => {
    const { store } = renderNotice('r/a');
    await answer(0, { description: ['A closed'] });
    act(() => {
      store.dispatch(selectRestaurantActionCreator('r-b'));
    });
    // Unlike the failed first request above, this one finds a text on screen, and that text stays
    // although r-b is now chosen.
    await answer(1, null, 500);
    expect(screen.getByText('A closed')).toBeTruthy();
  });
});

describe('RecommendedProductsModal', () => {
  const product = (id: string, extra: Partial<Product> & { recommended?: boolean } = {}) =>
    menuProduct(id, extra);
  // The two recommended products sit in different groups, with an ordinary one beside the first,
  // so the tests cover both gathering across groups and leaving products out.
  const groups = [
    {
      id: 'g1',
      name: 'Pizza',
      description: '',
      products: [product('a', { recommended: true }), product('b')],
    },
    { id: 'g2', name: 'Drinks', description: '', products: [product('c', { recommended: true })] },
  ] as ProductGroup[];

  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
  beforeEach(() => {
    navigation.navigate.mockClear();
    // One answer for whatever is requested, so these tests need not reply by index.
    fakeHttp().answerAll(() => ({ body: { required: false } }));
  });

  // Shown and focused unless a test says otherwise. The defaults use ??, which lets an explicit
  // false through. Each call makes its own hide mock.
  function renderModal(props: { visible?: boolean; focused?: boolean } = {}, menuType = 'LIST') {
    const hide = jest.fn();
    const rendered = renderWithStore(
      <RecommendedProductsModal
        isModalVisible={props.visible ?? true}
        hideRecommendedProductsModal={hide}
        isFocusedOnMenuComponent={props.focused ?? true}
      />,
      {
        navigation,
        preloadedState: {
          settings: { appSettings: { menuType } },
          menu: { productGroups: groups },
          restaurants: { initiallyLoadedRestaurants: [{ id: 'r-a' }] },
        },
      },
    );
    return { hide, ...rendered };
  }

  it('offers only the recommended products as rows; a press starts the product, the modal stays', async () => {
    const { store, hide } = renderModal();
    expect(screen.getByText('menu_recommended_modal_title')).toBeTruthy();
    expect(screen.getAllByTestId('menu-list-item')).toHaveLength(2);
    expect(screen.getByText('Name a')).toBeTruthy();
    expect(screen.getByText('Name c')).toBeTruthy();
    expect(screen.queryByText('Name b')).toBeNull();

    // The async act waits for the work started by the press, so the store is read after it has
    // settled.
    await act(async () => fireEvent.press(screen.getByText('Name c')));
    expect(store.getState().buyingFlow).toMatchObject({
      productPriceId: 'price-c',
      onButton: false,
    });
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('menu-recommended-modal')).toBeTruthy();
  });

  it('Continue closes the modal first and then opens the cart', () => {
    const { hide } = renderModal();
    // Both mocks write into one array, because separate call checks would pass in either order.
    const order: string[] = [];
    hide.mockImplementation(() => order.push('hide'));
    navigation.navigate.mockImplementation((route: string) => order.push(route));
    fireEvent.press(screen.getByText('menu_recommended_modal_continue'));
    expect(order).toEqual(['hide', 'CartScreen']);
  });

  it('lays a BOX menu out as cards in two columns', () => {
    renderModal({}, 'BOX');
    // The column count is not visible in the drawn output, so it is read from the list's props. If
    // no list has this id, the optional chaining yields undefined and the expectation fails.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((entry) => entry.props.testID === 'menu-recommended-product-list');
    expect(list?.props.numColumns).toBe(2);
    expect(screen.getAllByTestId('menu-box-item')).toHaveLength(2);
    expect(screen.queryAllByTestId('menu-list-item')).toHaveLength(0);
  });

  // Each case turns off one condition and leaves the other true, which shows that the dialog needs
  // both.
  it.each([
    ['the menu screen has lost the focus', { focused: false }],
    ['the flag is off', { visible: false }],
  ])('is hidden while %s', (_label, props) => {
    renderModal(props);
    expect(screen.queryByTestId('menu-recommended-modal')).toBeNull();
  });
});
