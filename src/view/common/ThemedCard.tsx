import { memo, useMemo, type ComponentProps } from 'react';
import { Card } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';

type Props = ComponentProps<typeof Card>;

/** The kit's card, always on the theme's background (a caller's colour cannot repaint it). */
export const ThemedCard = memo(function ThemedCard({ style, ...rest }: Props) {
  const { background } = useAppTheme().colors;
  const own = useMemo(() => ({ backgroundColor: background }), [background]);
  return <Card {...(rest as Props)} style={[style, own]} />;
});
