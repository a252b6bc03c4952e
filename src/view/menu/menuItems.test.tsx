/*
 * Renders small pieces of the menu with a test store and checks what shows and what a press does.
 * The order button's cases depend on preloaded restaurant and cart state, while the section header
 * and the attributes get everything through props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { MenuFloatingButton } from './MenuFloatingButton';
import { MenuSectionHeader } from './MenuSectionHeader';
import { ProductAttributes } from './ProductAttributes';

describe('MenuSectionHeader', () => {
  // The two lengths sit on either side of SECTION_DESCRIPTION_FOLD_LENGTH: exactly 110 offers no
  // unfolding, one character more does.
  it.each([
    { length: 110, foldable: false },
    { length: 111, foldable: true },
  ])('a description of $length characters can be unfolded: $foldable', ({ length, foldable }) => {
    // The opening and closing tags take 7 characters, so 103 letters make 110 and 104 make 111.
    // Markup counts towards the limit.
    const description = `<p>${'x'.repeat(length - 7)}</p>`;
    renderWithStore(
      <MenuSectionHeader section={{ id: 'g1', title: '<b>Pizza</b>', description, data: [] }} />,
    );
    expect(screen.getByTestId('menu-section-header-g1')).toBeTruthy();
    expect(screen.getByText('PIZZA')).toBeTruthy();
    // The pattern accepts either the translation key or the English text.
    expect(screen.queryAllByText(/show_more|Show more/)).toHaveLength(foldable ? 1 : 0);
  });

  it('toggles between more and less', () => {
    const description = 'y'.repeat(200);
    renderWithStore(
      <MenuSectionHeader section={{ id: 'g', title: null, description, data: [] }} />,
    );
    fireEvent.press(screen.getByText(/show_more|Show more/));
    expect(screen.getByText(/show_less|Show less/)).toBeTruthy();
  });
});

describe('MenuFloatingButton', () => {
  const restaurants = {
    initiallyLoadedRestaurants: [{ id: 'r-a' }, { id: 'r-b' }],
    selectedRestaurantId: 'r-a',
  };
  // Here cartOf names the restaurant whose cart is held, while r-a stays the selected one. The
  // saved carts tie each restaurant to its cart id.
  const cartWith = (items: unknown[], totalCost: number, cartOf = 'r-a') =>
    ({
      restaurants,
      cart: {
        cart: { id: `c-${cartOf}`, items, totalCost },
        cartId: `c-${cartOf}`,
        savedCarts: [
          { restaurantId: 'r-a', cartId: 'c-r-a' },
          { restaurantId: 'r-b', cartId: 'c-r-b' },
        ],
      },
    }) as never;

  // The empty cart has a total of 12, so a total alone does not bring up the button. The last case
  // has an item and a total, so what hides the button is that the cart belongs to r-b.
  it.each([
    { name: 'no cart', state: { restaurants } as never },
    { name: 'an empty cart', state: cartWith([], 12) },
    {
      name: "the previous restaurant's cart still held",
      state: cartWith([{ id: 'i1' }], 9, 'r-b'),
    },
  ])('shows nothing with $name', ({ state }) => {
    renderWithStore(<MenuFloatingButton handleContinue={jest.fn()} />, { preloadedState: state });
    expect(screen.queryByTestId('menu-floating-button')).toBeNull();
  });

  // One item is enough to show the button even at a total of 0; only the text with the bar
  // character is then left out.
  it.each([
    { total: 0, withTotal: false },
    { total: 12.5, withTotal: true },
  ])(
    'with a total of $total shows it: $withTotal, and a press continues',
    ({ total, withTotal }) => {
      const handleContinue = jest.fn();
      renderWithStore(<MenuFloatingButton handleContinue={handleContinue} />, {
        preloadedState: cartWith([{ id: 'i1' }], total),
      });
      const button = screen.getByTestId('menu-floating-button');
      expect(screen.queryAllByText(/\|/).length > 0).toBe(withTotal);
      fireEvent.press(button);
      expect(handleContinue).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ProductAttributes', () => {
  it('leaves out blank attributes and explains one with a description in a snackbar', () => {
    renderWithStore(
      <ProductAttributes
        position="left"
        attributes={[
          { id: 'blank', name: ' ', description: '', image: null },
          { id: 'veg', name: 'Vegetarian', description: 'No meat' },
          { id: 'hot', name: 'Hot' },
        ]}
      />,
    );
    // The attribute named with a single space is dropped, so index 1 is Hot. It has no description
    // to show, hence its disabled state.
    const shown = screen.getAllByTestId('menu-attribute-single-attr');
    expect(shown).toHaveLength(2);
    expect(shown[1].props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Vegetarian'));
    expect(screen.getByText('No meat')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('No meat')).toBeNull();
  });
});
