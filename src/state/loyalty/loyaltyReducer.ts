/*
 * Holds the loyalty programmes and one PIN with the customer it was issued to. The PIN and its
 * owner are set together and cleared together, on a log-out or a log-in as somebody else, while
 * the programmes stay until the next successful load replaces them. Loading flags and failures are
 * not kept in this slice.
 */
import type { AppAction } from '../../app/actionConventions';
import {
  LOGIN_APPLE_SUCCESS,
  LOGIN_FACEBOOK_SUCCESS,
  LOGIN_GOOGLE_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT,
} from '../customer/customerActions';
import {
  LOAD_LOYALTY_PIN_SUCCESS,
  LOAD_LOYALTY_SUCCESS,
  type LoyaltyPinPayload,
} from './loyaltyActions';
import type { LoyaltyPinDto, LoyaltyProgramDto } from './loyaltyTypes';

export type LoyaltyState = {
  loyalty: LoyaltyProgramDto[];
  pin: LoyaltyPinDto | null;
  /** The customer the PIN was issued to; a PIN is never shown to anybody else. */
  pinCustomerId: string | null;
};

export const loyaltyInitialState: LoyaltyState = { loyalty: [], pin: null, pinCustomerId: null };

const LOGINS = [LOGIN_SUCCESS, LOGIN_GOOGLE_SUCCESS, LOGIN_APPLE_SUCCESS, LOGIN_FACEBOOK_SUCCESS];

export function loyaltyReducer(
  state: LoyaltyState = loyaltyInitialState,
  action: AppAction,
): LoyaltyState {
  switch (action.type) {
    case LOAD_LOYALTY_SUCCESS:
      return { ...state, loyalty: action.payload as LoyaltyProgramDto[] };
    case LOAD_LOYALTY_PIN_SUCCESS: {
      const { customerId, ...pin } = action.payload as LoyaltyPinPayload;
      return { ...state, pin, pinCustomerId: customerId };
    }
    case LOGOUT:
      return state.pin === null ? state : { ...state, pin: null, pinCustomerId: null };
    default: {
      // A log-in as somebody else drops the PIN of the customer before.
      if (!LOGINS.includes(action.type) || state.pin === null) return state;
      // Both ids are compared as text, so a numeric 7 matches '7'; a payload without an id becomes
      // 'undefined' and the PIN is dropped.
      const loggedInId = (action.payload as { id?: unknown } | undefined)?.id;
      return String(loggedInId) === state.pinCustomerId
        ? state
        : { ...state, pin: null, pinCustomerId: null };
    }
  }
}
