import { Platform } from 'react-native';

import type { RootState } from '../../app/storeTypes';
import { selectCustomer } from '../customer/customerSelectors';
import { selectSelectedRestaurantId } from '../restaurants/restaurantsSelectors';
import { selectFirebaseToken } from '../settings/settingsSelectors';
import { selectSiteCountry } from '../site/siteSelectors';
import {
  DeviceType,
  STORED_BOOKING_FIELDS,
  type BookingDto,
  type BookingFormDto,
  type StoredBookingForm,
} from './bookingTypes';

export const deviceType = (): DeviceType =>
  Platform.OS === 'ios' ? DeviceType.IOS : DeviceType.ANDROID;

/**
 * The server's form with the stored values over it (all eight fields, empty ones too), the
 * server's errors (or none) and this phone's device type.
 */
export function mergeStoredForm(
  form: BookingFormDto,
  stored: StoredBookingForm | null,
): BookingFormDto {
  const merged: BookingFormDto = { ...form };
  if (stored) {
    for (const field of STORED_BOOKING_FIELDS)
      (merged as Record<string, unknown>)[field] = stored[field];
  }
  merged.errors = Array.isArray(form.errors) ? form.errors : [];
  merged.deviceType = deviceType();
  return merged;
}

/**
 * What the form starts with: the phone's country is always the site's; a known customer's
 * names, e-mail and phone come from the customer record, even where the record's are empty.
 */
export function bookingInitialValues(form: BookingFormDto, state: RootState): BookingFormDto {
  const values: BookingFormDto = { ...form, phoneCountryCode: selectSiteCountry(state) ?? null };
  const customer = selectCustomer(state);
  if (customer) {
    values.email = customer.email;
    values.firstName = customer.firstName;
    values.lastName = customer.lastName;
    values.phone = customer.phone;
  }
  return values;
}

/**
 * The booking sent for the current values, with the store as it is now. Only a held customer
 * record's id is sent: an identifier kept from an earlier order serves only to load the form.
 */
export function buildBooking(values: BookingFormDto, state: RootState): BookingDto {
  return {
    ...values,
    settings: null,
    restaurantId: selectSelectedRestaurantId(state),
    customerId: selectCustomer(state)?.id ?? null,
    deviceToken: selectFirebaseToken(state) ?? null,
    source: 'MOBILE_APP',
    deviceType: deviceType(),
  };
}
