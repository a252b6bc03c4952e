import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { MixedStyleDeclaration } from '@native-html/render';

import { HtmlText } from './HtmlText';

type Props = ViewProps & {
  /** The notice, an HTML fragment. */
  text?: string | null;
  /** Laid over the white, left-aligned text. */
  textStyle?: MixedStyleDeclaration;
};

/** A red box with a notice or an error in white. */
export const InfoAlert = memo(function InfoAlert({ text, style, textStyle, ...rest }: Props) {
  const stylesheet = useMemo(
    () => ({ div: { color: '#fff', textAlign: 'left' as const, ...textStyle } }),
    [textStyle],
  );
  return (
    <View {...rest} style={[styles.box, style]}>
      <HtmlText value={text} stylesheet={stylesheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#D75351', borderRadius: 2, padding: 8 },
});
