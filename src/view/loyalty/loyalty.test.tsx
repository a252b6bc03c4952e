/*
 * Checks the split of stamps into rows and the behaviour of the programme card with its dialogs.
 * The row cases call the pure function directly; the card cases render with a preloaded store,
 * press buttons and look at the English texts, the test ids or the dispatched action types. Where
 * requests matter, the HTTP layer is replaced by a fake before the card is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { fakeHttp } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { LOAD_LOYALTY_PIN_START, LOAD_LOYALTY_START } from '../../state/loyalty/loyaltyActions';
import type { LoyaltyProgramDto } from '../../state/loyalty/loyaltyTypes';
import { LoyaltyProgramCard } from './LoyaltyProgramCard';
import { stampRows } from './stampRows';

describe('stampRows', () => {
  // Writes each row as a string, x for collected and o for empty, so that the expected grids can
  // be read in the table.
  const shape = (rows: boolean[][]) =>
    rows.map((row) => row.map((on) => (on ? 'x' : 'o')).join(''));
  it.each([
    [10, 4, ['xxx', 'xoo', 'ooo', 'o']],
    [6, 0, ['ooo', 'ooo']],
    [5, 9, ['xxx', 'xx']],
    [3, 3, ['xxx']],
    [0, 2, []],
    [null, 2, []],
  ])('%p stamps with %p points', (stamps, points, expected) => {
    // Covers a partly filled last row, more points than stamps, and a zero or null count, which
    // gives no rows at all.
    expect(shape(stampRows(stamps, points))).toEqual(expected);
  });
});

/**
 * The base programme has 4 of 10 stamps and asks for registration; tests spread it and override
 * only the fields they are about.
 */
const stamps: LoyaltyProgramDto = {
  id: 'lp-1',
  type: 'POINTS_FOR_ORDER',
  name: 'Coffee card',
  description: ' ',
  points: 4,
  maxPointsForOrderCount: 10,
  customerRegistrationRequired: true,
  customImage: false,
  restaurants: [{ id: 'r-1', name: 'Bistro' }],
  additionalInfo: '',
};

// The assertions below search for translated texts such as 'Login', so the translations must be in
// place before the first render.
beforeAll(() => setupDeviceLangWithInMemoryTranslations());

/**
 * The customer slice is what varies between tests. The site id s-1 reappears in the path of the
 * PIN request.
 */
function renderCard(customer: object, loyalty: LoyaltyProgramDto = stamps) {
  const onLoginPress = jest.fn();
  const view = renderWithStore(
    <LoyaltyProgramCard loyalty={loyalty} onLoginPress={onLoginPress} />,
    {
      preloadedState: { site: { id: 's-1', site: { id: 's-1' } }, customer },
    },
  );
  return { ...view, onLoginPress };
}

describe('LoyaltyProgramCard', () => {
  // The middle case has an identifier but no registration and must still see the log-in, which
  // proves that the identifier alone is not enough.
  it.each([
    ['a guest', { customer: null, customerId: null }, 'Login'],
    ['a customer known only from an order', { customer: null, customerId: 'c-9' }, 'Login'],
    [
      'a registered customer',
      { customer: { id: 'c-1', registered: true }, customerId: 'c-1' },
      'Gain points',
    ],
  ])('offers %s of a programme for registered customers: %p', (_case, customer, button) => {
    renderCard(customer);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('draws collected and empty stamps with the plain drawing or the own pictures', () => {
    const { rerender } = renderCard({ customer: null, customerId: null });
    expect(screen.getAllByTestId('loyalty-stamp-collected')).toHaveLength(4);
    expect(screen.getAllByTestId('loyalty-stamp')).toHaveLength(6);
    rerender(
      <LoyaltyProgramCard
        loyalty={{
          ...stamps,
          customImage: true,
          stampImage: 'https://cdn.example/stamp.png',
          stampCollectedImage: 'javascript:alert(1)',
        }}
        onLoginPress={jest.fn()}
      />,
    );
    // Six images are expected, not ten: the four collected stamps have a script address, so no
    // Image is drawn for them.
    const uris = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source?.uri);
    // Only the web address is loaded; the script address of the collected stamp never is.
    expect(uris).toEqual(Array(6).fill('https://cdn.example/stamp.png'));
  });

  it('shows the programme without description, then its restaurants in the information', async () => {
    renderCard({ customer: null, customerId: null });
    fireEvent.press(screen.getByTestId('loyalty-info-button'));
    expect(screen.getByText('Bistro')).toBeTruthy();
    expect(screen.queryByText('Additional information')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    // The modal closes with an animation, so its content is gone only some time after the press.
    await waitFor(() => expect(screen.queryByTestId('loyalty-info-dialog')).toBeNull());
  });

  it('shows texts the server sent as numbers and leaves out those it cannot show', () => {
    // The cast lets values through that the type forbids. Numbers must appear as text, while an
    // object must not even bring up the heading of its section.
    renderCard({ customer: null, customerId: null }, {
      ...stamps,
      name: 42,
      description: 7,
      additionalInfo: { text: 'hidden' },
      restaurants: [{ id: 'r-1', name: 1001 }],
    } as never);
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-info-button'));
    expect(screen.getByText('1001')).toBeTruthy();
    expect(screen.queryByText('Additional information')).toBeNull();
  });

  it('tells a guest without any identifier that there is no PIN yet', () => {
    fakeHttp();
    // Without the registration requirement the guest gets the PIN button instead of the log-in,
    // which is the only way to reach this message.
    const { store } = renderCard(
      { customer: null, customerId: null },
      { ...stamps, customerRegistrationRequired: false },
    );
    fireEvent.press(screen.getByText('Gain points'));
    expect(
      screen.getByText(
        'Please register or create first order from the app in order to collect points.',
      ),
    ).toBeTruthy();
    // The PIN request starts even though the customer has no identifier.
    expect(store.types()).toContain(LOAD_LOYALTY_PIN_START);
  });

  it('reloads the programmes when the PIN dialog closes', async () => {
    const http = fakeHttp();
    // The path ends in the site id and the customer id of the preloaded state. The general answer
    // below also covers the reload of the programmes.
    http.on('GET', '/loyaltyProgram/pin/s-1/c-1', { body: { pin: '4821' } });
    http.answerAll({ body: [] });
    const { store } = renderCard({ customer: { id: 'c-1', registered: true }, customerId: 'c-1' });
    fireEvent.press(screen.getByText('Gain points'));
    expect(await screen.findByText('4821')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Can be checked without waiting, because the press handler itself dispatches the reload.
    expect(store.types()).toContain(LOAD_LOYALTY_START);
    await waitFor(() => expect(screen.queryByTestId('loyalty-pin-dialog')).toBeNull());
  });
});
