import { memo, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useAppTheme } from './AppThemeProvider';

/** A plain view on the theme's background; the caller's style may repaint it. */
export const ThemedView = memo(function ThemedView({ style, ...rest }: ViewProps) {
  const { background } = useAppTheme().colors;
  const own = useMemo(() => ({ backgroundColor: background }), [background]);
  return <View {...rest} style={[own, style]} />;
});
