import { DrawerActions, NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { publishScreenTitle } from '../../navigation/screenTitles';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppTheme } from './AppThemeProvider';
import { mdiName } from './icons';
import { InBanner } from './landmarks';

export type HeaderProps = {
  /** Text of the bar. */
  title?: string;
  /** Material Design Icons name of the left icon. */
  leftIcon?: string;
  /** A press on the left icon; toggles the drawer by default. */
  onLeftIconPress?: () => void;
  /** The left button's name for assistive technology; "Open menu" by default. */
  leftIconLabel?: string;
  /** Right icon, shown only together with `onRightIconPress`. */
  rightIcon?: string;
  onRightIconPress?: () => void;
  rightIconLabel?: string;
  /** Any element at the right end, after the right icon. */
  rightComponent?: ReactNode;
  /** No background at all. */
  transparent?: boolean;
  testID?: string;
};

const RIGHT_ICON_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };
// Also the icon buttons' container: on the web the kit's MD2 surface would paint it white.
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The app bar of the drawer's screens. */
export const Header = memo(function Header({
  title,
  leftIcon = 'menu',
  onLeftIconPress,
  leftIconLabel,
  rightIcon,
  rightIconLabel,
  onRightIconPress,
  rightComponent,
  transparent,
  testID,
}: HeaderProps) {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const { headerBackground, headerText } = colors;
  const barStyle = useMemo(
    () => [styles.bar, { backgroundColor: transparent ? TRANSPARENT : headerBackground }],
    [transparent, headerBackground],
  );
  const titleStyle = useMemo(() => [styles.title, { color: headerText }], [headerText]);

  // In a browser the bar's text is also the tab's title, while its screen is in front.
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (Platform.OS !== 'web' || routeKey === undefined) return undefined;
    return publishScreenTitle(routeKey, title ?? '');
  }, [routeKey, title]);

  const onLeft = onLeftIconPress ?? (() => navigation.dispatch(DrawerActions.toggleDrawer()));

  return (
    // The kit's MD2 surface drops its test identifier, so the bar's wrapper carries it.
    <InBanner>
      <View testID={testID ?? 'header'}>
        <Appbar style={barStyle}>
          <Appbar.Action
            icon={mdiName(leftIcon)}
            color={headerText}
            containerColor={TRANSPARENT}
            onPress={onLeft}
            accessibilityLabel={leftIconLabel ?? t('header_open_menu')}
            testID="header-left-icon"
          />
          <Appbar.Content
            title={
              <Text style={titleStyle} numberOfLines={1} testID="header-title">
                {title ?? ''}
              </Text>
            }
          />
          {rightIcon && onRightIconPress ? (
            <Appbar.Action
              icon={mdiName(rightIcon)}
              color={headerText}
              containerColor={TRANSPARENT}
              onPress={onRightIconPress}
              hitSlop={RIGHT_ICON_SLOP}
              accessibilityLabel={rightIconLabel}
              testID="header-right-icon"
            />
          ) : null}
          {rightComponent ?? null}
        </Appbar>
      </View>
    </InBanner>
  );
});

const styles = StyleSheet.create({
  bar: { elevation: 3 },
  title: { fontWeight: '700', fontSize: 20 },
});
