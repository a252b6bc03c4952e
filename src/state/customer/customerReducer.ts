/*
 * Keeps who the customer is: an identifier, and the record once one has been received. A log-in or
 * a reload sets both from the record, an order sets the identifier alone, and a log-out clears
 * both.
 */
import type { AppAction } from '../../app/actionConventions';
import {
  LOAD_CUSTOMER_SUCCESS,
  LOGIN_APPLE_SUCCESS,
  LOGIN_FACEBOOK_SUCCESS,
  LOGIN_GOOGLE_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT,
  SET_CUSTOMER_ID_AFTER_ORDER,
} from './customerActions';
import type { CustomerDto } from './customerTypes';

export type CustomerState = { customerId: string | null; customer: CustomerDto | null };

export const customerInitialState: CustomerState = { customerId: null, customer: null };

/**
 * Success types whose payload is a customer record; a type missing here leaves the customer
 * unchanged.
 */
const LOGIN_SUCCESSES = [
  LOGIN_SUCCESS,
  LOGIN_GOOGLE_SUCCESS,
  LOGIN_APPLE_SUCCESS,
  LOGIN_FACEBOOK_SUCCESS,
  LOAD_CUSTOMER_SUCCESS,
];

export function customerReducer(
  state: CustomerState = customerInitialState,
  action: AppAction,
): CustomerState {
  if (LOGIN_SUCCESSES.includes(action.type)) {
    const customer = action.payload as CustomerDto;
    // A success without a payload leaves no customer known instead of throwing.
    return { customerId: customer?.id ?? null, customer: customer ?? null };
  }
  switch (action.type) {
    case SET_CUSTOMER_ID_AFTER_ORDER:
      return { ...state, customerId: action.payload as string };
    case LOGOUT:
      return { customerId: null, customer: null };
    default:
      return state;
  }
}
