import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { MutedText } from './MutedText';

type Props = {
  label?: string | null;
  /** Adds a red star after the label. */
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

/** The label row of a form field, with its required-field star. */
export const InputLabel = memo(function InputLabel({ label, required, labelStyle }: Props) {
  if (!label) return null;
  return (
    <View style={styles.row}>
      <MutedText numberOfLines={1} ellipsizeMode="tail" style={labelStyle}>
        {label}
      </MutedText>
      {required ? <Text style={styles.star}>*</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { color: 'red' },
});
