/*
 * Describes the orders, their lines, payments and ratings that the order summary loads and sends.
 * Closed sets of values are constant objects paired with a type of the same name, so one import
 * serves as both value and type. Most fields may be absent or null, so code that reads them has to
 * handle both.
 */
import type { FieldErrorDto } from '../../app/actionConventions';
import type { PaymentType } from '../../app/enums';

export const OrderType = { PURCHASE_ORDER: 'PURCHASE_ORDER', RESERVATION: 'RESERVATION' } as const;
/**
 * Derived from the object's values, so an entry added above widens the type by itself.
 */
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const OrderStatus = {
  NEW: 'NEW',
  REJECTED: 'REJECTED',
  ACCEPTED: 'ACCEPTED',
  PAYMENT: 'PAYMENT',
  PAYMENT_IN_PROGRESS: 'PAYMENT_IN_PROGRESS',
  PAYMENT_ERROR: 'PAYMENT_ERROR',
  PAYMENT_CANCELED: 'PAYMENT_CANCELED',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const PaymentProviderType = {
  TPAY: 'TPAY',
  PAYU: 'PAYU',
  STRIPE: 'STRIPE',
  PAYPAL: 'PAYPAL',
} as const;
export type PaymentProviderType = (typeof PaymentProviderType)[keyof typeof PaymentProviderType];

export type OrderItemAddonDto = {
  id: string;
  name?: string | null;
  price?: number | null;
  quantity?: number | null;
  defaultQuantity?: number | null;
  groupName?: string | null;
  variantName?: string | null;
  variantType?: string | null;
  discounts?: string[] | null;
  relatedNumber?: number | null;
};

export type OrderItemDto = {
  id: string;
  name?: string | null;
  variantName?: string | null;
  price?: number | null;
  quantity?: number | null;
  /**
   * Required here although the order's own list may be null: an answer whose value is no list,
   * such as the text 'none', is stored as an empty list.
   */
  discounts: string[];
  relatedNumber?: number | null;
  addons: OrderItemAddonDto[];
};

/** The online payment of an order; `paidDate` and `error` are only tested for presence. */
export type OnlinePaymentDto = {
  /**
   * The plain string admits providers outside the known set, so a switch over the known ones still
   * needs a default.
   */
  type?: PaymentProviderType | string | null;
  url?: string | null;
  imageUrl?: string | null;
  paidDate?: unknown;
  error?: unknown;
};

export type OrderRatingDto = {
  food?: number | null;
  delivery?: number | null;
  price?: number | null;
  description?: string | null;
};

export type OrderCustomFieldValueDto = { name?: string | null; value?: string | null };

/** What a rating sends, and what a refused one brings back in `errors`. */
export type OrderRatingBody = {
  /**
   * Null when there is no current order at the moment of sending.
   */
  orderId: string | null;
  description: string;
  delivery: number;
  price: number;
  food: number;
  /**
   * Empty when sent; the errors of a refusal are kept in the error state, not written back into
   * this object.
   */
  errors: FieldErrorDto[];
};

/** One order or table booking as the server sends it; each answer replaces the record whole. */
export type OrderDto = {
  /**
   * The one field an order must have: a stored record with no id or a null one is not kept as an
   * order.
   */
  id: string;
  type?: OrderType | string | null;
  /**
   * Accepts any text besides the known statuses, so comparisons must allow for an unknown one.
   */
  status?: OrderStatus | string | null;
  statusDescription?: string | null;
  orderNumber?: string | null;
  createdDate?: string | null;
  restaurantName?: string | null;
  secondsToFinishDelivery?: number | null;
  deliveryTime?: unknown;
  deliveryDate?: string | null;
  deliveryType?: string | null;
  deliveryTypeName?: string | null;
  formattedAddress?: string | null;
  tableNumber?: string | number | null;
  people?: number | null;
  paymentType?: PaymentType | string | null;
  onlinePayment?: OnlinePaymentDto | null;
  /**
   * Where the value is present but is no list, it is stored as an empty list.
   */
  items?: OrderItemDto[] | null;
  productsCost?: number | null;
  packageCost?: number | null;
  deliveryCost?: number | null;
  takeAwayProcessingFee?: number | null;
  subtotal?: number | null;
  totalCost?: number | null;
  oldTotalCost?: number | null;
  tipCost?: number | null;
  discounts?: string[] | null;
  /**
   * Three levels can be missing here: the tax record, its list, or both may be null; a list that
   * is no list becomes empty.
   */
  tax?: { taxes?: { name: string; amount: number }[] | null } | null;
  currency?: string | null;
  customerId?: string | null;
  invoice?: boolean | null;
  invoiceCompanyName?: string | null;
  invoiceTaxId?: string | null;
  invoiceAddress?: string | null;
  personalDataDisabled?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  companyName?: string | null;
  email?: string | null;
  phone?: string | null;
  comment?: string | null;
  loyaltyPoints?: number | null;
  customField?: OrderCustomFieldValueDto | null;
  customField2?: OrderCustomFieldValueDto | null;
  customField3?: OrderCustomFieldValueDto | null;
  /**
   * Filled by the reload that follows an accepted rating, not by the rating request itself.
   */
  rating?: OrderRatingDto | null;
  canAddRating?: boolean | null;
};
