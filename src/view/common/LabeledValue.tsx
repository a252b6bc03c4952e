import type { MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { HtmlText } from './HtmlText';
import { MutedText } from './MutedText';
import { ThemedText } from './ThemedText';

type Props = ViewProps & {
  /** The muted label above the value. */
  title?: string | null;
  /** The value; shown as plain text unless `useHtml` is set. */
  text?: string | number | null;
  /** Draws a non-empty value as HTML, aligned left. */
  useHtml?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A title above a value: the rows of the order summary and the account form. */
export const LabeledValue = memo(function LabeledValue({
  title,
  text,
  useHtml = false,
  style,
  titleStyle,
  textStyle,
  ...rest
}: Props) {
  const value = text === null || text === undefined ? '' : String(text);
  const htmlStyles = useMemo(
    () => ({
      div: {
        ...(StyleSheet.flatten([styles.text, textStyle]) as MixedStyleDeclaration),
        textAlign: 'left',
      } satisfies MixedStyleDeclaration,
    }),
    [textStyle],
  );
  return (
    <View {...rest} style={[styles.block, style]}>
      <MutedText style={titleStyle}>{title}</MutedText>
      {useHtml && value !== '' ? (
        <HtmlText value={value} stylesheet={htmlStyles} />
      ) : (
        <ThemedText style={[styles.text, textStyle]}>{value}</ThemedText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  text: { fontSize: 14 },
});
