/*
 * Tests the simple product screen with a preloaded store, a fake HTTP layer and a fake navigation
 * object. Each case builds a state around one product and one restaurant, renders the screen and
 * then looks at the requests sent, the goBack calls or the text shown. As goBack is a mock, the
 * screen stays mounted after leaving, which lets the tests act on it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../app/storeTypes';
import { clearBuyingFlow } from '../../state/buyingFlow/buyingFlowActions';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { restaurantA, startedState } from '../../testing/fixtures';
import { deferredReply, fakeHttp, type HttpFake } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { SimpleProductScreen } from './SimpleProductScreen';

let http: HttpFake;
beforeEach(() => {
  http = fakeHttp();
  http.answerAll({ status: 404, body: '' });
});

const bread = { id: 'p-1', name: 'Garlic bread', prices: [{ id: 'pp-1', price: 9 }] };

/**
 * Passing null gives a state without a product, and its price id becomes null too; the default
 * bread applies when the argument is left out.
 */
function state(
  product: Record<string, unknown> | null = bread,
  selected: RestaurantDto = restaurantA,
): RootState {
  const base = startedState(selected, {
    buyingFlow: { product, productPriceId: product ? 'pp-1' : null },
  });
  // Puts the selected restaurant into the loaded list as well, so a variant such as one with
  // online ordering off is the copy found there.
  return {
    ...base,
    restaurants: { ...base.restaurants, initiallyLoadedRestaurants: [selected] },
  };
}

/**
 * Returns a new object per call, so goBack counts are not shared between renders.
 */
const navigation = () => ({ goBack: jest.fn(), canGoBack: () => true });

describe('SimpleProductScreen', () => {
  it('adds the product and leaves at once, before the cart answers', () => {
    // This reply is never released, so a goBack that waited for the cart's answer would not happen
    // and the test would fail.
    const held = deferredReply();
    http.on('POST', '/cart/items/add/r-a', () => held.promise);
    const nav = navigation();
    renderWithStore(<SimpleProductScreen />, { preloadedState: state(), navigation: nav });
    expect(screen.getByText('Garlic bread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('simple-product-add'));
    // The second press comes after the screen has already asked to leave; it must cause neither
    // another request nor another goBack.
    fireEvent.press(screen.getByTestId('simple-product-add'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(http.requests.filter((request) => request.url === '/cart/items/add/r-a')).toHaveLength(
      1,
    );
    // The id sent is that of the price, "pp-1", not the product's own "p-1".
    expect(http.requests[0].body).toMatchObject({ productId: 'pp-1' });
  });

  it.each([
    ['a product that cannot be bought', { ...bread, purchaseDisabled: true }, restaurantA],
    ['a restaurant without online orders', bread, { ...restaurantA, onlineOrderingEnabled: false }],
  ])('shows %s without the add button', (_name, product, selected) => {
    renderWithStore(<SimpleProductScreen />, {
      preloadedState: state(product, selected),
      navigation: navigation(),
    });
    expect(screen.getByText('Garlic bread')).toBeTruthy();
    expect(screen.queryByLabelText('add')).toBeNull();
  });

  it('leaves when the product goes from the slice, and at once without one', async () => {
    const nav = navigation();
    const { store } = renderWithStore(<SimpleProductScreen />, {
      preloadedState: state(),
      navigation: nav,
    });
    // Clearing the slice removes the product under the open screen, and act lets the effect that
    // leaves run before the count.
    await act(async () => {
      store.dispatch(clearBuyingFlow());
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    const empty = navigation();
    // Without a product from the start, the effect of the first render already goes back once.
    renderWithStore(<SimpleProductScreen />, { preloadedState: state(null), navigation: empty });
    expect(empty.goBack).toHaveBeenCalledTimes(1);
  });
});
