import { memo, useMemo, type ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';

type Props = ComponentProps<typeof Text>;

/** Themed text in the accent colour at size 16: prices, points, links. */
export const AccentText = memo(function AccentText({ style, ...rest }: Props) {
  const { accent } = useAppTheme().colors;
  const own = useMemo(() => ({ color: accent, fontSize: 16 }), [accent]);
  return <Text {...rest} style={[own, style]} />;
});
