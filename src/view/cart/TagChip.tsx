import { memo, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '../common/AppThemeProvider';
import { shadeColor } from '../common/colors';

type Props = {
  /** The chip's text. */
  children?: ReactNode;
  /** "primary": painted in the primary colour; anything else: a darkened background. */
  type?: 'primary' | string;
  /** When given, a close icon follows the text and a press anywhere on the chip calls it. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  touchContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pill with a short text: applied coupon codes, the half-and-half mark of a line. */
export const TagChip = memo(function TagChip({
  children,
  type,
  onClose,
  style,
  textStyle,
  touchContainerStyle,
  testID,
}: Props) {
  const { colors } = useAppTheme();
  const paint = useMemo(
    () =>
      type === 'primary'
        ? { box: { backgroundColor: colors.primary }, text: colors.headerText }
        : { box: { backgroundColor: shadeColor(colors.background, -0.2) }, text: colors.text },
    [type, colors.primary, colors.headerText, colors.background, colors.text],
  );
  const chip = (
    <View style={[styles.chip, paint.box, style]}>
      <Text style={[styles.text, { color: paint.text }, textStyle]}>{children}</Text>
      {onClose ? (
        <View style={styles.close}>
          <Icon source="close-circle" size={18} color={paint.text} />
        </View>
      ) : null}
    </View>
  );
  if (!onClose) {
    return (
      <View style={touchContainerStyle} testID={testID}>
        {chip}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClose}
      style={touchContainerStyle}
      testID={testID}
    >
      {chip}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { fontSize: 13, textAlign: 'center' },
  close: { marginLeft: 4 },
});
