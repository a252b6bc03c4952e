/*
 * Checks the promotion tile with the kinds of values a server may send: blank, missing, numeric or
 * a record in place of text. The padding function is tested by its numbers, the card by what
 * appears on the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { namePaddingTop, PromotionCard } from './PromotionCard';

describe('namePaddingTop', () => {
  // The number 12345 is measured as its five characters, 5 / 5 = 1, while a record gets the same
  // 0.2 as a blank description.
  it.each([
    ['x'.repeat(50), 10],
    ['', 0.2],
    [' ', 0.2],
    [null, 0.2],
    [12345, 1],
    [{ text: 'x' }, 0.2],
  ])('for a description %p is %p', (description, padding) => {
    expect(namePaddingTop(description)).toBe(padding);
  });
});

describe('PromotionCard', () => {
  // The address has no scheme of its own and still has to end up as a picture.
  it.each([
    ['a web picture', { large_url: '//cdn.example/p.png' }, 1],
    ['no picture', null, 0],
  ])('with %s', (_case, image, pictures) => {
    renderWithStore(
      <PromotionCard promotion={{ id: 'p-1', name: 'Pizza day', description: '  ', image }} />,
    );
    expect(screen.getByText('Pizza day')).toBeTruthy();
    expect(screen.queryAllByTestId('promotion-picture')).toHaveLength(pictures);
    // A blank description draws no line.
    expect(screen.queryByText('  ')).toBeNull();
  });
});

describe('PromotionCard with texts the server sent as other values', () => {
  // The last column is the text expected on screen; null means that nothing of the record may be
  // drawn.
  it.each([
    ['a number', 2024, '2024'],
    ['a record', { pl: 'Dzień pizzy' }, null],
  ])('shows a description sent as %s as far as it can', (_case, description, shown) => {
    const promotion = {
      id: 'p-1',
      name: 7 as never,
      description: description as never,
      image: null,
    };
    renderWithStore(<PromotionCard promotion={promotion} />);
    expect(screen.getByText('7')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Dzień/)).toBeNull();
  });
});
