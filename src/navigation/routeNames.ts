// Every route name has one place: the drawer, the root stack above it, the account screens' own
// stack, or none. The lists are written out in registration order (the drawer's order is also the
// order of its entries); `RouteName` is their union, so a name without a place cannot be added.

/** The drawer's entries, in drawer order; `MenuScreen` is the first screen of the app. */
export const DRAWER_ROUTES = [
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
] as const;

/** The root stack's screens after the drawer, in registration order. */
export const STACK_ROUTES = [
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
] as const;

/**
 * The account screens' own stack inside `CustomerAccountSwitchScreen`, first screen first. Its
 * "AuthScreen" is named only there; the log-in is registered in the root stack too.
 */
export const ACCOUNT_STACK_ROUTES = [
  'AuthScreen',
  'AuthRegisterScreen',
  'AuthLoginScreen',
] as const;

/** Names that the app keeps but no navigator registers: nothing may navigate to them. */
export const UNREGISTERED_ROUTES = ['CustomerAccountScreen', 'MenuSwitchScreen'] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];
export type StackRouteScreenName = (typeof STACK_ROUTES)[number];
export type AccountStackRouteName = (typeof ACCOUNT_STACK_ROUTES)[number];
/** The routes of the drawer and the root stack, whose screens `screens` registers. */
export type NavigatorRouteName = DrawerRouteName | StackRouteScreenName;

const names = [
  ...DRAWER_ROUTES,
  ...STACK_ROUTES,
  'AuthRegisterScreen',
  ...UNREGISTERED_ROUTES,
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

/** The parameters each route takes: only the document viewer, the log-in and PayPal take any. */
type RoutesWithParams = {
  /** The document as an HTML text and the text for the app bar. */
  DocViewerScreen: { html: string; title: string };
  /** Go back after the log-in (false when absent) instead of opening the drawer. */
  AuthLoginScreen: { goBackOnLogin?: boolean } | undefined;
  /** Stay on the screen once the payment is done (false when absent); nothing opens it. */
  PayPalScreen: { doNotGoBack?: boolean } | undefined;
};

/** The routes some navigator registers: the only ones that can be opened. */
export type RegisteredRouteName = Exclude<RouteName, (typeof UNREGISTERED_ROUTES)[number]>;

export type AppParamList = {
  [K in RegisteredRouteName]: K extends keyof RoutesWithParams ? RoutesWithParams[K] : undefined;
} & {
  /** The drawer; `screen` opens one of its entries. */
  DrawerStack: { screen: RouteName; params?: object } | undefined;
  AdminLoginStack: undefined;
};

/** Routes that are opened by name alone. */
export type RouteWithoutParams = {
  [K in keyof AppParamList]: undefined extends AppParamList[K] ? K : never;
}[keyof AppParamList];
