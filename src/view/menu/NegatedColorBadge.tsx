import Color from 'color';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useAppTheme } from '../common/AppThemeProvider';

/** Each channel replaced by 255 less its value, as "#" and six hex digits. */
export function negateColor(colour: string): string {
  try {
    return Color(colour).negate().hex();
  } catch {
    return '#000000';
  }
}

type Props = ViewProps & {
  /** The pill's text; without it the other content shows. */
  withText?: string | null;
  children?: ReactNode;
};

/** A small pill in the theme's colours turned inside out, so it stands out on any background. */
export function NegatedColorBadge({ withText, children, style, ...viewProps }: Props) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.badge, { backgroundColor: negateColor(colors.background) }, style]}
      {...viewProps}
    >
      {withText ? (
        <Text style={[styles.text, { color: negateColor(colors.text) }]}>{withText}</Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: 11 },
});
