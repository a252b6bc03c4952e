/*
 * Draws the kit's text in a fixed error style that callers can override: `style` comes last, so
 * `CustomInput`'s font size 11 replaces 10.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

type Props = ComponentProps<typeof Text>;

/** A small red, right-aligned error line. */
export const ErrorMessageText = memo(function ErrorMessageText({ style, ...rest }: Props) {
  return <Text {...rest} style={[styles.text, style]} />;
});

const styles = StyleSheet.create({
  text: { color: 'red', textAlign: 'right', fontSize: 10 },
});
