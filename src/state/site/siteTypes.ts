/*
 * Describes the data of a site and of the address fields it sets up. Except for one constant, all
 * of it is erased at compile time, so nothing here checks the data at run time.
 */
import type { CustomFieldType } from '../../app/enums';

export type KitchenTypeDto = { kitchenType: string; name: string };

export type AddressFieldSettingsDto = {
  name: string;
  label: string;
  type: CustomFieldType;
  required: boolean;
  smallWidth?: number | null;
  values?: string[];
};

export type SiteDto = {
  id: string;
  name?: string;
  currency?: string;
  country?: string;
  languages?: string[];
  defaultLanguage?: string;
  themeStoreType?: string;
  producerBrand?: { brandName?: string; brandDomain?: string; poweredByLogo?: boolean };
  restaurantSearchFormDto?: { settings?: { addressFields?: AddressFieldSettingsDto[] } };
  hideAddressSearchOnRestaurantList?: boolean;
  qrModuleEnabled?: boolean;
  socialLoginEnabled?: boolean;
  gdprRegistrationContent?: string;
  dateFormat?: string;
  timeFormat?: string;
  privacyPolicy?: string | null;
  termsOfService?: string | null;
  /**
   * Other fields are accepted as unknown and must be narrowed before use; a misspelt field name
   * therefore compiles.
   */
  [field: string]: unknown;
};

export const ALL_KITCHEN_TYPES = 'ALL';
