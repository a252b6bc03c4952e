import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useAppTheme } from './AppThemeProvider';
import { themedStyles } from './themedStyles';

/** A plain view on the theme's background; the caller's style may repaint it. */
export const ThemedView = memo(function ThemedView({ style, ...rest }: ViewProps) {
  const { background } = themedStyles(useAppTheme());
  return <View {...rest} style={[background, style]} />;
});
