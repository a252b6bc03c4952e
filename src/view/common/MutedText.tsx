import { memo, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { useAppTheme } from './AppThemeProvider';
import { themedStyles } from './themedStyles';

type Props = ComponentProps<typeof Text>;

/** Grey themed text for secondary lines, dates, labels and section titles. */
export const MutedText = memo(function MutedText({ style, ...rest }: Props) {
  const { muted } = themedStyles(useAppTheme());
  return <Text {...rest} style={[muted, style]} />;
});
