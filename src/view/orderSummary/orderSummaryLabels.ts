import { t } from '../../i18n/translate';
import type { CartItemAddonDto } from '../../state/cart/cartTypes';
import type { OrderDto, OrderItemAddonDto } from '../../state/orderSummary/orderSummaryTypes';

const DELIVERY_TYPE_KEYS: Record<string, string> = {
  DELIVERY: 'order_summary_delivery_type_delivery',
  TAKEAWAY: 'order_summary_delivery_type_takeaway',
  ONSITE: 'order_summary_delivery_type_onsite',
};

/** The restaurant's own name of the delivery type, else the translated standard one. */
export function deliveryTypeLabel(order: OrderDto): string {
  if (order.deliveryTypeName) return order.deliveryTypeName;
  const key = order.deliveryType ? DELIVERY_TYPE_KEYS[order.deliveryType] : undefined;
  return key ? t(key) : '';
}

/** The payment type as text; a paid online payment adds the paid text on a line of its own. */
export function paymentTypeLabel(order: OrderDto): string {
  switch (order.paymentType) {
    case 'CASH':
      return t('order_summary_payment_type_cash');
    case 'CART':
      return t('order_summary_payment_type_card');
    case 'ONLINE': {
      const online = t('order_summary_payment_type_online');
      return order.onlinePayment?.paidDate
        ? `${online}\n${t('order_summary_payment_type_online_paid')}`
        : online;
    }
    // None given, or one this app does not know.
    case null:
    case undefined:
    default:
      return '';
  }
}

export type OrderLineAddon = CartItemAddonDto & {
  addons: [];
  discounts: string[] | null | undefined;
  groupName: string | null | undefined;
  oldPrice: null;
  variantName: string | null | undefined;
  variantType: string | null | undefined;
  relatedNumber: number | null | undefined;
};

/** An order line's addons in the form that the cart's addon lines read. */
export function orderItemsToCartItems(
  addons: OrderItemAddonDto[] | null | undefined,
): OrderLineAddon[] {
  return (addons ?? []).map((addon) => ({
    addons: [],
    defaultQuantity: addon.defaultQuantity,
    discounts: addon.discounts,
    groupName: addon.groupName,
    id: addon.id,
    name: addon.name ?? '',
    oldPrice: null,
    price: addon.price ?? 0,
    quantity: addon.quantity ?? 0,
    variantName: addon.variantName,
    variantType: addon.variantType,
    relatedNumber: addon.relatedNumber,
  }));
}
