/*
 * Renders the menu screen over a preloaded store and checks what it does on loading, on a product
 * press, on losing focus and on a restored buying-flow answer. The API objects are spied on, so a
 * press travels through the dispatched operations and the store before it ends in a navigation or
 * a cart call. The navigation mock and the spies are shared by the cases, so they are set up
 * before and restored after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiBuyingFlow } from '../../state/buyingFlow/apiBuyingFlow';
import { apiCart } from '../../state/cart/apiCart';
import { apiMenu } from '../../state/menu/apiMenu';
import { setCurrentRoute } from '../../state/navigation/navigationActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { MenuScreen } from './MenuScreen';

// The press paths run through the real buying-flow and cart operations; only the server is
// stood in for. Views of neighbours that may not have landed yet are stand-ins.
const mockNavigate = jest.fn();
/**
 * Gives the real module when it loads; if requiring it throws, an object holding just the one
 * named export takes its place.
 */
const standIn = (path: string, name: string, fallback: unknown) => {
  try {
    return jest.requireActual(path);
  } catch {
    return { [name]: fallback };
  }
};
// The virtual option lets Jest mock a path even when no file exists there.
jest.mock('../cart/CartHeader', () => standIn('../cart/CartHeader', 'CartHeader', () => null), {
  virtual: true,
});
jest.mock(
  '../restaurants/RestaurantListScreen',
  () => standIn('../restaurants/RestaurantListScreen', 'RestaurantListScreen', () => null),
  { virtual: true },
);
jest.mock(
  '../restaurants/ExceptionHoursNotice',
  () => standIn('../restaurants/ExceptionHoursNotice', 'ExceptionHoursNotice', () => null),
  { virtual: true },
);
jest.mock(
  '../restaurants/RecommendedProductsModal',
  () => standIn('../restaurants/RecommendedProductsModal', 'RecommendedProductsModal', () => null),
  { virtual: true },
);
const restaurant = { id: 'r1', name: 'Bistro', onlineOrderingEnabled: true, currency: 'PLN' };
/**
 * The single price id, pp1, is what a press must hand to the buying-flow check.
 */
const pizza = { id: 'p1', name: 'Pizza', prices: [{ id: 'pp1', price: 20 }], attributes: [] };
const menu = [{ id: 'g1', name: 'Mains', products: [pizza] }];

/**
 * Restaurant r1 is selected in single-restaurant mode, so the screen starts on the menu and not on
 * the restaurant list. The argument seeds the buying-flow state, empty by default.
 */
function renderScreen(buyingFlow = {}) {
  return renderWithStore(<MenuScreen />, {
    navigation: { navigate: mockNavigate },
    preloadedState: {
      site: { id: 'site-1' },
      restaurants: {
        selectedRestaurantId: 'r1',
        singleRestaurantMode: true,
        initiallyLoadedRestaurants: [restaurant],
        restaurants: [restaurant],
      },
      settings: { appSettings: { menuType: 'LIST' } },
      buyingFlow,
    },
  });
}

beforeEach(() => {
  // Calls left over from an earlier case would break the checks that no navigation happened.
  mockNavigate.mockReset();
  jest.spyOn(apiMenu, 'findBySiteIdAndRestaurantId').mockResolvedValue(menu);
  jest.spyOn(apiBuyingFlow, 'startByProductPriceId').mockResolvedValue({ steps: [] } as never);
  jest.spyOn(apiCart, 'addToCart').mockResolvedValue({ cartId: 'c1' });
  jest.spyOn(apiCart, 'loadCart').mockResolvedValue({ cartId: 'c1', items: [] } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('MenuScreen', () => {
  it('loads the selected restaurant menu and shows it', async () => {
    renderScreen();
    expect(await screen.findByTestId('menu-list-item')).toBeTruthy();
    expect(apiMenu.findBySiteIdAndRestaurantId).toHaveBeenCalledWith('site-1', 'r1');
  });

  it.each([
    {
      name: 'a product that needs configuring',
      required: true,
      onButton: false,
      route: 'BuyingFlowScreen',
    },
    { name: 'the add button of one that does not', required: false, onButton: true, route: null },
    {
      name: 'a product that does not',
      required: false,
      onButton: false,
      route: 'SimpleProductScreen',
    },
  ])('acts on the answer for $name', async ({ required, onButton, route }) => {
    // Set per case, since this answer decides which of the three paths the press takes.
    jest.spyOn(apiBuyingFlow, 'required').mockResolvedValue({ required });
    renderScreen();
    await screen.findByTestId('menu-list-item');
    // Pressing the add button asks to buy at once, while pressing the name counts as a press on
    // the product itself.
    const target = onButton
      ? screen.getByText(/add_to_cart|ADD/)
      : within(screen.getByTestId('menu-list-item')).getByText('Pizza');
    await act(async () => fireEvent.press(target));
    await waitFor(() => expect(apiBuyingFlow.required).toHaveBeenCalledWith('r1', 'pp1'));
    if (route) {
      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(route));
    } else {
      // Waiting for the cart call first gives the next check its meaning: by then the answer has
      // been acted on, so a navigation would have shown.
      await waitFor(() => expect(apiCart.addToCart).toHaveBeenCalled());
      expect(mockNavigate).not.toHaveBeenCalled();
    }
    if (required) expect(apiBuyingFlow.startByProductPriceId).toHaveBeenCalled();
    else expect(apiBuyingFlow.startByProductPriceId).not.toHaveBeenCalled();
  });

  it.each([
    ['another drawer screen', 'CustomerAccountSwitchScreen', false],
    ['the cart above it', 'CartScreen', true],
  ])('leaving for %s, the menu stays built: %s', async (_, route, kept) => {
    const { setFocused, store } = renderScreen();
    await screen.findByTestId('menu-list-item');
    // Losing focus is not enough to drop the menu; the stored route must also be one outside the
    // kept list, hence the dispatch that follows.
    setFocused(false);
    act(() => {
      store.dispatch(setCurrentRoute(route));
    });
    await waitFor(() => expect(screen.queryByTestId('menu-list-item') !== null).toBe(kept));
    // Back at the menu, it is there again.
    setFocused(true);
    // Focus alone brings the menu back, whatever route was stored last.
    expect(await screen.findByTestId('menu-list-item')).toBeTruthy();
  });

  it('does not act on an answer restored from the last run', async () => {
    // Acted on, this state would put pp1 in the cart, as it holds an id, the button flag and a
    // false answer.
    renderScreen({ productPriceId: 'pp1', onButton: true, required: false });
    await screen.findByTestId('menu-list-item');
    expect(apiCart.addToCart).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
