import { memo, useMemo, useState, type ComponentProps } from 'react';
import { Menu } from 'react-native-paper';

import { useAppTheme } from './AppThemeProvider';

type Props = ComponentProps<typeof Menu>;

/** The kit's pop-up menu on the theme's background. */
export const ThemedMenu = memo(function ThemedMenu({ contentStyle, visible, ...rest }: Props) {
  const { background } = useAppTheme().colors;
  const own = useMemo(() => ({ backgroundColor: background }), [background]);
  // The kit's menu fades out when it is first shown and on every close; an opening during that
  // fade makes the fade's end take the items away while the menu counts as open, so it never
  // shows again. Each opening therefore gets a menu of its own that starts open.
  const [shown, setShown] = useState({ visible, opening: 0 });
  if (shown.visible !== visible) {
    setShown({ visible, opening: visible ? shown.opening + 1 : shown.opening });
  }
  return (
    <Menu key={shown.opening} {...rest} visible={visible} contentStyle={[own, contentStyle]} />
  );
});
