/*
 * Joins the slice reducers into the store's single reducer and adds a reset that spans them all.
 * An ordinary action reaches every slice with that slice's own part of the state. The clearing
 * action is caught before that and passed on without any state, so no slice needs a case of its
 * own for it. The keys given to combineReducers are the names under which the state is read, such
 * as state.site.
 */
import { combineReducers } from 'redux';

import { adminReducer } from '../state/admin/adminReducer';
import { addressReducer } from '../state/address/addressReducer';
import { authReducer } from '../state/auth/authReducer';
import { buyingFlowReducer } from '../state/buyingFlow/buyingFlowReducer';
import { cartReducer } from '../state/cart/cartReducer';
import { collectionsReducer } from '../state/collections/collectionsReducer';
import { customerReducer } from '../state/customer/customerReducer';
import { deepLinkingReducer } from '../state/deepLinking/deepLinkingReducer';
import { loyaltyReducer } from '../state/loyalty/loyaltyReducer';
import { menuReducer } from '../state/menu/menuReducer';
import { messagesReducer } from '../state/messages/messagesReducer';
import { navigationReducer } from '../state/navigation/navigationReducer';
import { orderReducer } from '../state/order/orderReducer';
import { orderSummaryReducer } from '../state/orderSummary/orderSummaryReducer';
import { promotionsReducer } from '../state/promotions/promotionsReducer';
import { restaurantsReducer } from '../state/restaurants/restaurantsReducer';
import { settingsReducer } from '../state/settings/settingsReducer';
import { siteReducer } from '../state/site/siteReducer';
import type { AppAction } from './actionConventions';
import { errorReducer } from './errorReducer';
import { loadingReducer } from './loadingReducer';

export const CLEAR_WHOLE_STATE = 'CLEAR_WHOLE_STATE';

export const clearWholeState = (): AppAction => ({ type: CLEAR_WHOLE_STATE });

// The 20 slices, in this order.
const combinedReducer = combineReducers({
  loading: loadingReducer,
  error: errorReducer,
  site: siteReducer,
  restaurants: restaurantsReducer,
  settings: settingsReducer,
  menu: menuReducer,
  order: orderReducer,
  buyingFlow: buyingFlowReducer,
  cart: cartReducer,
  orderSummary: orderSummaryReducer,
  customer: customerReducer,
  promotions: promotionsReducer,
  loyalty: loyaltyReducer,
  admin: adminReducer,
  auth: authReducer,
  messages: messagesReducer,
  collections: collectionsReducer,
  navigation: navigationReducer,
  address: addressReducer,
  deepLinking: deepLinkingReducer,
});

/**
 * Derived from the reducer, so a slice added above enters the state's type without a second list
 * to keep in step.
 */
type CombinedState = ReturnType<typeof combinedReducer>;

/**
 * The state may be partial or absent: a slice missing from it reaches its reducer as undefined,
 * which must answer with its initial state.
 */
export function rootReducer(
  state: Partial<CombinedState> | undefined,
  action: AppAction,
): CombinedState {
  // Every slice back to its initial state; the store's middleware removes the stored entries.
  if (action.type === CLEAR_WHOLE_STATE) return combinedReducer(undefined, action);
  // When no slice changes, combineReducers returns the same state object, so comparisons by
  // reference see no change.
  return combinedReducer(state, action);
}
