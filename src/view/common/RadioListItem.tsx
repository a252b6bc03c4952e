import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { RadioButton, Text, TouchableRipple } from 'react-native-paper';

import { ThemedView } from './ThemedView';

type Props = ViewProps & {
  value: string;
  label?: string;
  /** Called with `value` on a press of the row. */
  onPress?: (value: string) => void;
  /** Disables the radio button alone; the row stays pressable. */
  disabled?: boolean;
  radioStyle?: StyleProp<ViewStyle>;
};

/** One row of a single choice; checked by the kit's radio group around the rows. */
export const RadioListItem = memo(function RadioListItem({
  value,
  label,
  onPress,
  disabled,
  style,
  radioStyle,
  ...rest
}: Props) {
  const press = onPress ? () => onPress(value) : undefined;
  const row = (
    <View style={styles.row}>
      <View style={radioStyle}>
        <RadioButton.Android value={value} disabled={disabled} onPress={press} />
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
