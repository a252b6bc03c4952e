import type { CustomFieldType } from '../../app/enums';
import type { AddressFieldSettingsDto } from '../site/siteTypes';
import type { AddressFields, AddressGeocodeRequestDto } from './addressTypes';

const FIXED_MEMBERS = ['siteId', 'restaurantId', 'fromAdminPanel'];
const CUSTOM_FIELD = /^(customAddressField[123])(Value)?$/;

/** The body of a geocoding request for these field values. */
export function AddressGeocodeRequestDtoImpl(
  siteId: string | null,
  restaurantId: string | null,
  fields: Record<string, unknown> | null | undefined,
): AddressGeocodeRequestDto {
  const request: AddressGeocodeRequestDto = {
    siteId,
    restaurantId,
    fromAdminPanel: false,
    city: null,
    street: null,
    streetNumber: null,
    postalCode: null,
    region: null,
    customAddressField1: null,
    customAddressField2: null,
    customAddressField3: null,
    customAddressField1Value: null,
    customAddressField2Value: null,
    customAddressField3Value: null,
  };
  for (const [key, raw] of Object.entries(fields ?? {})) {
    if (raw === undefined || typeof raw === 'boolean' || key === 'fromAdminPanel') continue;
    const value = raw === null ? null : String(raw);
    const custom = CUSTOM_FIELD.exec(key);
    if (custom) {
      request[custom[1]] = value;
      request[`${custom[1]}Value`] = value;
    } else if (key !== 'siteId' && key !== 'restaurantId') {
      request[key] = value;
    }
  }
  return request;
}

/** A copy of the request with every member that the form does not show set to null. */
export function filterOutFieldsThatAreNotConfiguredOnForm(
  request: AddressGeocodeRequestDto,
  fieldSettings: AddressFieldSettingsDto[] | null | undefined,
): AddressGeocodeRequestDto {
  const configured = new Set((fieldSettings ?? []).map((setting) => setting?.name));
  const copy = { ...request };
  for (const key of Object.keys(copy)) {
    if (!FIXED_MEMBERS.includes(key) && !configured.has(key)) copy[key] = null;
  }
  return copy;
}

/** One entry per configured field, in the settings' order: its text, or null when empty. */
export function addressFieldsOrEmpty(
  values: Record<string, unknown> | null | undefined,
  fieldSettings: AddressFieldSettingsDto[] | null | undefined,
): AddressFields {
  const result: AddressFields = {};
  for (const setting of fieldSettings ?? []) {
    const value = values?.[setting.name];
    result[setting.name] = typeof value === 'string' && value !== '' ? value : null;
  }
  return result;
}

/** The values of the fields of one type, in the settings' order, leaving out the given names. */
export function findFieldsOfType(
  type: CustomFieldType,
  values: Record<string, unknown> | null | undefined,
  fieldSettings: AddressFieldSettingsDto[] | null | undefined,
  leaveOut: string[] = [],
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const setting of fieldSettings ?? []) {
    if (setting?.type !== type || leaveOut.includes(setting.name)) continue;
    result[setting.name] = values?.[setting.name];
  }
  return result;
}
