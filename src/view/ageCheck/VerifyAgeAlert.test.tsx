/*
 * Checks when the age question appears and what an answer stores, on a fake clock that starts at a
 * fixed time. The preloaded state supplies the three things that decide it: the menu, the current
 * route and the time of the last answer. Time is then moved by hand, so the limit of one hour can
 * be tested to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { VerifyAgeAlert } from './VerifyAgeAlert';
import { advance } from '../../testing/pendingWork';

const NOW = 1_800_000_000_000;
const adultMenu = [
  { id: 'g', name: 'Beers', products: [{ id: 'p', name: 'Lager', prices: [], verifyAge: true }] },
];

/**
 * A `lastAnswer` of -1 stands for a question not answered yet. The defaults describe the case in
 * which the question may appear, so a test changes just what it is about.
 */
function renderAlert(lastAnswer: number, route = 'MenuScreen', productGroups = adultMenu) {
  return renderWithStore(<VerifyAgeAlert />, {
    preloadedState: {
      menu: { productGroups, firstLoadDone: true },
      navigation: { currentRoute: route },
      settings: { verifiedAgeAlertLastShownTime: lastAnswer },
    },
  });
}

// Starting the clock at `NOW` lets a test compare the stored answer time exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());
const shown = () => screen.queryAllByTestId('verify-age-alert').length === 1;

describe('VerifyAgeAlert', () => {
  // The limit lies between the last two rows: at exactly 3600000 ms the answer still holds, one
  // millisecond later it has run out.
  it.each([
    { name: 'never answered', last: -1, shown: true },
    { name: 'answered 3600000 ms ago', last: NOW - 3600000, shown: false },
    { name: 'answered 3600001 ms ago', last: NOW - 3600001, shown: true },
  ])('$name: shown $shown', async ({ last, shown: expected }) => {
    renderAlert(last);
    // Runs the zero-delay timer in which the component first compares the answer's age with the
    // clock; before it, an old answer still counts as valid.
    await advance(0);
    expect(shown()).toBe(expected);
  });

  it('comes back when the hour of the answer ends, with no change of the store', async () => {
    renderAlert(-1);
    fireEvent.press(screen.getByTestId('verify-age-no'));
    // Nothing is dispatched after the press, so only the component's own timer can bring the
    // question back.
    await advance(3600000);
    expect(shown()).toBe(false);
    await advance(1);
    expect(shown()).toBe(true);
  });

  it.each([
    { name: 'on another route', route: 'CartScreen', groups: adultMenu },
    { name: 'for a menu without adult items', route: 'MenuScreen', groups: [] },
  ])('is not drawn $name', ({ route, groups }) => {
    renderAlert(-1, route, groups);
    expect(screen.queryByTestId('verify-age-alert')).toBeNull();
  });

  it.each([
    { answer: 'no', filterOut: true },
    { answer: 'yes', filterOut: false },
  ])('"$answer" stores the time and turns the filter to $filterOut', ({ answer, filterOut }) => {
    const { store } = renderAlert(-1);
    fireEvent.press(screen.getByTestId(`verify-age-${answer}`));
    const { settings } = store.getState();
    expect(settings.verifiedAgeAlertLastShownTime).toBe(NOW);
    expect(settings.filterOutProductsForAdults).toBe(filterOut);
    expect(screen.queryByTestId('verify-age-alert')).toBeNull();
  });
});
