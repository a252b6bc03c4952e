/*
 * Checks the small shared controls by drawing them through `renderWithStore`, pressing what a user
 * would press, and reading back styles, text and handler calls. The icon-name tests draw nothing:
 * they compare the name lists, and the icon props written in the components' source text, with the
 * glyph maps of the icon fonts. Colours and sizes are read from merged styles, so a test sees the
 * value that wins rather than the layers it came from.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import fs from 'fs';
import path from 'path';
import { RadioButton } from 'react-native-paper';

import { FONT_AWESOME_5_ICONS_USED, FONT_AWESOME_ICONS_USED, MDI_ICONS_USED } from './appIcons';
import { DeliveryIcon } from './DeliveryIcon';
import { mdiName } from './icons';
import { NavigationListItem } from './NavigationListItem';
import { OptionPicker } from './OptionPicker';
import { OnsiteIcon } from './OnsiteIcon';
import { QuantityControl } from './QuantityControl';
import { RadioGroup, RadioListItem } from './RadioListItem';
import { RatingStars } from './RatingStars';
import { TakeawayIcon } from './TakeawayIcon';
import { ThemedButton } from './ThemedButton';
import { renderWithStore } from '../../testing/renderWithStore';
import { componentSourceFiles } from '../../testing/sourceFiles';
import { advance } from '../../testing/pendingWork';

// Icons draw an empty placeholder until their font reports loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // These two calls alone are replaced; the rest of the module stays real. Both report a loaded
  // font at once, so a glyph can be read straight after the first drawing.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Merges a nested style as React Native does: arrays are flattened, falsy entries dropped, and
 * later entries win. So [[{ color: 'blue' }], null, { color: 'red' }] gives red.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));

// Clears recorded calls between tests but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('icon names', () => {
  const mdi = MaterialCommunityIcons.glyphMap as Record<string, number>;
  const fa = FontAwesome.glyphMap as Record<string, number>;
  // This map comes from the glyph file itself, while the two sets above expose theirs on the
  // component.
  const fa5: Record<
    string,
    number
  > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');

  it('every Material Design Icons name the app uses exists in today’s font', () => {
    // The name that `mdiName` returns is looked up, not the raw list entry. Comparing the
    // leftovers with an empty list makes a failure print the missing names.
    expect(MDI_ICONS_USED.map(mdiName).filter((name) => !(name in mdi))).toEqual([]);
  });

  it.each([
    ['Font Awesome 4', FONT_AWESOME_ICONS_USED, fa],
    ['Font Awesome 5', FONT_AWESOME_5_ICONS_USED, fa5],
  ])('every %s name the app uses exists', (_set, names, map) => {
    expect(names.filter((name) => !(name in map))).toEqual([]);
  });

  it('every icon named in the source exists in the set its component draws from', () => {
    const files = componentSourceFiles();
    const missing: string[] = [];
    // Components whose icon names are Material Design Icons; NavigationListItem takes Font Awesome 5.
    const mdiComponents = new Set([
      'Header',
      'HeaderBack',
      'ThemedButton',
      'Button',
      'IconButton',
      'Appbar.Action',
      'List.Icon',
      'Chip',
      'FAB',
      'Menu.Item',
      'TextInput.Icon',
      'Searchbar',
      'Drawer.Item',
      'DrawerItem',
    ]);
    // Captures the component, the prop and the icon name: `<IconButton icon="minus-box"` gives
    // 'IconButton', 'icon' and 'minus-box'. `[^<]*?` stops the search at the next `<`, so a prop
    // is not credited to an earlier element. Only double-quoted literals match; a name given as an
    // expression is passed over.
    const element = /<([\w.]+)\b[^<]*?\b(leftIcon|rightIcon|icon)="([^"]+)"/g;
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      for (const [, component, , name] of source.matchAll(element)) {
        // A component outside both groups is skipped, because nothing here tells which icon set it
        // draws from. A new component that takes Material Design names must join the set above to
        // be checked.
        if (component !== 'NavigationListItem' && !mdiComponents.has(component)) continue;
        // Font Awesome 5 names are looked up as written; the others pass through `mdiName` first.
        const known = component === 'NavigationListItem' ? name in fa5 : mdiName(name) in mdi;
        if (!known) missing.push(`${path.basename(file)}: ${component} ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('ThemedButton', () => {
  // Two different colours, so that the label's colour shows which of them the button chose.
  const styles = {
    preloadedState: {
      settings: { appSettings: { styles: { primary: '#111111', primaryText: '#eeeeee' } } },
    },
  };

  it.each([
    ['contained', '#eeeeee'],
    [undefined, '#111111'],
    ['outlined', '#111111'],
    ['text', '#111111'],
  ] as const)('mode %s has its label in %s', (mode, colour) => {
    renderWithStore(
      <ThemedButton mode={mode} onPress={() => undefined}>
        Go
      </ThemedButton>,
      styles,
    );
    expect(flat(screen.getByText('Go').props.style).color).toBe(colour);
  });

  it('passes presses on and lets the caller’s label style win', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ThemedButton testID="btn" onPress={onPress} labelStyle={{ color: 'red' }}>
        Go
      </ThemedButton>,
      styles,
    );
    expect(flat(screen.getByText('Go').props.style).color).toBe('red');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('RatingStars', () => {
  // With 3.5 of 5, positions 0 to 2 lie below the score and are gold, position 3 holds the
  // fraction and is half, and position 4 is grey. 3.1 gives the same row, as nothing is rounded.
  // With 5.5 the loop ends at position 4, so the fraction has no star to show in.
  it.each([
    [3, 3, 0, 2],
    [3.5, 3, 1, 1],
    [3.1, 3, 1, 1],
    [0.9, 0, 1, 4],
    [0, 0, 0, 5],
    [5.5, 5, 0, 0],
  ])('score %s of 5: %s gold, %s half, %s grey', (score, full, half, empty) => {
    renderWithStore(<RatingStars max={5} score={score} />);
    expect(screen.queryAllByTestId('rating-star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('rating-star-half')).toHaveLength(half);
    expect(screen.queryAllByTestId('rating-star-empty')).toHaveLength(empty);
  });

  it('shows nothing for a max of 0 or less', () => {
    renderWithStore(<RatingStars max={-1} score={2} />);
    expect(screen.queryAllByTestId(/rating-star/)).toHaveLength(0);
  });

  // With a score of 2, star 1 is gold and star 5 grey: both react, and the position reported does
  // not depend on the score.
  it.each([[1], [5]])('a press on star %s reports %s', (position) => {
    const onScorePressed = jest.fn();
    renderWithStore(<RatingStars max={5} score={2} onScorePressed={onScorePressed} />);
    fireEvent.press(screen.getByTestId(`rating-star-${position}`));
    expect(onScorePressed).toHaveBeenCalledWith(position);
  });

  // 0 is falsy, so it takes the default just as an absent size does. The icon is a text glyph,
  // hence its size is read as `fontSize`.
  it.each([[undefined], [0]])('size %s draws stars of 25', (size) => {
    renderWithStore(<RatingStars max={1} score={1} size={size} />);
    expect(flat(screen.getByTestId('rating-star-full').props.style).fontSize).toBe(25);
  });
});

describe('QuantityControl', () => {
  // 0 is still a number, so the count is drawn, while the minus button needs a quantity above 0.
  it('hides the minus button at 0 but shows the count', () => {
    renderWithStore(<QuantityControl quantity={0} minusTestID="minus" plusTestID="plus" />);
    expect(screen.queryByTestId('minus')).toBeNull();
    expect(screen.getByTestId('quantity-control-count')).toHaveTextContent('0');
    expect(screen.getByTestId('plus')).toBeOnTheScreen();
  });

  it('shows a disabled minus at 0 when asked to, and no count without a quantity', () => {
    const onRemove = jest.fn();
    // `canRemove` must be exactly false to disable the button; leaving it out would keep minus
    // enabled.
    renderWithStore(
      <QuantityControl
        showDecreaseButtonDespiteQuantity
        canRemove={false}
        onRemovePress={onRemove}
        minusTestID="minus"
      />,
    );
    expect(screen.getByTestId('minus')).toBeDisabled();
    expect(screen.queryByTestId('quantity-control-count')).toBeNull();
  });

  it('calls the handlers of enabled buttons', () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    renderWithStore(
      <QuantityControl
        quantity={2}
        canAdd
        canRemove
        onAddPress={onAdd}
        onRemovePress={onRemove}
        plusTestID="button-add"
        minusTestID="button-remove"
      />,
    );
    fireEvent.press(screen.getByTestId('button-add'));
    fireEvent.press(screen.getByTestId('button-remove'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationListItem and RadioListItem', () => {
  it('navigates and then runs the handler', () => {
    const order: string[] = [];
    // The mock writes into the same array as the row's handler, which lets the test compare the
    // order of the two calls and not just that both happened.
    const navigate = jest.fn(() => order.push('navigate'));
    renderWithStore(
      <NavigationListItem
        name="Language"
        icon="language"
        nextScreen="SettingsLanguageScreen"
        onPress={() => order.push('handler')}
        testID="row"
      />,
      { navigation: { navigate } },
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(navigate).toHaveBeenCalledWith('SettingsLanguageScreen');
    expect(order).toEqual(['navigate', 'handler']);
  });

  it('a group says which radio is checked, names each one, and follows a new choice', () => {
    // The state lives here because the group only shows the value it is given. 'Small' and 'Large'
    // have their own press handler; 'Huge' has none, so its press can reach `setSize` only through
    // the group.
    function SizeChoice() {
      const [size, setSize] = useState('s');
      return (
        <RadioGroup value={size} onValueChange={setSize} label="Size">
          <RadioListItem value="s" label="Small" onPress={setSize} />
          <RadioListItem value="l" label="Large" onPress={setSize} />
          <RadioListItem value="x" aria-label="Huge" />
        </RadioGroup>
      );
    }
    renderWithStore(<SizeChoice />);
    // Returns the names of all checked radios, so a comparison with one name also fails when two
    // are checked or none is.
    const checked = () =>
      ['Small', 'Large', 'Huge'].filter(
        (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked === true,
      );
    expect(screen.getByLabelText('Size').props.role).toBe('radiogroup');
    expect(checked()).toEqual(['Small']);
    fireEvent.press(screen.getByText('Large'));
    expect(checked()).toEqual(['Large']);
    fireEvent.press(screen.getByRole('radio', { name: 'Huge' }));
    expect(checked()).toEqual(['Huge']);
  });

  it('a disabled radio row still reports its value when its label is pressed', () => {
    const onPress = jest.fn();
    // The kit's bare group with an idle handler stands around the row, so the reported 'b' can
    // come only from the row's own `onPress`.
    renderWithStore(
      <RadioButton.Group value="a" onValueChange={() => undefined}>
        <RadioListItem value="b" label="Half" disabled onPress={onPress} />
      </RadioButton.Group>,
    );
    fireEvent.press(screen.getByText('Half'));
    expect(onPress).toHaveBeenCalledWith('b');
  });
});

describe('delivery-type icons', () => {
  it.each([
    [DeliveryIcon, 'car'],
    [TakeawayIcon, 'shopping-bag'],
    [OnsiteIcon, 'cutlery'],
  ])('%p defaults to its glyph at 16 in #777', (Icon, glyph) => {
    renderWithStore(<Icon testID="icon" />);
    const style = flat(screen.getByTestId('icon').props.style);
    expect(style).toMatchObject({ fontSize: 16, color: '#777' });
    // A glyph is drawn as one character, so the expected text is built from the font's code point
    // for that name.
    expect(screen.getByTestId('icon')).toHaveTextContent(
      String.fromCodePoint((FontAwesome.glyphMap as Record<string, number>)[glyph]),
    );
  });

  it('draws the picture at size × size in the colour for any other type', () => {
    renderWithStore(<DeliveryIcon type="svg" testID="icon" />);
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain('#777');
    expect(json).toMatch(/"width":16|"width":"16"|16/);
  });
});

describe('OptionPicker', () => {
  const options = [
    { value: 2, title: '2 people' },
    { value: 4, title: '4 people' },
  ];
  // `selectedValue` stays 4 whatever is chosen, as no state is kept here; the tests look at the
  // reported value and at whether the menu is open.
  const renderPicker = (onValueSelected = jest.fn()) =>
    renderWithStore(
      <OptionPicker
        selectedValue={4}
        options={options}
        onValueSelected={onValueSelected}
        title="People"
        emptyOptionTitle="Choose"
        testID="people"
      />,
    );
  // The options go once the menu's leaving animation has ended.
  const closed = () => waitFor(() => expect(screen.queryByTestId('people-option')).toBeNull());

  it('opens a pop-up menu from the row that a choice closes', async () => {
    const onValueSelected = jest.fn();
    renderPicker(onValueSelected);
    expect(screen.getByTestId('people')).toHaveTextContent(/4 people/);
    expect(screen.queryByTestId('people-option')).toBeNull();
    fireEvent.press(screen.getByTestId('people'));
    fireEvent.press(screen.getAllByTestId('people-option')[0]);
    expect(onValueSelected).toHaveBeenCalledWith(2);
    await closed();
  });

  it('stays open when opened right after it came up or right after a close', async () => {
    // With fake timers the test decides how much animation time passes before each press. The
    // first press comes before any has run, and the last one just 50 ms after a choice.
    jest.useFakeTimers();
    renderPicker();
    fireEvent.press(screen.getByTestId('people'));
    await advance(1000);
    expect(screen.getAllByTestId('people-option')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('people-option')[1]);
    await advance(50);
    fireEvent.press(screen.getByTestId('people'));
    await advance(1000);
    expect(screen.getAllByTestId('people-option')).toHaveLength(2);
  });

  it('closes the menu on a tap outside it, choosing nothing', async () => {
    const onValueSelected = jest.fn();
    renderPicker(onValueSelected);
    fireEvent.press(screen.getByTestId('people'));
    expect(screen.getAllByTestId('people-option')).toHaveLength(2);
    // The overlay behind the menu stands beside its modal view, hidden to assistive tools.
    fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    // Waiting for the menu to go before the last check means that a choice reported while it
    // closes would be noticed too.
    await closed();
    expect(onValueSelected).not.toHaveBeenCalled();
  });
});
