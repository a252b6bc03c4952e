/*
 * Wraps the kit's button, derives the label colour from the mode and puts the caller's styles
 * last, so they win over the app's.
 */
import { memo, useMemo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';
import { BUTTON_INPUT_HEIGHT } from './commonStyles';

type Props = ComponentProps<typeof Button>;

/** The kit's button with the app's shape, height and label colours. */
export const ThemedButton = memo(function ThemedButton({
  mode,
  labelStyle,
  style,
  contentStyle,
  ...rest
}: Props) {
  const { primary, primaryText } = useAppTheme().colors;
  // An absent mode counts as unfilled, like 'outlined' and 'text', and gets the primary colour as
  // its label. Other modes, such as 'contained', get `primaryText`, to be read on a filled button.
  const onPrimary = mode !== undefined && mode !== 'outlined' && mode !== 'text';
  const labelColour = useMemo(
    () => ({ color: onPrimary ? primaryText : primary }),
    [onPrimary, primary, primaryText],
  );
  return (
    <Button
      {...rest}
      mode={mode}
      labelStyle={[styles.label, labelColour, labelStyle]}
      style={[styles.shape, style]}
      contentStyle={[styles.content, contentStyle]}
    />
  );
});

const styles = StyleSheet.create({
  label: { textAlignVertical: 'center' },
  shape: { borderRadius: 2 },
  content: { height: BUTTON_INPUT_HEIGHT },
});
