import type { MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppTheme } from '../common/AppThemeProvider';
import { HtmlText } from '../common/HtmlText';

type Props = ViewProps & {
  /** The server's message, an HTML fragment. */
  text: string;
  /** Laid over the left-aligned text in the primary-text colour. */
  textStyle?: MixedStyleDeclaration;
};

/** A rounded box in the primary colour holding one of the server's messages. */
export const HtmlMessageBox = memo(function HtmlMessageBox({
  text,
  style,
  textStyle,
  ...rest
}: Props) {
  const { primary, primaryText } = useAppTheme().colors;
  const stylesheet = useMemo(
    () => ({ div: { color: primaryText, textAlign: 'left' as const, ...textStyle } }),
    [primaryText, textStyle],
  );
  return (
    <View {...rest} style={[styles.box, { backgroundColor: primary }, style]}>
      <HtmlText value={text} stylesheet={stylesheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 6, padding: 10 },
});
