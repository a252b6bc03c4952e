/*
 * Describes the order form and the settings that say what a restaurant offers, and supplies their
 * empty versions. The settings travel inside the form, so code that holds a form can check an
 * entry against the offer. A new form comes from a factory, but its settings are one shared
 * constant, so both must be updated by copying. Most form fields may be absent as well as null,
 * and readers have to treat the two alike.
 */
import type { FieldErrorDto } from '../../app/actionConventions';
import { platformDeviceType } from '../../app/httpClient';
import type { CustomFieldType } from '../../app/enums';
import type { DeliveryTypeDto } from '../restaurants/restaurantsTypes';
import type { AddressFieldSettingsDto } from '../site/siteTypes';

/**
 * The constant and the type share a name: the object gives values at run time, as for the keys of
 * the reducer's lookup tables, and the type is the union of those values. `as const` keeps the
 * literals; without it the union would widen to string.
 */
export const PaymentType = { CART: 'CART', CASH: 'CASH', ONLINE: 'ONLINE' } as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const DeliveryTimeType = { FUTURE: 'FUTURE', NOW: 'NOW' } as const;
export type DeliveryTimeType = (typeof DeliveryTimeType)[keyof typeof DeliveryTimeType];

export const ORDER_SOURCE = 'MOBILE_APP';

/** One day on which a delivery type can be served, with its hours ("DD-MM-YYYY", "hh:mm"). */
export type OrderFormCalendarDay = {
  deliveryType?: string | null;
  /**
   * Day first, so comparing the text does not order the days: "10-05-2024" sorts after
   * "01-01-2030" although it is earlier.
   */
  day: string;
  hours?: string[] | null;
};

/** The four terms and privacy fields that the order form's and the booking form's settings share. */
export type TermsSettings = {
  termsOfServiceUrl?: string | null;
  termsOfServiceContent?: string | null;
  privacyPolicyUrl?: string | null;
  privacyPolicyContent?: string | null;
};

/** How one personal field ("firstName", "lastName", "phone", "company") is shown. */
export type PersonalFieldSettingDto = {
  name: string;
  required?: boolean | null;
  hidden?: boolean | null;
};

export type CustomFieldDto = {
  name?: string | null;
  type?: CustomFieldType | string | null;
  values?: string[] | null;
  required?: boolean | null;
  /** The delivery-type ids the field applies to; null or empty for all. */
  deliveryTypes?: string[] | null;
};

/**
 * The offer flags have three states, but the merge accepts only true, so null has the same effect
 * there as false.
 */
export type OrderFormSettingsDto = {
  addressFields: AddressFieldSettingsDto[];
  cash: boolean | null;
  online: boolean | null;
  card: boolean | null;
  delivery: boolean | null;
  takeaway: boolean | null;
  onsite: boolean | null;
  now: boolean | null;
  future: boolean | null;
  /**
   * Replaced as a whole when a new calendar is fetched; days are not merged.
   */
  calendar: OrderFormCalendarDay[];
  maxPeople: number | null;
  invoice: boolean | null;
  /**
   * Typed unknown, so a reader must narrow the value before using it.
   */
  termsOfService: unknown;
  termsOfServiceUrl: string | null;
  termsOfServiceContent: string | null;
  privacyPolicyUrl: string | null;
  privacyPolicyContent: string | null;
  gdprContent: string | null;
  customField1: CustomFieldDto | null;
  customField2: CustomFieldDto | null;
  customField3: CustomFieldDto | null;
  companyNameRequired: boolean | null;
  apartmentNumber: unknown;
  floorNumber: unknown;
  postalCode: unknown;
  customAddressField1: CustomFieldDto | null;
  customAddressField2: CustomFieldDto | null;
  customAddressField3: CustomFieldDto | null;
  city: unknown;
  street: unknown;
  streetNumber: unknown;
  apartmentNumberRequired: boolean | null;
  floorNumberRequired: boolean | null;
  postalCodeRequired: boolean | null;
  /**
   * Searched by `type` for a table entry when the customer comes through a table link.
   */
  deliveryTypes: DeliveryTypeDto[];
  personalFields: PersonalFieldSettingDto[];
  newsletterHidden?: boolean | null;
  /**
   * Admits keys not listed above. The price is that a misspelt name compiles and reads as unknown.
   */
  [field: string]: unknown;
};

type Text = string | null;
type Flag = boolean | null;

/** The order form: the server's offer, filled in by the customer, sent back as the order. */
export type OrderFormDto = {
  region?: Text;
  deviceToken?: Text;
  demoApp?: Flag;
  deviceType?: Text;
  orderSource?: Text;
  restaurantId?: string | number | null;
  cartId?: string | number | null;
  customerId?: Text;
  /**
   * May be null or absent, which the merge takes as nothing offered, and a fetched calendar is
   * then ignored.
   */
  settings?: OrderFormSettingsDto | null;
  street?: Text;
  streetNumber?: Text;
  apartmentNumber?: Text;
  floorNumber?: Text;
  city?: Text;
  postalCode?: Text;
  latitude?: number | null;
  longitude?: number | null;
  firstName?: Text;
  lastName?: Text;
  companyName?: Text;
  email?: Text;
  phone?: Text;
  phoneCountryCode?: Text;
  people?: number | null;
  comment?: Text;
  /**
   * The union widens to any string or null, so the compiler does not catch an unknown payment. The
   * merge finds no setting for such a value and falls back to the server's.
   */
  paymentType?: PaymentType | Text;
  /**
   * Plain text because a restaurant can have types of its own beside the standard kinds.
   */
  deliveryType?: Text;
  deliveryTimeType?: DeliveryTimeType | Text;
  /**
   * Goes with `deliveryTimeType` and `deliveryTime`: the merge keeps all three from the old form,
   * or clears the day and hour.
   */
  deliveryDate?: Text;
  deliveryTime?: Text;
  invoice?: Flag;
  invoiceCompanyName?: Text;
  invoiceAddress?: Text;
  invoiceTaxId?: Text;
  invoiceCity?: Text;
  invoiceCountry?: Text;
  invoicePostalCode?: Text;
  invoiceStreet?: Text;
  invoiceStreetNumber?: Text;
  invoiceApartmentNumber?: Text;
  createAccount?: Flag;
  /**
   * Both password fields must stay optional, since `withoutPasswords` removes the keys altogether.
   */
  customerPassword?: Text;
  customerPasswordConfirm?: Text;
  newsletter?: Flag;
  newsletterSms?: Flag;
  termsOfService?: Flag;
  customField1Value?: Text;
  customField2Value?: Text;
  customField3Value?: Text;
  /**
   * These three hold the customer's answers, while the settings' `customAddressField1` to
   * `customAddressField3` define the questions. An address record uses the names without `Value`,
   * so it has to be mapped.
   */
  customAddressField1Value?: Text;
  customAddressField2Value?: Text;
  customAddressField3Value?: Text;
  /**
   * Comes with the server's form or with a refused order, whose form replaces the current one.
   */
  errors?: FieldErrorDto[] | null;
  tableNumber?: string | number | null;
  newsletterHidden?: Flag;
  /**
   * Lets the reducer write a field whose name is known only at run time.
   */
  [field: string]: unknown;
};

/**
 * A function, so each of the three fields gets its own object and `values` array.
 */
const emptyCustomAddressField = (): CustomFieldDto => ({
  name: '',
  type: '',
  values: [],
  required: false,
  deliveryTypes: null,
});

/**
 * One object shared by all initial forms, so it must never be changed in place. Its offer flags
 * are null, which the merge reads as not offered.
 */
export const emptyOrderFormSettings: OrderFormSettingsDto = {
  addressFields: [],
  cash: null,
  online: null,
  card: null,
  delivery: null,
  takeaway: null,
  onsite: null,
  now: null,
  future: null,
  calendar: [],
  maxPeople: null,
  invoice: null,
  termsOfService: null,
  termsOfServiceUrl: null,
  termsOfServiceContent: null,
  privacyPolicyUrl: null,
  privacyPolicyContent: null,
  gdprContent: null,
  customField1: null,
  customField2: null,
  customField3: null,
  companyNameRequired: null,
  apartmentNumber: null,
  floorNumber: null,
  postalCode: null,
  customAddressField1: emptyCustomAddressField(),
  customAddressField2: emptyCustomAddressField(),
  customAddressField3: emptyCustomAddressField(),
  city: null,
  street: null,
  streetNumber: null,
  apartmentNumberRequired: false,
  floorNumberRequired: false,
  postalCodeRequired: false,
  deliveryTypes: [],
  personalFields: [],
};

/** The record that stands in for a form before the server has sent one. */
export const orderFormInitialState = (): OrderFormDto => ({
  region: null,
  deviceToken: null,
  demoApp: false,
  deviceType: platformDeviceType(),
  orderSource: ORDER_SOURCE,
  restaurantId: null,
  cartId: null,
  customerId: null,
  settings: emptyOrderFormSettings,
  street: null,
  streetNumber: null,
  apartmentNumber: null,
  floorNumber: null,
  city: null,
  postalCode: null,
  latitude: null,
  longitude: null,
  firstName: null,
  lastName: null,
  companyName: null,
  email: null,
  phone: null,
  phoneCountryCode: null,
  people: null,
  comment: null,
  paymentType: null,
  deliveryType: null,
  deliveryTimeType: null,
  deliveryDate: null,
  deliveryTime: null,
  invoice: null,
  invoiceCompanyName: null,
  invoiceAddress: null,
  invoiceTaxId: null,
  invoiceCity: null,
  invoiceCountry: null,
  invoicePostalCode: null,
  invoiceStreet: null,
  invoiceStreetNumber: null,
  invoiceApartmentNumber: null,
  createAccount: false,
  customerPassword: null,
  customerPasswordConfirm: null,
  newsletter: null,
  newsletterSms: null,
  termsOfService: null,
  customField1Value: null,
  customField2Value: null,
  customField3Value: null,
  customAddressField1Value: null,
  customAddressField2Value: null,
  customAddressField3Value: null,
  errors: [],
});
