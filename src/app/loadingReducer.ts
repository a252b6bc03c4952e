/*
 * Keeps one loading flag per operation, driven purely by action names: a type ending in _START
 * raises the flag of its base, _SUCCESS or _ERROR lowers it. Error actions wrapped by
 * `leavingLoadingFlag` carry a meta mark that makes the reducer skip them.
 */
import type { AppAction } from './actionConventions';

const LOADING_BASES = [
  'APP_INITIALIZE',
  'LOAD_RESTAURANTS',
  'LOAD_SITE',
  'LOAD_APP_SETTINGS',
  'LOAD_MENU',
  'LOAD_CART',
  'BUYING_FLOW_REQUIRED',
  'BUYING_FLOW_START_BY_PRODUCT',
  'BUYING_FLOW_START_BY_PRODUCT_PRICE',
  'BUYING_FLOW_ADD_PRODUCT',
  'BUYING_FLOW_REMOVE_PRODUCT',
  'BUYING_FLOW_NEXT_STEP',
  'BUYING_FLOW_PREVIOUS_STEP',
  'BUYING_FLOW_FINISH',
  'BUYING_FLOW_OPERATION',
  'GEOCODE',
  'LOAD_CUSTOMER_ORDERS',
  'LOAD_ORDER_SUMMARY',
  'ORDER_RATING',
  'CREATE_ORDER',
  'INIT_ORDER',
  'LOAD_PROMOTIONS',
  'LOAD_LOYALTY',
  'LOAD_LOYALTY_PIN',
  'ADMIN_LOGIN',
  'ADMIN_SITES_LOAD',
  'LOGIN',
  'LOGIN_GOOGLE',
  'LOGIN_APPLE',
  'REGISTER',
  'RESET_CUSTOMER_PASSWORD',
  'LOGIN_FACEBOOK',
  'LOAD_CUSTOMER',
  'LOAD_MESSAGES',
  'LOAD_GPS_LOCATION',
] as const;

export type LoadingState = Record<string, boolean>;

/**
 * Every listed base starts as false, so readers find a boolean before the first action.
 */
export const loadingInitialState: LoadingState = Object.fromEntries(
  LOADING_BASES.map((base) => [base, false]),
);

/** Marks an error action that reports a refusal before any start: the flag stays as it is. */
export const leavingLoadingFlag = <A extends AppAction>(action: A): A & LoadingUntouched => ({
  ...action,
  meta: { loadingUntouched: true },
});

type LoadingUntouched = { meta: { loadingUntouched: true } };

/**
 * The cast is needed because a plain action has no `meta`; a missing one counts as unmarked.
 */
const leavesFlag = (action: AppAction): boolean =>
  (action as Partial<LoadingUntouched>).meta?.loadingUntouched === true;

// Not anchored, greedy base: "A_START_B_SUCCESS" has base "A_START_B" and suffix SUCCESS.
const LOADING_PATTERN = /(.*)_(START|SUCCESS|ERROR)/;

export function loadingReducer(
  state: LoadingState = loadingInitialState,
  action: AppAction,
): LoadingState {
  const match = LOADING_PATTERN.exec(action.type);
  // Returning the same object tells subscribers that nothing changed.
  if (!match || leavesFlag(action)) return state;
  const [, base, suffix] = match;
  // LOAD_CART_START sets LOAD_CART to true and LOAD_CART_ERROR sets it back to false. A base
  // outside the list gets its own key on first use.
  return { ...state, [base]: suffix === 'START' };
}
