import { memo, useMemo, type ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { negateColor } from './colors';

type Props = ComponentProps<typeof Text> & {
  /** The colour behind the text; the text takes its negation. */
  colorOfBackground: string;
};

/** Text in the opposite colour of what lies behind it (black on white). */
export const ContrastText = memo(function ContrastText({
  colorOfBackground,
  style,
  ...rest
}: Props) {
  const own = useMemo(() => ({ color: negateColor(colorOfBackground) }), [colorOfBackground]);
  return <Text {...rest} style={[own, style]} />;
});
