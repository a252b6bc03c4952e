/**
 * Defines the fixed value sets that the app shares, each as a constant object with a type of the
 * same name derived from its values. `MenuType.LIST` is the plain text 'LIST' at run time, and the
 * type is the union of 'LIST' and 'BOX', so a member added to the object widens the type without a
 * second edit. `as const` keeps the values literal; without it the derived types would be plain
 * `string`.
 */
export const MenuType = { LIST: 'LIST', BOX: 'BOX' } as const;
export type MenuType = (typeof MenuType)[keyof typeof MenuType];

/** Each size names the field of an image record that holds its address. */
export const ImageSize = {
  RAW: 'url',
  ICON: 'icon_url',
  SMALL: 'small_url',
  COMPACT: 'compact_url',
  MEDIUM: 'medium_url',
  LARGE: 'large_url',
  HUGE: 'huge_url',
} as const;
export type ImageSize = (typeof ImageSize)[keyof typeof ImageSize];

/**
 * The keys are field names such as 'medium_url', not size names such as MEDIUM. An address may be
 * absent or null, so readers have to allow for both.
 */
export type ImageDto = Partial<Record<ImageSize, string | null>>;

export const DeliveryStatus = {
  DELIVERY: 'DELIVERY',
  NOT_DELIVERY: 'NOT_DELIVERY',
  NO_ADDRESS: 'NO_ADDRESS',
  NOT_AVAILABLE_NOW: 'NOT_AVAILABLE_NOW',
} as const;
export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

export const CustomFieldType = { TEXT: 'TEXT', SELECT: 'SELECT' } as const;
export type CustomFieldType = (typeof CustomFieldType)[keyof typeof CustomFieldType];

export const GeocodeStatus = {
  ADDRESS_NOT_COMPLETE: 'ADDRESS_NOT_COMPLETE',
  ADDRESS_FOUND: 'ADDRESS_FOUND',
  ADDRESS_NOT_FOUND: 'ADDRESS_NOT_FOUND',
} as const;
export type GeocodeStatus = (typeof GeocodeStatus)[keyof typeof GeocodeStatus];

export const DeliveryType = {
  DELIVERY: 'DELIVERY',
  TAKEAWAY: 'TAKEAWAY',
  ONSITE: 'ONSITE',
  TABLE_ORDER: 'TABLE_ORDER',
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

export const DeviceType = { ANDROID: 'ANDROID', IOS: 'IOS' } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** How an order is paid: cash, card on delivery ("CART") or online. */
export const PaymentType = { CASH: 'CASH', CART: 'CART', ONLINE: 'ONLINE' } as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
