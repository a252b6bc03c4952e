/*
 * Draws the app's side menu in two layers. The outer frame follows the drawer's state and takes
 * itself out of focus while closed; the memoised menu inside gets only the navigation object, the
 * route names and the route in front, so opening and closing pass it by. Store values decide the
 * header, the entries and the log-out buttons. A press on an entry closes the drawer first, then
 * changes the store and navigates on the next frame.
 */
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isEmpty } from '../../app/actionConventions';
import { AppReloadContext } from '../../app/AppReloadContext';
import { prepareUrl } from '../../app/images';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { preloadScreenCode } from '../../navigation/screenPreload';
import { linking } from '../../platform/linking';
import { selectDemoApp } from '../../state/admin/adminSelectors';
import { logoutEverywhere } from '../../state/customer/customerOperations';
import { selectCustomerRegistered } from '../../state/customer/customerSelectors';
import { selectDeepLinking } from '../../state/deepLinking/deepLinkingSelectors';
import { fetchMenu } from '../../state/menu/menuOperations';
import { selectHasMessages } from '../../state/messages/messagesSelectors';
import { selectRestaurant } from '../../state/restaurants/restaurantsOperations';
import {
  selectRestaurantsByOnsiteAndOnlineBookingEnabled,
  selectSelectedRestaurant,
} from '../../state/restaurants/restaurantsSelectors';
import { selectAppLogoUrl, selectDrawerOptions } from '../../state/settings/settingsSelectors';
import { selectBrandDomain, selectProducerBrand, selectSite } from '../../state/site/siteSelectors';
import { AccentText } from '../common/AccentText';
import { usePictureSize } from '../messages/pictureSize';
import { useAppTheme, type AppTheme } from '../common/AppThemeProvider';
import { BoldText } from '../common/BoldText';
import { RestaurantAddress } from '../common/RestaurantAddress';
import { ThemedButton } from '../common/ThemedButton';
import { useInertWhile } from '../common/focusScope';
import { DrawerItem } from './DrawerItem';
import { drawerItems, visibleDrawerRoutes } from './drawerItems';

type Props = Pick<DrawerContentComponentProps, 'navigation' | 'state'>;

/**
 * Widens the touch area of the small 11-point line. Kept outside the component so that it is the
 * same object in each drawing.
 */
const POWERED_BY_HIT_SLOP = { top: 8, bottom: 4, left: 25, right: 25 };

/** The side menu: brand, selected restaurant, the entries this site allows, log-outs. */
export function DrawerContent({ navigation, state }: Props) {
  // Closed, the drawer waits beside the screen: out of the focus order and of the accessibility
  // tree. Open, Escape closes it.
  const frame = useRef<View>(null);
  // Worked out from the navigation state on each render, with no copy kept here that could fall
  // out of step.
  const open = getDrawerStatusFromState(state) === 'open';
  useInertWhile(frame, !open, () => navigation.closeDrawer());
  // Opening and closing change only the frame: the menu inside draws again when its entries do.
  return (
    <View ref={frame} role="navigation" style={styles.frame}>
      <DrawerMenu
        navigation={navigation}
        routeNames={state.routeNames}
        focusedRoute={state.routeNames[state.index]}
      />
    </View>
  );
}

type MenuProps = Pick<Props, 'navigation'> & {
  /** The drawer's routes, in their order. */
  routeNames: string[];
  /** The route of the screen in front. */
  focusedRoute: string | undefined;
};

/**
 * The props are compared shallowly, so the menu is skipped only while the navigator keeps the same
 * routeNames array and navigation object; the focused route is a string and compares by value.
 * Changes in the selected store values or in a context it reads still draw it again.
 */
const DrawerMenu = memo(function DrawerMenu({ navigation, routeNames, focusedRoute }: MenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useAppTheme();
  // Built once: the drawer mounts after the site's colours are loaded.
  const [themed] = useState(() => drawerStyles(theme));
  const { reload } = useContext(AppReloadContext);

  const site = useSelector(selectSite);
  const { isDeepLinking } = useSelector(selectDeepLinking);
  const restaurant = useSelector(selectSelectedRestaurant);
  const drawerOptions = useSelector(selectDrawerOptions);
  const logoUrl = useSelector(selectAppLogoUrl);
  const demoApp = useSelector(selectDemoApp);
  const registered = useSelector(selectCustomerRegistered);
  const producerBrand = useSelector(selectProducerBrand);
  const brandDomain = useSelector(selectBrandDomain);
  const hasMessages = useSelector(selectHasMessages);
  const bookingRestaurants = useSelector(selectRestaurantsByOnsiteAndOnlineBookingEnabled);

  // The drawer options and the site may be missing until they are loaded; the double negation
  // turns that into false, so the optional entries they control stay hidden until then. Of the
  // booking restaurants only the presence of at least one matters.
  const routes = useMemo(
    () =>
      visibleDrawerRoutes(routeNames, {
        isDeepLinking,
        hasBookingRestaurants: bookingRestaurants.length > 0,
        hasPromotions: !!drawerOptions?.hasPromotions,
        hasRegulations: !!drawerOptions?.hasRegulations,
        hasLoyalty: !!drawerOptions?.hasLoyalty,
        hasMessages,
        qrModuleEnabled: !!site?.qrModuleEnabled,
      }),
    [routeNames, isDeepLinking, bookingRestaurants, drawerOptions, hasMessages, site],
  );

  // Keeps its identity between drawings because each entry receives it as a prop: a new function
  // each time would make all entries look changed when only the focus moves.
  const openEntry = useCallback(
    (route: string) => {
      // Closing is asked for at once; the store changes and the navigation follow on the next
      // frame.
      navigation.closeDrawer();
      requestAnimationFrame(() => {
        // Any entry clears the selected restaurant, not just the menu. The order matters for the
        // menu entry: the deselection is dispatched before the menu is fetched. Neither result is
        // awaited, so the screen opens without waiting for the fetch to finish.
        void dispatch(selectRestaurant(null));
        if (route === RouteNames.MenuScreen) void dispatch(fetchMenu());
        navigation.navigate(route);
      });
    },
    [dispatch, navigation],
  );

  const logOut = useCallback(() => {
    // The log-out is started but not awaited. The zero timeout closes the drawer once the current
    // call has finished, whether or not the log-out has completed by then.
    void dispatch(logoutEverywhere());
    setTimeout(() => navigation.closeDrawer(), 0);
  }, [dispatch, navigation]);
  // Wrapped so that the press event does not arrive as reload's first argument.
  const logOutFromDemo = useCallback(() => reload(true, true), [reload]);

  // Decides both the header and the space above it: 16 over a logo, 60 over the site's name as
  // text.
  const hasLogo = !isEmpty(logoUrl);
  return (
    <ScrollView
      style={themed.drawer}
      contentContainerStyle={[styles.content, { paddingTop: hasLogo ? 16 : 60 }]}
    >
      {hasLogo ? (
        <DrawerLogo uri={prepareUrl(logoUrl)} />
      ) : (
        <Text style={themed.siteName}>{site?.name}</Text>
      )}
      {restaurant ? (
        <View style={styles.restaurant} testID="drawer-restaurant">
          <BoldText style={themed.centredText}>{restaurant.name}</BoldText>
          <RestaurantAddress
            restaurant={restaurant}
            textAlign="center"
            textColor={theme.colors.sideMenuText}
          />
          <Text style={[styles.centred, restaurant.openNow ? styles.open : styles.closed]}>
            {t(restaurant.openNow ? 'drawer_restaurant_open' : 'drawer_restaurant_closed')}
          </Text>
        </View>
      ) : null}
      <View style={styles.entries}>
        {routes.map((route, index) => (
          <DrawerItem
            key={route}
            route={route}
            title={t(drawerItems[route].title)}
            icon={drawerItems[route].icon}
            focused={route === focusedRoute}
            isLast={index === routes.length - 1}
            onPress={openEntry}
            onPressIn={preloadScreenCode}
          />
        ))}
      </View>
      {registered ? (
        <View style={styles.logout}>
          <ThemedButton mode="outlined" icon="logout" onPress={logOut} testID="drawer-logout">
            {t('drawer_logout')}
          </ThemedButton>
        </View>
      ) : null}
      {demoApp ? (
        <ThemedButton
          mode="contained"
          onPress={logOutFromDemo}
          style={styles.demoLogout}
          testID="drawer-demo-logout"
        >
          <AccentText>{t('logout_from_demo')}</AccentText>
        </ThemedButton>
      ) : null}
      {producerBrand?.poweredByLogo === true ? (
        <TouchableOpacity
          hitSlop={POWERED_BY_HIT_SLOP}
          onPress={() => void linking.openExternalUrl(brandDomain)}
          style={styles.poweredBy}
        >
          <Text style={themed.poweredByText}>
            {t('drawer_powered_by_brand', [producerBrand.brandName ?? ''])}
          </Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
});

/**
 * Holds the styles that depend on the theme's colours, which are known only when the menu is
 * drawn; the fixed ones are in `styles` below.
 */
const drawerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    drawer: { flex: 1, backgroundColor: theme.colors.sideMenuBackground },
    siteName: {
      color: theme.colors.sideMenuText,
      fontSize: 24,
      textAlign: 'center',
      marginHorizontal: 16,
    },
    centredText: { textAlign: 'center', color: theme.colors.sideMenuText },
    poweredByText: { color: theme.colors.sideMenuText, fontSize: 11, textAlign: 'center' },
  });

/**
 * Shared by the style and the width calculation, which have to agree or the proportions would be
 * wrong. A picture of 150 × 300 becomes 100 × 150 / 300 = 50 wide.
 */
const LOGO_HEIGHT = 100;

/** The logo, 100 high and as wide as its proportions make it, but never over 70 % of the drawer. */
function DrawerLogo({ uri }: { uri: string | undefined }) {
  // Until the picture's size is known the logo may take the whole 70 %.
  const picture = usePictureSize(uri);
  // While the size is unknown the second style entry is falsy and ignored, so the width of 70 %
  // applies. Once known, the computed width replaces it, but maxWidth stays in force. A picture of
  // 1200 × 300 asks for a width of 400; in a drawer 300 wide it is held to 210, and "contain" then
  // draws it about 52 high inside the 100.
  return (
    <Image
      accessibilityLabel="application-logo"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.logo, picture && { width: (LOGO_HEIGHT * picture.width) / picture.height }]}
    />
  );
}

/**
 * Here `open` and `closed` colour the restaurant's opening status; they have nothing to do with
 * the drawer being open. The percentages of `logo` refer to the width of its parent.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 24 },
  logo: { height: LOGO_HEIGHT, width: '70%', maxWidth: '70%', alignSelf: 'center' },
  restaurant: { marginTop: 16, marginHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 4 },
  open: { color: 'green' },
  closed: { color: 'red' },
  entries: { marginTop: 16 },
  logout: { alignItems: 'flex-end', marginTop: 16, marginHorizontal: 16 },
  demoLogout: { marginTop: 16, marginHorizontal: 16 },
  poweredBy: { marginTop: 24, alignSelf: 'center' },
});
