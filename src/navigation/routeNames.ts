const names = [
  'MenuScreen',
  'BookingScreen',
  'PromotionsScreen',
  'LoyaltyScreen',
  'AboutScreen',
  'CustomerAccountSwitchScreen',
  'OrderHistoryScreen',
  'SettingsScreen',
  'RegulationsScreen',
  'MessagesScreen',
  'OrderToTableQrCodeScreen',
  'BuyingFlowScreen',
  'SimpleProductScreen',
  'CartScreen',
  'OrderSummaryScreen',
  'OrderFormScreen',
  'DocViewerScreen',
  'PaymentPayUScreen',
  'PaymentStripeScreen',
  'PayPalScreen',
  'SettingsLanguageScreen',
  'CustomerResetPasswordScreen',
  'CampaignMessageDetails',
  'LocalizeWithMapScreen',
  'AboutRatingScreen',
  'RestaurantListScreen',
  'AuthLoginScreen',
  'AuthRegisterScreen',
  'CustomerAccountScreen',
  'MenuSwitchScreen',
] as const;

export type RouteName = (typeof names)[number];

/** Every screen's route name, each equal to its key. */
export const RouteNames = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [K in RouteName]: K;
};

export const StackRouteNames = {
  DrawerStack: 'DrawerStack',
  AdminLoginStack: 'AdminLoginStack',
} as const;

export type StackRouteName = keyof typeof StackRouteNames;

/** The eleven drawer entries, in drawer order. */
export const DRAWER_ROUTES = names.slice(0, 11);

/** The sixteen screens of the root stack after the drawer, in registration order. */
export const STACK_ROUTES = names.slice(11, 27);

/** The parameters each route takes: only the document viewer and the log-in take any. */
type RoutesWithParams = {
  /** The document as an HTML text and the text for the app bar. */
  DocViewerScreen: { html: string; title: string };
  /** Go back after the log-in (false when absent) instead of opening the drawer. */
  AuthLoginScreen: { goBackOnLogin?: boolean } | undefined;
};

export type AppParamList = {
  [K in RouteName]: K extends keyof RoutesWithParams ? RoutesWithParams[K] : undefined;
} & {
  /** The drawer; `screen` opens one of its entries. */
  DrawerStack: { screen: RouteName; params?: object } | undefined;
  AdminLoginStack: undefined;
};

/** Routes that are opened by name alone. */
export type RouteWithoutParams = {
  [K in keyof AppParamList]: undefined extends AppParamList[K] ? K : never;
}[keyof AppParamList];
