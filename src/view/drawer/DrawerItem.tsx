import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../common/AppThemeProvider';
import { isDarkColor, shadeColor } from '../common/colors';
import { mdiName } from '../common/icons';

type Props = {
  /** The entry's route, handed to `onPress`. */
  route: string;
  /** The translated title. */
  title: string;
  /** A glyph of the Material Design community icon font. */
  icon?: string;
  /** One handler for every entry, so that an entry draws again only when its own props change. */
  onPress: (route: string) => void;
  /** Called with the route when a press begins, also one handler for every entry. */
  onPressIn?: (route: string) => void;
  /** The last row draws no border below it. */
  isLast?: boolean;
  /** The row of the screen in front. */
  focused?: boolean;
};

/**
 * How the row of the screen in front tells so: the phones' screen readers say "selected"; in the
 * browser a menu item takes no selection, and the row is the current page.
 */
const inFront = (focused: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-current': focused ? 'page' : undefined } as const)
    : { 'aria-selected': focused };

/** One entry of the drawer. */
export const DrawerItem = memo(function DrawerItem({
  route,
  title,
  icon,
  onPress,
  onPressIn,
  isLast,
  focused,
}: Props) {
  const { colors } = useAppTheme();
  const press = useCallback(() => onPress(route), [onPress, route]);
  const pressIn = useCallback(() => onPressIn?.(route), [onPressIn, route]);
  const rowStyle = useMemo(() => {
    const background = colors.sideMenuBackground;
    const focusedBackground = isDarkColor(background)
      ? shadeColor(background, 0.08)
      : shadeColor(background, -0.08);
    return [
      styles.row,
      { backgroundColor: focused ? focusedBackground : background },
      isLast
        ? null
        : {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: isDarkColor(colors.sideMenuText) ? '#c8c8c8' : '#5c5c5c',
          },
    ];
  }, [colors.sideMenuBackground, colors.sideMenuText, focused, isLast]);
  return (
    <TouchableOpacity
      testID="drawer-item"
      accessibilityRole="menuitem"
      {...inFront(!!focused)}
      onPress={press}
      onPressIn={pressIn}
    >
      <View style={rowStyle}>
        {icon ? (
          <MaterialCommunityIcons
            // The font names glyphs by name; the table uses the names of an older release.
            name={mdiName(icon) as keyof typeof MaterialCommunityIcons.glyphMap}
            size={20}
            color={colors.sideMenuText}
            style={styles.icon}
          />
        ) : null}
        <Text style={[styles.title, { color: colors.sideMenuText }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  icon: { marginRight: 16 },
  title: { fontWeight: '500', fontSize: 15 },
});
