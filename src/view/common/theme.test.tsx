/*
 * Checks how the site's style record becomes the app theme and how the screen frame and headers
 * use it. The first groups call `buildAppTheme` and `grayColorBasedOnTheme` directly with small
 * inputs; the later ones render components on a preloaded store and look at colours, presses and
 * navigation calls. The splash screen and navigation are mocks, so their effects are read from
 * recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { splashScreen } from '../../platform/splashScreen';
import { buildAppTheme, useAppTheme } from './AppThemeProvider';
import { grayColorBasedOnTheme } from './colors';
import { Header } from './Header';
import { HeaderBack } from './HeaderBack';
import { ScreenContainer } from './ScreenContainer';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * Merges nested style arrays into one object, the last value of a key winning, so a single
 * property can be compared.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));

describe('buildAppTheme', () => {
  // Nothing is set here, so the header pair shows the derivation: its background equals `primary`
  // and its text equals `primaryText`.
  it('fills an empty record with the defaults, header colours from primary', () => {
    const { colors } = buildAppTheme({});
    expect(colors).toMatchObject({
      primary: '#704E2E',
      headerBackground: '#704E2E',
      headerText: '#ffffff',
      primaryText: '#ffffff',
      appBackground: '#e4efe9',
      accent: '#fa9709',
      menuHeaderBackground: '#000',
    });
  });

  // An empty string and null count as not set, just like a missing key, and fall back to
  // `primary`. A fallback for null and undefined alone would let the empty string through as a
  // colour. The last row shows that a real value wins.
  it.each([
    [{ primary: '#123456' }, '#123456'],
    [{ primary: '#123456', headerBackground: '' }, '#123456'],
    [{ primary: '#123456', headerBackground: null }, '#123456'],
    [{ headerBackground: '#abcdef' }, '#abcdef'],
  ])('header background of %j is %s', (record, expected) => {
    expect(buildAppTheme(record).colors.headerBackground).toBe(expected);
  });

  it('takes the header text from primaryText when it has none', () => {
    expect(buildAppTheme({ primaryText: '#eeeeee' }).colors.headerText).toBe('#eeeeee');
  });

  it('keeps the kit colours it does not set and treats a missing record as empty', () => {
    const { colors } = buildAppTheme(undefined);
    // This colour is not in the site's record; it has to come from the kit's base theme.
    expect(colors.surface).toBeDefined();
    expect(colors.primary).toBe('#704E2E');
  });

  it.each([
    ['ios', 'System'],
    ['android', 'notoserif'],
    ['web', 'notoserif'],
  ])('on %s every font slot is %s', (os, family) => {
    const { fonts } = buildAppTheme({}, os);
    // The comparison covers the whole list, so it also fixes the number of font slots at four; a
    // slot that kept the kit's own family would fail.
    expect(Object.values(fonts).map((font) => font.fontFamily)).toEqual([
      family,
      family,
      family,
      family,
    ]);
  });
});

describe('grayColorBasedOnTheme', () => {
  // The grey moves towards the middle from both sides: white channels drop from 255 to 204, while
  // 0x33 channels rise from 51 to 99. Black stays black, and text that is no colour gives the same
  // grey as white.
  it.each([
    ['#ffffff', '#CCCCCC'],
    ['#333333', '#636363'],
    ['#000000', '#000000'],
    ['not a colour', '#CCCCCC'],
  ])('background %s gives %s', (background, expected) => {
    expect(grayColorBasedOnTheme({ colors: { background } })).toBe(expected);
  });
});

describe('AppThemeProvider', () => {
  // A hook can run only inside a component, so this one prints the theme's primary colour where a
  // query can read it.
  function Probe() {
    const { colors } = useAppTheme();
    return <Text testID="probe">{colors.primary}</Text>;
  }

  it('follows the loaded app settings, and the built-in palette before them', () => {
    renderWithStore(<Probe />, {
      preloadedState: { settings: { appSettings: { styles: { primary: '#112233' } } } },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#112233');
    screen.unmount();
    renderWithStore(<Probe />);
    // Without preloaded settings only the form of the colour is checked, not a particular value.
    expect(screen.getByTestId('probe').props.children).toMatch(/^#/);
  });
});

describe('ScreenContainer', () => {
  it('paints the top inset and the content area and hides the splash screen on mount', () => {
    renderWithStore(
      <ScreenContainer notchColorTop="#010101">
        <Text>content</Text>
      </ScreenContainer>,
      { preloadedState: { settings: { appSettings: { styles: {} } } } },
    );
    expect(flat(screen.getByTestId('screen-container-top').props.style).backgroundColor).toBe(
      '#010101',
    );
    // The empty style record leads to the default `appBackground`, while the top inset takes the
    // caller's colour instead.
    expect(flat(screen.getByTestId('screen-container').props.style).backgroundColor).toBe(
      '#e4efe9',
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The exact count also catches a second hide caused by a repeated effect.
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

describe('Header and HeaderBack', () => {
  // Clears recorded calls but keeps the mocks' implementations, so each test sees only its own
  // presses.
  beforeEach(() => jest.clearAllMocks());

  it('shows the title and toggles the drawer from the default left icon', () => {
    const { navigation } = renderWithStore(<Header title="Menu" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Menu');
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left-icon'));
    // The drawer is toggled by a dispatched action; only its type is compared, so further fields
    // such as a target are allowed.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
  });

  it('shows the right icon only with its handler; the right component always', () => {
    renderWithStore(<Header title="x" rightIcon="cart" rightComponent={<Text>cart</Text>} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
    expect(screen.getByText('cart')).toBeOnTheScreen();
    screen.unmount();
    const onRight = jest.fn();
    renderWithStore(<Header title="x" rightIcon="cart" onRightIconPress={onRight} />);
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(onRight).toHaveBeenCalled();
  });

  it('goes back after the caller’s callback and always carries header-back', () => {
    // Both mocks write to one list, which proves their order; separate call counts could not.
    const order: string[] = [];
    const onBack = jest.fn(() => order.push('callback'));
    const goBack = jest.fn(() => order.push('back'));
    renderWithStore(<HeaderBack title="Cart" testID="mine" onBackPress={onBack} />, {
      navigation: { goBack },
    });
    // The caller's own `testID` does not displace the fixed one.
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(order).toEqual(['callback', 'back']);
  });
});
