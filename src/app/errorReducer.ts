/*
 * Keeps the latest error of each operation in one record, keyed by the action type without its
 * suffix. An ERROR action stores its payload there; START, SUCCESS and CLEAR put null in its
 * place.
 */
import type { AppAction } from './actionConventions';

export type ErrorState = Record<string, unknown>;

const NULL_BASES = [
  'LOAD_SITE',
  'LOAD_RESTAURANTS',
  'LOAD_APP_SETTINGS',
  'APP_INITIALIZE',
  'LOAD_MENU',
  'ADD_CART_COUPON',
  'REMOVE_CART_COUPON',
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
  'LOAD_PROMOTIONS',
  'LOAD_LOYALTY',
  'LOAD_LOYALTY_PIN',
  'ADMIN_LOGIN',
  'ADMIN_SITES_LOAD',
  'LOAD_CUSTOMER',
  'LOAD_MESSAGES',
  'FETCH_MODALS',
];

// Screens read these as lists of field errors before anything has run.
const LIST_BASES = ['INCREASE_CART_ITEM', 'ORDER_RATING', 'RESET_CUSTOMER_PASSWORD'];

export const errorInitialState = (): ErrorState => ({
  ...Object.fromEntries(NULL_BASES.map((base) => [base, null])),
  ...Object.fromEntries(LIST_BASES.map((base) => [base, []])),
});

/**
 * The first group is greedy, so the last suffix word splits the type:
 * 'BUYING_FLOW_START_BY_PRODUCT_ERROR' gives the base 'BUYING_FLOW_START_BY_PRODUCT', not
 * 'BUYING_FLOW'.
 */
const ERROR_PATTERN = /(.*)_(START|SUCCESS|ERROR|CLEAR)/;

export function errorReducer(
  state: ErrorState = errorInitialState(),
  action: AppAction,
): ErrorState {
  const match = ERROR_PATTERN.exec(action.type);
  // Returning the same object for other actions keeps subscribers from seeing a change.
  if (!match) return state;
  const [, base, suffix] = match;
  return { ...state, [base]: suffix === 'ERROR' ? action.payload : null };
}
