import { memo, useMemo, type ComponentProps } from 'react';
import { Menu } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';

type Props = ComponentProps<typeof Menu>;

/** The kit's pop-up menu on the theme's background. */
export const ThemedMenu = memo(function ThemedMenu({ contentStyle, ...rest }: Props) {
  const { background } = useAppTheme().colors;
  const own = useMemo(() => ({ backgroundColor: background }), [background]);
  return <Menu {...rest} contentStyle={[own, contentStyle]} />;
});
