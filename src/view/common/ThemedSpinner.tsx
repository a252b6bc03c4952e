import { memo, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppTheme } from './AppThemeProvider';

/**
 * The platform's spinner in the theme's primary colour. On the web it turns by a CSS animation,
 * not by a timer in JavaScript, so that a spinner shown while code or data loads costs React
 * nothing per frame (a slow phone needs those frames for the screen it waits for).
 */
export const ThemedSpinner = memo(function ThemedSpinner(
  props: ComponentProps<typeof ActivityIndicator>,
) {
  const { primary } = useAppTheme().colors;
  return <ActivityIndicator accessible role="progressbar" color={primary} {...props} />;
});
