import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import { GEOCODE, LOAD_GPS_LOCATION } from './addressActions';
import { AddressChangeSource, type AddressDto, type AddressFields } from './addressTypes';

export const selectAddressFields = (state: RootState): AddressFields => state.address.addressFields;

export const selectOrderStateLocation = createSelector(
  [(state: RootState) => state.address.latitude, (state: RootState) => state.address.longitude],
  (latitude, longitude) => ({ latitude, longitude }),
);

export const selectCurrentAddress = (state: RootState): AddressDto | null => state.address.address;

export const selectLoadingGeocode = (state: RootState): boolean => state.loading[GEOCODE] === true;

export const selectGeocodeLoadingOrWaitingForGeocode = (state: RootState): boolean =>
  selectLoadingGeocode(state) || state.address.geocodeWaiting;

export const selectIsAddressChangedByUser = (state: RootState): boolean =>
  state.address.lastChangedBy === null ||
  state.address.lastChangedBy === AddressChangeSource.ADDRESS_FORM;

const present = (value: string | null | undefined) =>
  value === null || value === undefined ? undefined : value;

export const selectAddressFormCoordinates = createSelector([selectAddressFields], (fields) => ({
  postalCode: fields.postalCode,
  streetNumber: fields.streetNumber,
  city: fields.city,
  street: fields.street,
  customAddressField1:
    present(fields.customAddressField1) ?? present(fields.customAddressField1Value) ?? null,
  customAddressField2:
    present(fields.customAddressField2) ?? present(fields.customAddressField2Value) ?? null,
  customAddressField3:
    present(fields.customAddressField3) ?? present(fields.customAddressField3Value) ?? null,
  region: fields.region,
}));

export const selectIsGettingGPSLocation = (state: RootState): boolean =>
  state.loading[LOAD_GPS_LOCATION] === true;

export const getGettingGPSLocationHandler = (state: RootState): number | null =>
  state.address.gettingGPSLocationHandler;

/** Whether a usable position is stored: both coordinates set and not zero. */
export const hasStoredPosition = (location: {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}): boolean =>
  typeof location.latitude === 'number' &&
  typeof location.longitude === 'number' &&
  location.latitude !== 0 &&
  location.longitude !== 0;
