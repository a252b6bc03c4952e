/*
 * Draws an icon over a bold message in the theme's colours, with any children below them, as the
 * shared body of the empty and the error view.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppTheme } from '../common/AppThemeProvider';
import { BoldText } from '../common/BoldText';

type Props = ViewProps & { icon: string; text: string; children?: ReactNode };

/** A centred icon and message that fill the menu's place. */
export function MenuMessageView({ icon, text, children, style, ...viewProps }: Props) {
  const { colors } = useAppTheme();
  // The caller's style comes last in the array, so it can override the fill and the background;
  // the remaining view props go to the outer view.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }, style]} {...viewProps}>
      <FontAwesome5 name={icon} size={50} color={colors.text} />
      <BoldText style={styles.text}>{text}</BoldText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 16, textAlign: 'center' },
});
