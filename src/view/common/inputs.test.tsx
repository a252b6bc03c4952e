/*
 * Checks the text input, its label and the field picker through what they render and what they
 * report to their callers. Tests render into a store, themed where colours matter, then fire
 * focus, text or change events and read the resulting props or styles. Focus is the state that
 * most input tests turn on, since it decides the bottom line's colour, the hint list and who
 * handles the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { CustomInput } from './CustomInput';
import { FieldPicker } from './FieldPicker';
import { InputLabel } from './InputLabel';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * Merges a nested style into one object the way React Native resolves it: falsy entries drop out
 * and later ones win, so [{ color: 'a' }, [null, { color: 'b' }]] gives color 'b'.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));

/**
 * Render options that put the given colours where the components read their theme.
 */
const themed = (styles: Record<string, string>) => ({
  preloadedState: { settings: { appSettings: { styles } } },
});

/**
 * Looked up anew on each call, so that the props are those of the latest render.
 */
const field = () => screen.getByTestId('input');

describe('CustomInput', () => {
  it('reports every change, keeping its own value when the caller does not store it', () => {
    const onChangeText = jest.fn();
    renderWithStore(<CustomInput testID="input" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // No `value` was passed, so the typed text can only come from the input's own state.
    expect(field().props.value).toBe('abc');
  });

  it('shows the caller’s value when given, whatever was typed', () => {
    renderWithStore(<CustomInput testID="input" value="fixed" onChangeText={() => undefined} />);
    fireEvent.changeText(field(), 'other');
    expect(field().props.value).toBe('fixed');
  });

  it('has no label row or star without a label, and an error line only with an error', () => {
    renderWithStore(<CustomInput testID="input" required />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByTestId('custom-input-error')).toBeNull();
    // The first tree is taken down so that the queries below see only the labelled input.
    screen.unmount();
    renderWithStore(<CustomInput testID="input" label="Name" required errorMessage="Too short" />);
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('custom-input-error').props.style)).toMatchObject({
      fontSize: 11,
      color: 'red',
    });
  });

  // Both spellings of black give the grey #717171, and another text colour gives #ccc. Focus
  // overrides either with the theme's primary colour.
  it.each([
    ['#000000', false, '#717171'],
    ['#000', false, '#717171'],
    ['#111111', false, '#ccc'],
    ['#000000', true, '#123456'],
  ])('text colour %s, focused %s: bottom line %s', (text, focused, colour) => {
    renderWithStore(<CustomInput testID="input" />, themed({ text, primary: '#123456' }));
    if (focused) fireEvent(field(), 'focus');
    expect(flat(field().props.style).borderBottomColor).toBe(colour);
  });

  it('greys a read-only field over the caller’s colour and lets passed-on inputs win', () => {
    renderWithStore(
      <CustomInput
        testID="input"
        editable={false}
        style={{ color: 'blue' }}
        placeholderTextColor="green"
      />,
    );
    // The read-only grey must be applied after the caller's style, or blue would win; the
    // placeholder colour goes the other way and the caller's value is kept.
    expect(flat(field().props.style).color).toBe('#cfcfcf');
    expect(field().props.placeholderTextColor).toBe('green');
  });

  it('shows hints only while focused; seven hints show five rows that scroll', () => {
    const hints = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    renderWithStore(<CustomInput testID="input" hintItems={hints} />);
    expect(screen.queryByTestId('custom-input-hints')).toBeNull();
    fireEvent(field(), 'focus');
    const list = screen.getByTestId('custom-input-hints');
    // A row is 46 high plus a hairline, and the height stops at five rows: 230 plus five
    // hairlines, although seven hints are given. The hairline can be a fraction, hence the
    // approximate comparison.
    expect(flat(list.props.style).height).toBeCloseTo(5 * (46 + StyleSheet.hairlineWidth));
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('custom-input-hints')).toBeNull();
  });

  // Focus alone is not enough: an empty list must not leave an empty frame under the field.
  it('shows no list for a focused field without hints', () => {
    renderWithStore(<CustomInput testID="input" hintItems={[]} />);
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('custom-input-hints')).toBeNull();
  });

  it('applies a touched hint once and drops the focus and the list', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <CustomInput
        testID="input"
        hintItems={['Main St', 'Market Sq']}
        onChangeText={onChangeText}
      />,
    );
    fireEvent(field(), 'focus');
    // No blur event is fired here, so the list can only vanish because the press itself ends the
    // focus.
    fireEvent.press(screen.getByText('Market Sq'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Market Sq');
    expect(screen.queryByTestId('custom-input-hints')).toBeNull();
  });

  it('takes a hardware back press only while focused, and lets go of its listener', () => {
    // Collects the registered back handlers, so the test can play the hardware button by calling
    // one.
    const handlers: (() => boolean)[] = [];
    const remove = jest.fn();
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler as () => boolean);
        return { remove };
      });
    renderWithStore(<CustomInput testID="input" hintItems={['x']} />);
    fireEvent(field(), 'focus');
    let handled = false;
    // The direct call changes state, so `act` is needed for the list to be gone by the next query.
    act(() => {
      handled = handlers[0]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('custom-input-hints')).toBeNull();
    // The same function that returned true now returns false, so it has to go by the focus at the
    // time of the call. False leaves the press to other handlers.
    expect(handlers[0]()).toBe(false);
    screen.unmount();
    // The handler must not outlive the input, or it would go on receiving back presses.
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('InputLabel', () => {
  // The text beside the label gives the tree some content, while the star alone must not appear.
  it('draws nothing without a label, even when required', () => {
    renderWithStore(
      <>
        <InputLabel required />
        <Text>after</Text>
      </>,
    );
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('FieldPicker', () => {
  it('draws nothing without a field', () => {
    renderWithStore(<FieldPicker onValueChanged={() => undefined} />);
    expect(screen.queryByTestId('field-picker')).toBeNull();
    expect(screen.queryByText('customer_picker_choose_label')).toBeNull();
  });

  // An empty string and null both mean that there is no error.
  it.each([[''], [null]])('a TEXT field with error %j has no error line', (error) => {
    const onValueChanged = jest.fn();
    renderWithStore(
      <FieldPicker
        field={{ name: 'Floor', required: true, type: 'TEXT' }}
        error={error}
        onValueChanged={onValueChanged}
      />,
    );
    expect(screen.getByText('Floor')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-input-error')).toBeNull();
  });

  it('a SELECT field offers the choose entry (null) before its values', () => {
    const onValueChanged = jest.fn();
    renderWithStore(
      <FieldPicker
        field={{ name: 'District', type: 'SELECT', values: ['North', 'South'] }}
        value="South"
        error="Pick one"
        onValueChanged={onValueChanged}
      />,
    );
    const picker = screen.getByTestId('field-picker');
    expect(picker.props.items.map((item: { value: unknown }) => item.value)).toEqual([
      null,
      'North',
      'South',
    ]);
    // The choose entry takes position 0 and shifts the values by one, so South, at index 1 of
    // `values`, is selected at 2.
    expect(picker.props.selectedIndex).toBe(2);
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
  });

  it('a SELECT field without values offers only the first entry, which reports null', () => {
    const onValueChanged = jest.fn();
    renderWithStore(
      <FieldPicker field={{ name: '', type: 'SELECT' }} onValueChanged={onValueChanged} />,
    );
    // A missing `values` is treated like an empty list, which leaves just the choose entry.
    const picker = screen.getByTestId('field-picker');
    expect(picker.props.items).toHaveLength(1);
    fireEvent(picker, 'change', { nativeEvent: { newIndex: 0, newValue: null } });
    expect(onValueChanged).toHaveBeenCalledWith(null);
  });

  // A browser's drop-down reports an option without a value by its text.
  it.each([
    [0, 'customer_picker_choose_label', null],
    [2, 'South', 'South'],
  ])('choosing entry %i reports %j by position as %j', (index, handedOver, expected) => {
    const onValueChanged = jest.fn();
    renderWithStore(
      <FieldPicker
        field={{ name: 'District', type: 'SELECT', values: ['North', 'South'] }}
        value="North"
        onValueChanged={onValueChanged}
      />,
    );
    // For entry 0 the event hands over the label's text, yet null is expected, so the result has
    // to be looked up by `newIndex`: 0 gives null and 2 gives `values[1]`, South. Trusting
    // `newValue` would report the label as if it were a choice.
    fireEvent(screen.getByTestId('field-picker'), 'change', {
      nativeEvent: { newIndex: index, newValue: handedOver },
    });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenCalledWith(expected);
  });
});
