import { Component, PureComponent, forwardRef, type ReactNode } from 'react';
import {
  BackHandler,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeEventSubscription,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme, type AppTheme } from './AppThemeProvider';
import { isDarkColor } from './colors';
import { BUTTON_INPUT_HEIGHT } from './commonStyles';
import { ErrorMessageText } from './ErrorMessageText';
import { InputLabel } from './InputLabel';
import { themedStyles } from './themedStyles';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type CustomInputProps = Omit<TextInputProps, 'style' | 'onBlur'> & {
  /** The text to show; when given the field shows it and nothing else. */
  value?: string;
  /** Called with the whole new text after every change, typed or chosen from the hints. */
  onChangeText?: (text: string) => void;
  label?: string | null;
  /** Adds a red star after the label. */
  required?: boolean;
  /** Texts offered below the field while it has the focus. */
  hintItems?: string[] | null;
  /** Error line below the field. */
  errorMessage?: string | null;
  /** Draws a view left of the text field, in one row. */
  renderLeftSideComponent?: () => ReactNode;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
};

type InnerProps = CustomInputProps & { theme: AppTheme };

type State = { value: string | undefined; focus: boolean };

const HINT_ROW_HEIGHT = BUTTON_INPUT_HEIGHT + StyleSheet.hairlineWidth;

/**
 * In a browser the text field loses the focus on the mouse-down of a press on a hint, and the
 * blur closes the list before the press (which lands on the click) arrives. Refusing the
 * mouse-down's default keeps the focus in the field, so the press reaches its hint.
 */
const keepFocusOnMouseDown = (event: { preventDefault: () => void }) => event.preventDefault();

const VISIBLE_HINTS = 5;

class CustomInputBase extends PureComponent<InnerProps, State> {
  state: State = { value: this.props.value, focus: false };

  private input: TextInput | null = null;

  private backSubscription: NativeEventSubscription | null = null;

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.backPressed);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private isInputFocused(): boolean {
    // The platform knows best; fall back to what the focus events told us.
    return this.input?.isFocused?.() ?? this.state.focus;
  }

  backPressed = (): boolean => {
    if (this.input && this.isInputFocused()) {
      this.input.blur();
      this.setState({ focus: false });
      return true;
    }
    return false;
  };

  setInputRef = (input: TextInput | null) => {
    this.input = input;
    if (input && input.isFocused?.() === true && !this.state.focus) this.setState({ focus: true });
  };

  onFocus = (event: FocusEvent) => {
    this.setState({ focus: true });
    this.props.onFocus?.(event);
  };

  onBlur = (event: BlurEvent) => {
    this.props.onBlur?.(event);
    this.setState({ focus: false });
  };

  onEditingEnd = () => {
    this.setState({ focus: false });
  };

  onTextChanged = (value: string) => {
    this.setState({ value });
    this.props.onChangeText?.(value);
  };

  onHintPressed = (hint: string) => {
    this.onTextChanged(hint);
    this.input?.blur();
    Keyboard.dismiss();
    this.setState({ focus: false });
  };

  renderItem = ({ item }: { item: string }) => (
    <Pressable
      onPress={() => this.onHintPressed(item)}
      style={styles.hintRow}
      testID="custom-input-hint"
    >
      <Text numberOfLines={1}>{item}</Text>
    </Pressable>
  );

  render() {
    const {
      theme,
      value,
      onChangeText: _onChangeText,
      label,
      required,
      hintItems,
      errorMessage,
      editable,
      renderLeftSideComponent,
      numberOfLines,
      onBlur: _onBlur,
      onFocus: _onFocus,
      style,
      labelStyle,
      containerStyle,
      errorMessageStyle,
      ...fieldProps
    } = this.props;
    const { focus } = this.state;
    const { colors } = theme;
    const hints = focus && hintItems && hintItems.length > 0 ? [...hintItems] : null;
    const themed = themedStyles(theme);
    // The underline takes the primary colour while the field has the focus.
    const fieldStyle = focus ? themed.focusedField : themed.field;

    const field = (
      <TextInput
        placeholderTextColor={isDarkColor(colors.text) ? '#bebebe' : '#878787'}
        accessibilityLabel={label ?? undefined}
        {...fieldProps}
        ref={this.setInputRef}
        editable={editable}
        numberOfLines={numberOfLines}
        value={value ?? this.state.value ?? ''}
        onChangeText={this.onTextChanged}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        onEndEditing={this.onEditingEnd}
        style={[
          styles.field,
          fieldStyle,
          style,
          editable === false ? styles.readOnly : null,
          renderLeftSideComponent ? styles.fill : null,
        ]}
      />
    );

    return (
      <View style={[hints && styles.raised, containerStyle]}>
        <InputLabel label={label} required={required} labelStyle={labelStyle} />
        {renderLeftSideComponent ? (
          <View style={styles.row}>
            {renderLeftSideComponent()}
            {field}
          </View>
        ) : (
          field
        )}
        {errorMessage ? (
          <ErrorMessageText style={[styles.error, errorMessageStyle]} testID="custom-input-error">
            {errorMessage}
          </ErrorMessageText>
        ) : null}
        {hints ? (
          <View
            // Only the browser build knows mouse events on views.
            {...(Platform.OS === 'web' ? { onMouseDown: keepFocusOnMouseDown } : null)}
            style={[
              styles.hints,
              {
                height: Math.min(hints.length, VISIBLE_HINTS) * HINT_ROW_HEIGHT,
                backgroundColor: colors.background,
              },
            ]}
            testID="custom-input-hints"
          >
            <FlatList
              data={hints}
              keyExtractor={(item) => item}
              renderItem={this.renderItem}
              ItemSeparatorComponent={Divider}
              keyboardShouldPersistTaps="always"
              nestedScrollEnabled
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/** A labelled one-line text input with a required star, an error line and optional hints. */
export const CustomInput = forwardRef<CustomInputBase, CustomInputProps>(
  function CustomInput(props, ref) {
    const theme = useAppTheme();
    return <CustomInputBase {...props} theme={theme} ref={ref} />;
  },
);

export type CustomInputHandle = Component<InnerProps, State>;

const styles = StyleSheet.create({
  field: { paddingVertical: 4 },
  readOnly: { color: '#cfcfcf' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  error: { fontSize: 11 },
  raised: Platform.OS === 'ios' ? { zIndex: 10 } : { zIndex: 10, elevation: 10 },
  hints: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
  },
  hintRow: { height: BUTTON_INPUT_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
});
