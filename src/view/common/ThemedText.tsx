import { memo, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { useAppTheme } from './AppThemeProvider';
import { themedStyles } from './themedStyles';

type Props = ComponentProps<typeof Text>;

/** Body text in the theme's font and text colour, as the kit's text draws it. */
export const ThemedText = memo(function ThemedText({ style, ...rest }: Props) {
  const { text } = themedStyles(useAppTheme());
  return <Text {...rest} style={[text, style]} />;
});
