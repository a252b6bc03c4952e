/*
 * Reads the customer slice, and for the password reset also the shared loading and error state.
 */
import { findFieldError } from '../../app/actionConventions';
import type { RootState } from '../../app/storeTypes';
import { RESET_CUSTOMER_PASSWORD } from './customerActions';
import type { CustomerDto } from './customerTypes';

/**
 * The id of a held record wins over `customerId`: with record 'c1' and a later order id 'g2' the
 * result is 'c1'.
 */
export const selectCustomerId = (state: RootState): string | null =>
  state.customer.customer ? state.customer.customer.id : state.customer.customerId;

export const selectCustomer = (state: RootState): CustomerDto | null => state.customer.customer;

export const selectCustomerRegistered = (state: RootState): boolean =>
  Boolean(state.customer.customer?.registered);

/** The password-reset screen starts with an empty e-mail field. */
export const selectCustomerEmail = (_state: RootState): string | undefined => undefined;

/**
 * Gives the loading flag first, then the error text of the 'email' field.
 */
export const selectCustomerResetPassword = (state: RootState): [boolean, string | undefined] => [
  Boolean(state.loading[RESET_CUSTOMER_PASSWORD]),
  findFieldError(
    state.error[RESET_CUSTOMER_PASSWORD] as Parameters<typeof findFieldError>[0],
    'email',
  ),
];
