import type { GeocodeStatus } from '../../app/enums';

/** Who made the last change of the address fields. */
export const AddressChangeSource = {
  ADDRESS_FORM: 'ADDRESS_FORM',
  REVERSE_GEOCODING: 'REVERSE_GEOCODING',
} as const;
export type AddressChangeSource = (typeof AddressChangeSource)[keyof typeof AddressChangeSource];

/** The field values of the address form, keyed by field name. */
export type AddressFields = Record<string, string | null>;

/** An address found for a position. */
export type AddressDto = {
  city?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  postalCode?: string | null;
  region?: string | null;
  customAddressField1?: string | null;
  customAddressField2?: string | null;
  customAddressField3?: string | null;
};

export type GeocodeAnswer = {
  latitude: number | null;
  longitude: number | null;
  status: GeocodeStatus;
};

export type LatLng = { latitude: number; longitude: number };

/** The body of a geocoding request. */
export type AddressGeocodeRequestDto = {
  siteId: string | null;
  restaurantId: string | null;
  fromAdminPanel: false;
  city: string | null;
  street: string | null;
  streetNumber: string | null;
  postalCode: string | null;
  region: string | null;
  customAddressField1: string | null;
  customAddressField2: string | null;
  customAddressField3: string | null;
  customAddressField1Value: string | null;
  customAddressField2Value: string | null;
  customAddressField3Value: string | null;
  [field: string]: string | boolean | null;
};
