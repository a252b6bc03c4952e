import { memo, useMemo, useState, type ComponentProps } from 'react';
import { Menu } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';

type Props = ComponentProps<typeof Menu>;

/**
 * The kit's pop-up menu on the theme's background.
 *
 * Each opening draws a new menu: the kit's menu fades out when it is created closed and when it
 * closes, and the end of that fade takes away a menu opened while it still runs (a press right
 * after the screen came up, or a second one right after a close), so it flashed and was gone.
 */
export const ThemedMenu = memo(function ThemedMenu({ contentStyle, visible, ...rest }: Props) {
  const { background } = useAppTheme().colors;
  const own = useMemo(() => ({ backgroundColor: background }), [background]);
  const [shown, setShown] = useState({ visible, openings: 0 });
  const openings = visible && !shown.visible ? shown.openings + 1 : shown.openings;
  if (visible !== shown.visible) setShown({ visible, openings });
  return <Menu key={openings} {...rest} visible={visible} contentStyle={[own, contentStyle]} />;
});
