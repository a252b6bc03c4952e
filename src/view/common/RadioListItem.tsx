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
  return (
    <ThemedView {...rest} style={style}>
      <TouchableRipple onPress={press}>
        <View style={styles.row}>
          <View style={radioStyle}>
            <RadioButton.Android value={value} disabled={disabled} onPress={press} />
          </View>
          <Text style={styles.label}>{label}</Text>
        </View>
      </TouchableRipple>
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, textAlignVertical: 'center' },
});
