/*
 * Keeps the table of drawer entries and picks the routes the drawer lists. The caller hands over
 * its registered route names and the current conditions; each name with an entry in the table is
 * then judged on its own, first by the deep-link rule and then by the flag that belongs to it.
 * Nothing here holds state, and the order of the result comes from the caller's names, not from
 * the table.
 */
import { RouteNames, type RouteName } from '../../navigation/routeNames';

export type DrawerEntry = { route: RouteName; icon: string; title: string };

/** The drawer's entries by route: icon of the Material Design community font, title key. */
export const drawerItems: Record<string, DrawerEntry> = {
  [RouteNames.MenuScreen]: {
    route: RouteNames.MenuScreen,
    icon: 'silverware-fork-knife',
    title: 'drawer_order_online',
  },
  [RouteNames.BookingScreen]: {
    route: RouteNames.BookingScreen,
    icon: 'calendar-plus',
    title: 'drawer_booking',
  },
  [RouteNames.PromotionsScreen]: {
    route: RouteNames.PromotionsScreen,
    icon: 'star',
    title: 'drawer_promotions',
  },
  [RouteNames.LoyaltyScreen]: {
    route: RouteNames.LoyaltyScreen,
    icon: 'card-bulleted-outline',
    title: 'drawer_loyalty',
  },
  [RouteNames.AboutScreen]: {
    route: RouteNames.AboutScreen,
    icon: 'information-outline',
    title: 'drawer_about_us',
  },
  [RouteNames.CustomerAccountSwitchScreen]: {
    route: RouteNames.CustomerAccountSwitchScreen,
    icon: 'account',
    title: 'drawer_customer_account',
  },
  [RouteNames.OrderHistoryScreen]: {
    route: RouteNames.OrderHistoryScreen,
    icon: 'file-document-box-outline',
    title: 'order_history_screen_title',
  },
  [RouteNames.SettingsScreen]: {
    route: RouteNames.SettingsScreen,
    icon: 'settings',
    title: 'drawer_settings',
  },
  [RouteNames.RegulationsScreen]: {
    route: RouteNames.RegulationsScreen,
    icon: 'file-document-box-outline',
    title: 'drawer_regulations',
  },
  [RouteNames.MessagesScreen]: {
    route: RouteNames.MessagesScreen,
    icon: 'message-text',
    title: 'drawer_messages_screen',
  },
  [RouteNames.OrderToTableQrCodeScreen]: {
    route: RouteNames.OrderToTableQrCodeScreen,
    icon: 'table',
    title: 'drawer_order_to_table',
  },
};

/** What decides which entries the drawer shows. */
export type DrawerConditions = {
  isDeepLinking: boolean;
  hasBookingRestaurants: boolean;
  hasPromotions: boolean;
  hasRegulations: boolean;
  hasLoyalty: boolean;
  hasMessages: boolean;
  qrModuleEnabled: boolean;
};

/**
 * Typed as plain strings so that includes accepts any route name; a RouteName[] would refuse a
 * string argument.
 */
const QR_CONTEXT_ROUTES: string[] = [RouteNames.MenuScreen, RouteNames.OrderToTableQrCodeScreen];

/**
 * Deep linking is decided first and overrides every flag: the table-order entry then shows even
 * with qrModuleEnabled false, and settings are hidden.
 */
export function isDrawerRouteShown(route: string, conditions: DrawerConditions): boolean {
  if (conditions.isDeepLinking) return QR_CONTEXT_ROUTES.includes(route);
  switch (route) {
    case RouteNames.BookingScreen:
      return conditions.hasBookingRestaurants;
    case RouteNames.PromotionsScreen:
      return conditions.hasPromotions;
    case RouteNames.RegulationsScreen:
      return conditions.hasRegulations;
    case RouteNames.LoyaltyScreen:
      return conditions.hasLoyalty;
    case RouteNames.MessagesScreen:
      return conditions.hasMessages;
    case RouteNames.OrderToTableQrCodeScreen:
      return conditions.qrModuleEnabled;
    default:
      // Entries without a condition, such as settings, are shown because they are in the table. A
      // new entry that depends on a flag needs its own case, or it lands here and is always shown
      // outside deep linking.
      return route in drawerItems;
  }
}

/** The drawer's registered routes that are shown, in the drawer's order. */
export function visibleDrawerRoutes(
  routeNames: readonly string[],
  conditions: DrawerConditions,
): string[] {
  // With all flags false, the names [settings, booking, menu] give [settings, menu]: filter keeps
  // the order.
  return routeNames.filter(
    (route) => route in drawerItems && isDrawerRouteShown(route, conditions),
  );
}
