import { memo, useMemo, type ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';
import { isDarkColor } from './colors';

type Props = ComponentProps<typeof Text>;

/** Grey themed text for secondary lines, dates, labels and section titles. */
export const MutedText = memo(function MutedText({ style, ...rest }: Props) {
  const { background } = useAppTheme().colors;
  const own = useMemo(
    () => ({ color: isDarkColor(background) ? '#f9f9f9' : '#8d8c8c' }),
    [background],
  );
  return <Text {...rest} style={[own, style]} />;
});
