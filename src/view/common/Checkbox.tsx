import Color from 'color';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';
import { PaperIcon } from './PaperIcon';

type Props = {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The box's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The kit's check box, drawn like the Material one: a marked or an empty box in the accent
 * colour. Its state is told in the form that both the phones and the browser read, and its
 * glyph stays out of the accessibility tree.
 */
export const Checkbox = memo(function Checkbox({
  checked,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: Props) {
  const { colors } = useAppTheme();
  const paint = useMemo(() => {
    const on = colors.accent;
    return {
      icon: disabled
        ? colors.disabled
        : checked
          ? on
          : Color(colors.text).alpha(0.54).rgb().string(),
      ripple: Color(checked ? on : colors.text)
        .alpha(checked ? 0.68 : 0.16)
        .rgb()
        .string(),
    };
  }, [checked, disabled, colors.accent, colors.disabled, colors.text]);
  return (
    <TouchableRipple
      borderless
      rippleColor={paint.ripple}
      onPress={onPress}
      disabled={disabled}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      style={styles.box}
      testID={testID}
    >
      <PaperIcon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={paint.icon}
        direction="ltr"
        allowFontScaling={false}
      />
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 18, width: 36, height: 36, padding: 6 },
});
