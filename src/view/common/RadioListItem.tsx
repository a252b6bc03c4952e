import { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { RadioButton, Text, TouchableRipple } from 'react-native-paper';

import { ThemedView } from './ThemedView';

// The chosen value, for the rows to say which one is checked: the kit's own group keeps it to
// itself, and its radio button tells only the native platforms.
const ChosenValue = createContext<string | null>(null);

type GroupProps = {
  value: string;
  onValueChange: (value: string) => void;
  /** What the choice is about, for assistive technology. */
  label?: string;
  children?: ReactNode;
};

/** A single choice among the `RadioListItem` rows inside it. */
export function RadioGroup({ value, onValueChange, label, children }: GroupProps) {
  return (
    <ChosenValue.Provider value={value}>
      <View role="radiogroup" aria-label={label}>
        <RadioButton.Group value={value} onValueChange={onValueChange}>
          {children}
        </RadioButton.Group>
      </View>
    </ChosenValue.Provider>
  );
}

type Props = ViewProps & {
  value: string;
  /** The text beside the radio button, and its name unless `aria-label` gives another. */
  label?: string;
  /** Called with `value` on a press of the row. */
  onPress?: (value: string) => void;
  /** Disables the radio button alone; the row stays pressable. */
  disabled?: boolean;
  radioStyle?: StyleProp<ViewStyle>;
};

/** One row of a single choice; checked by the `RadioGroup` around the rows. */
export const RadioListItem = memo(function RadioListItem({
  value,
  label,
  onPress,
  disabled,
  style,
  radioStyle,
  'aria-label': name,
  ...rest
}: Props) {
  const checked = useContext(ChosenValue) === value;
  const press = onPress ? () => onPress(value) : undefined;
  const row = (
    <View style={styles.row}>
      <View style={radioStyle}>
        <RadioButton.Android
          value={value}
          disabled={disabled}
          onPress={press}
          aria-checked={checked}
          aria-label={name ?? label}
        />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  // Without a handler only the radio button reacts; a row without one would count as a
  // disabled control around it (so the browser would report the radio as disabled too).
  return (
    <ThemedView {...rest} style={style}>
      {press ? <TouchableRipple onPress={press}>{row}</TouchableRipple> : row}
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, textAlignVertical: 'center' },
});
