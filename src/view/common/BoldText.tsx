import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

type Props = ComponentProps<typeof Text>;

/** Themed text, bold at size 16: titles of cards, rows and dialogs. */
export const BoldText = memo(function BoldText({ style, ...rest }: Props) {
  return <Text {...rest} style={[styles.text, style]} />;
});

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', fontSize: 16 },
});
