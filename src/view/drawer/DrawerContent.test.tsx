/*
 * Checks which entries the side menu offers, what its presses do and how little it draws again.
 * The choice of entries is tested as a plain function of route names and conditions; the component
 * is drawn through renderDrawer with a fake navigation and a partial store state. The mocked t and
 * mdiName still do their real work and serve as counters of drawings, so the tests that count
 * clear them after the first drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { DRAWER_ROUTES } from '../../navigation/routeNames';
import { registerScreenCode } from '../../navigation/screenPreload';
import { linking } from '../../platform/linking';
import { renderWithStore, type DeepPartial } from '../../testing/renderWithStore';
import type { RootState } from '../../app/storeTypes';
import { fetchMenu } from '../../state/menu/menuOperations';
import { selectRestaurant } from '../../state/restaurants/restaurantsOperations';
import { t } from '../../i18n/translate';
import { mdiName } from '../common/icons';
import { DrawerContent } from './DrawerContent';
import { visibleDrawerRoutes, type DrawerConditions } from './drawerItems';

// Replaced by plain actions, so a press can be checked without running the real operations. Jest
// lifts these mock calls above the imports, which is how the drawer gets the replacements.
jest.mock('../../state/restaurants/restaurantsOperations', () => ({
  selectRestaurant: jest.fn((id: string | null) => ({
    type: 'TEST_SELECT_RESTAURANT',
    payload: id,
  })),
}));
jest.mock('../../state/menu/menuOperations', () => ({
  fetchMenu: jest.fn(() => ({ type: 'TEST_FETCH_MENU' })),
}));
// Every entry looks its glyph up once per drawing: the calls count the entries drawn.
jest.mock('../common/icons', () => {
  // The other exports stay real, and the wrapped function passes through to the real one, so the
  // icons come out as usual.
  const actual = jest.requireActual<typeof import('../common/icons')>('../common/icons');
  return { ...actual, mdiName: jest.fn(actual.mdiName) };
});

// The drawer's menu looks its entries' titles up once per drawing.
jest.mock('../../i18n/translate', () => {
  const actual = jest.requireActual<typeof import('../../i18n/translate')>('../../i18n/translate');
  return { ...actual, t: jest.fn(actual.t) };
});

const none: DrawerConditions = {
  isDeepLinking: false,
  hasBookingRestaurants: false,
  hasPromotions: false,
  hasRegulations: false,
  hasLoyalty: false,
  hasMessages: false,
  qrModuleEnabled: false,
};
/**
 * Deep linking stays off even here, because it overrules the other conditions: switched on, it
 * leaves two entries whatever else is true.
 */
const all: DrawerConditions = {
  isDeepLinking: false,
  hasBookingRestaurants: true,
  hasPromotions: true,
  hasRegulations: true,
  hasLoyalty: true,
  hasMessages: true,
  qrModuleEnabled: true,
};

describe('which drawer entries are shown', () => {
  it.each([
    [
      'nothing optional',
      none,
      [
        'MenuScreen',
        'AboutScreen',
        'CustomerAccountSwitchScreen',
        'OrderHistoryScreen',
        'SettingsScreen',
      ],
    ],
    ['every option', all, DRAWER_ROUTES],
    [
      'QR context with every option',
      { ...all, isDeepLinking: true },
      ['MenuScreen', 'OrderToTableQrCodeScreen'],
    ],
    [
      'QR context without the QR module',
      { ...none, isDeepLinking: true },
      ['MenuScreen', 'OrderToTableQrCodeScreen'],
    ],
    [
      'only bookings',
      { ...none, hasBookingRestaurants: true },
      [
        'MenuScreen',
        'BookingScreen',
        'AboutScreen',
        'CustomerAccountSwitchScreen',
        'OrderHistoryScreen',
        'SettingsScreen',
      ],
    ],
  ])('%s', (_, conditions, expected) => {
    // Compares the order as well as the members.
    expect(visibleDrawerRoutes(DRAWER_ROUTES, conditions)).toEqual(expected);
  });

  it('shows only the entries whose screens are registered, and ignores stack routes', () => {
    // The result follows the order of the names passed in, so settings stay before the menu.
    // CartScreen is dropped although every optional condition is met.
    expect(visibleDrawerRoutes(['SettingsScreen', 'MenuScreen', 'CartScreen'], all)).toEqual([
      'SettingsScreen',
      'MenuScreen',
    ]);
  });
});

/**
 * Builds the few fields the drawer reads, hence the cast. The open status comes from a drawer
 * entry in the history; with an empty history the default, "closed", applies.
 */
const drawerState = (focused: number, open = false) =>
  ({
    routeNames: DRAWER_ROUTES,
    index: focused,
    default: 'closed',
    history: open ? [{ type: 'drawer', status: 'open' }] : [],
  }) as unknown as DrawerContentComponentProps['state'];

/**
 * Draws the drawer with a fake navigation, by default with the first route, the menu, in front.
 */
function renderDrawer(preloadedState: DeepPartial<RootState> = {}, focused = 0) {
  const navigation = {
    closeDrawer: jest.fn(),
    navigate: jest.fn(),
  } as unknown as DrawerContentComponentProps['navigation'] & {
    closeDrawer: jest.Mock;
    navigate: jest.Mock;
  };
  const view = renderWithStore(
    <DrawerContent navigation={navigation} state={drawerState(focused)} />,
    { preloadedState },
  );
  // Passes the same navigation object and the same route names again, so the memoised menu sees a
  // change only when the focused route differs.
  const showScreen = (index: number, open = false) =>
    view.rerender(<DrawerContent navigation={navigation} state={drawerState(index, open)} />);
  return { ...view, navigation, showScreen };
}

describe('DrawerContent', () => {
  beforeEach(() => {
    // Opening an entry waits for an animation frame. Fake timers hold it back until a test lets it
    // run, so the steps before and after can be told apart.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('lists the always-shown entries before the app settings are loaded', () => {
    renderDrawer({ site: { site: { name: 'Pizza Place' } } });
    // The five are menu, about, account, order history and settings, as in the "nothing optional"
    // case above.
    expect(screen.getAllByTestId('drawer-item')).toHaveLength(5);
    expect(screen.getByText('Pizza Place')).toBeTruthy();
  });

  it('shrinks to the menu and the QR screen in the QR context', () => {
    renderDrawer({
      deepLinking: { url: 'x/api/qr/S1/R1', siteId: 'S1', restaurantId: 'R1', params: {} },
      settings: {
        appSettings: { drawerOptions: { hasPromotions: true, hasLoyalty: true } },
      },
    });
    // Promotions and loyalty are switched on in the settings and still stay hidden.
    expect(screen.getAllByTestId('drawer-item')).toHaveLength(2);
  });

  it.each([
    { logo: 'a narrow logo', size: [150, 300], width: 50 },
    { logo: 'a wide logo', size: [1200, 300], width: 400 },
  ])('draws $logo 100 high at its own proportions, capped at 70 % wide', ({ size, width }) => {
    // Answers at once with the size of the case, so the logo's final width is there right after
    // drawing.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => done?.(size[0], size[1]));
    renderDrawer({ settings: { appSettings: { logoUrl: '//cdn.example/logo.png' } } });
    expect(getSize).toHaveBeenCalledWith(
      'https://cdn.example/logo.png',
      expect.any(Function),
      expect.any(Function),
    );
    // In a flattened style the later entry wins, so the computed width has replaced the 70 %: 100
    // × 150 / 300 = 50 and 100 × 1200 / 300 = 400. The cap is checked only as a style value, since
    // nothing is laid out here.
    const style = StyleSheet.flatten(screen.getByLabelText('application-logo').props.style);
    expect(style).toMatchObject({ height: 100, width, maxWidth: '70%' });
    getSize.mockRestore();
  });

  // A customer who is not registered and no customer at all are treated alike.
  it.each([
    [{ registered: true }, true],
    [{ registered: false }, false],
    [null, false],
  ])('offers log-out only to a registered customer: %p', (customer, shown) => {
    renderDrawer({ customer: { customer } });
    expect(screen.queryByTestId('drawer-logout') !== null).toBe(shown);
  });

  it('deselects the restaurant and reloads the menu before opening the menu entry', () => {
    const { navigation } = renderDrawer();
    fireEvent.press(screen.getAllByTestId('drawer-item')[0]);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // Closing happens within the press itself, while navigation is still waiting for the next
    // frame.
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(selectRestaurant).toHaveBeenCalledWith(null);
    expect(fetchMenu).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MenuScreen');
  });

  it("starts loading an entry's screen code as the press begins, before the drawer closes", () => {
    const loadAccountCode = jest.fn(() => Promise.resolve());
    // With no optional entries the shown order is menu, about, account, so index 2 below is the
    // entry whose loader is registered here.
    registerScreenCode('CustomerAccountSwitchScreen', loadAccountCode);
    const { navigation } = renderDrawer();
    const account = screen.getAllByTestId('drawer-item')[2];
    fireEvent(account, 'pressIn');
    expect(loadAccountCode).toHaveBeenCalledTimes(1);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    // An entry whose screen comes with the first load has nothing to load.
    fireEvent(screen.getAllByTestId('drawer-item')[0], 'pressIn');
    // Still one call: pressing the menu entry did not set off the account's loader.
    expect(loadAccountCode).toHaveBeenCalledTimes(1);
  });

  it('opens and closes without drawing its menu again', () => {
    const { showScreen } = renderDrawer();
    const lookups = jest.mocked(t);
    // Forgets the lookups of the first drawing, so only those caused by opening and closing would
    // count.
    lookups.mockClear();
    showScreen(0, true);
    showScreen(0, false);
    expect(lookups).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('drawer-item')).toHaveLength(5);
  });

  it('draws again only the entries whose row changes when another screen comes to the front', () => {
    const { showScreen } = renderDrawer();
    const drawings = jest.mocked(mdiName);
    drawings.mockClear();
    // The menu entry was in front; the account entry (the third shown) comes to the front.
    showScreen(DRAWER_ROUTES.indexOf('CustomerAccountSwitchScreen'));
    // Two drawings: the menu entry loses its highlight and the account entry gains it. The focused
    // index counts among all drawer routes, whereas the index 2 below counts among the shown
    // entries.
    expect(drawings).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('drawer-item')[2].props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // A missing flag gives no line, just like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('powered-by line for poweredByLogo %p', (poweredByLogo, lines) => {
    renderDrawer({
      site: {
        site: {
          producerBrand: {
            brandName: 'Talvex',
            brandDomain: 'https://talvex.example',
            poweredByLogo,
          },
        },
      },
    });
    const line = screen.queryAllByText('drawer_powered_by_brand');
    expect(line).toHaveLength(lines);
    if (lines) {
      fireEvent.press(line[0]);
      expect(linking.openExternalUrl).toHaveBeenCalledWith('https://talvex.example');
    }
  });
});
