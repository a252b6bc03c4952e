/*
 * Describes the customer record and the account form as exchanged with the server. Both admit
 * further fields of unknown type, so a misspelled field name is not caught by the compiler.
 */
import type { FieldErrorDto } from '../../app/actionConventions';

export type CustomerDto = {
  /**
   * The one required field; `customerOrFail` refuses a record without it.
   */
  id: string;
  registered?: boolean;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  phoneCountryCode?: string;
  companyName?: string;
  street?: string;
  streetNumber?: string;
  apartmentNumber?: string;
  floorNumber?: string;
  postalCode?: string;
  city?: string;
  region?: string;
  [field: string]: unknown;
};

export type CustomerAccountFormDto = {
  firstName?: string;
  lastName?: string;
  phone?: string;
  phoneCountryCode?: string;
  companyName?: string;
  city?: string;
  street?: string;
  streetNumber?: string;
  apartmentNumber?: string;
  floorNumber?: string;
  password?: string;
  passwordConfirm?: string;
  newsletter?: boolean;
  newsletterSms?: boolean;
  /**
   * Present on a refused form; left out when the form is sent.
   */
  errors?: FieldErrorDto[];
  [field: string]: unknown;
};
