import { MenuScreen } from '../view/menu/MenuScreen';
import { RestaurantListScreen } from '../view/restaurants/RestaurantListScreen';
import { lazyScreens } from './lazyScreens';
import { afterMenuDrawn, registerScreenCode } from './screenPreload';
import type { ScreenRegistry } from './screenTypes';

// Each feature registers its screens here under their route names (one line per screen); the
// navigators take them in the order of DRAWER_ROUTES and STACK_ROUTES, so a route whose screen
// is not built yet is simply absent. Each screen's props are checked against what its route gives.

// Loaded on their first visit, each from a module exporting it under its route name, so that
// their code (and their own libraries) stays out of the first load.
const loadedOnFirstVisit = lazyScreens({
  LocalizeWithMapScreen: () => import('../view/map/LocalizeWithMapScreen'),
  RegulationsScreen: () => import('../view/regulations/RegulationsScreen'),
  DocViewerScreen: () => import('../view/regulations/DocViewerScreen'),
  SettingsScreen: () => import('../view/settings/SettingsScreen'),
  SettingsLanguageScreen: () => import('../view/settings/SettingsLanguageScreen'),
  AboutScreen: () => import('../view/about/AboutScreen'),
  AboutRatingScreen: () => import('../view/aboutRating/AboutRatingScreen'),
  BuyingFlowScreen: () => import('../view/buyingFlow/BuyingFlowScreen'),
  SimpleProductScreen: () => import('../view/simpleProduct/SimpleProductScreen'),
  CartScreen: () => import('../view/cart/CartScreen'),
  CustomerAccountSwitchScreen: () => import('../view/account/CustomerAccountSwitchScreen'),
  AuthLoginScreen: () => import('../view/auth/AuthLoginScreen'),
  CustomerResetPasswordScreen: () => import('../view/account/CustomerResetPasswordScreen'),
  OrderSummaryScreen: () => import('../view/orderSummary/OrderSummaryScreen'),
  OrderHistoryScreen: () => import('../view/orderHistory/OrderHistoryScreen'),
  PaymentPayUScreen: () => import('../view/payment/PaymentPayUScreen'),
  PayPalScreen: () => import('../view/payment/PayPalScreen'),
  PaymentStripeScreen: () => import('../view/payment/PaymentStripeScreen'),
  MessagesScreen: () => import('../view/messages/MessagesScreen'),
  CampaignMessageDetails: () => import('../view/messages/CampaignMessageDetails'),
  PromotionsScreen: () => import('../view/promotions/PromotionsScreen'),
  LoyaltyScreen: () => import('../view/loyalty/LoyaltyScreen'),
  OrderFormScreen: () => import('../view/order/OrderFormScreen'),
  OrderToTableQrCodeScreen: () => import('../view/qr/OrderToTableQrCodeScreen'),
  BookingScreen: () => import('../view/booking/BookingScreen'),
});

Object.entries(loadedOnFirstVisit).forEach(([route, screen]) =>
  registerScreenCode(route, screen.preload),
);

// The screens of the road from the menu to a placed order: their code loads in the background
// once the menu's first rows are drawn (one after the other, in the order a guest meets them),
// so that their first visit draws at once. The others load on their first visit.
const MAIN_ROAD: (keyof typeof loadedOnFirstVisit)[] = [
  'SimpleProductScreen',
  'BuyingFlowScreen',
  'CartScreen',
  'OrderFormScreen',
  'OrderSummaryScreen',
];

afterMenuDrawn(() => {
  void MAIN_ROAD.reduce<Promise<void>>(
    (previous, route) => previous.then(() => loadedOnFirstVisit[route].preload()),
    Promise.resolve(),
  );
});

// Start-up, the restaurant list and the menu come with the first load.
export const screens: ScreenRegistry = {
  MenuScreen,
  RestaurantListScreen,
  ...loadedOnFirstVisit,
};
