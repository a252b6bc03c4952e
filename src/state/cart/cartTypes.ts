/*
 * Describes the cart data exchanged with the server and the saved link between a restaurant and
 * its cart. The constant objects share their names with union types derived from their values, so
 * one import serves both as a value and as a type, and a new entry widens the union by itself.
 */
import type { Identifier } from '../buyingFlow/buyingFlowTypes';

export type { Identifier };

export const CouponVisibilityType = {
  HIDE_COUPONS: 'HIDE_COUPONS',
  ONE_COUPON: 'ONE_COUPON',
  MANY_COUPONS: 'MANY_COUPONS',
} as const;
export type CouponVisibilityType = (typeof CouponVisibilityType)[keyof typeof CouponVisibilityType];

/**
 * loadCart sends ORDER_FORM when the order form is the current route and MENU from any other.
 */
export const CartLocation = { MENU: 'MENU', ORDER_FORM: 'ORDER_FORM' } as const;
export type CartLocation = (typeof CartLocation)[keyof typeof CartLocation];

export const TipType = { PERCENT: 'PERCENT', AMOUNT: 'AMOUNT' } as const;
export type TipType = (typeof TipType)[keyof typeof TipType];

export type CartItemAddonDto = {
  id: Identifier;
  name: string;
  quantity: number;
  /**
   * Missing counts as zero, so such an addon is never taken as removed: default 1 with quantity 0
   * is removed, default null with quantity 0 is not.
   */
  defaultQuantity?: number | null;
  price: number;
};

export type CartItemDto = {
  id: Identifier;
  name: string;
  variantName?: string | null;
  quantity: number;
  price: number;
  oldPrice?: number | null;
  /**
   * Unlike discounts, this list is not normalized by the reducer, so readers must handle null.
   */
  addons?: CartItemAddonDto[] | null;
  discounts: string[];
  relatedNumber?: number | null;
};

/** The server's cart: every price, cost and message is the server's, shown as it comes. */
export type CartDto = {
  id: Identifier;
  items: CartItemDto[];
  coupons: string[];
  couponVisibilityType?: CouponVisibilityType | null;
  productsCost?: number | null;
  packageCost?: number | null;
  deliveryCost?: number | null;
  minDeliveryCost?: number | null;
  maxDeliveryCost?: number | null;
  deliveryStatus?: string | null;
  deliveryId?: Identifier | null;
  tip?: number | null;
  tipCost?: number | null;
  takeAwayProcessingFee?: number | null;
  subtotal?: number | null;
  tax?: { taxes?: { name: string; amount: number }[] | null } | null;
  discounts: string[];
  /**
   * Null or missing is counted as a price of 0 by the quantity and price selector.
   */
  totalCost?: number | null;
  oldTotalCost?: number | null;
  minOrderDeliveryPrice?: number | null;
  minOnSitePrice?: number | null;
  minTakeAwayPrice?: number | null;
  minMinOrderPrice?: number | null;
  maxMinOrderPrice?: number | null;
  messages: string[];
  errors: string[];
};

export type LoadCartAnswer = { cart: CartDto };

export type SavedCart = { restaurantId: Identifier; cartId: Identifier };

/** An addon that is included by default and that the customer took out. */
export const isRemovedAddon = (addon: CartItemAddonDto): boolean =>
  (addon.defaultQuantity ?? 0) > 0 && addon.quantity === 0;
