/*
 * Turns shop events into calls on two services, with one object of senders for each. Every sender
 * builds its parameters inside the closure it hands to `safely`, so an exception while shaping
 * them is swallowed just like a failed send. The two objects share no state and do not call each
 * other, so an event wanted in both services has to be reported to both.
 */
import { analytics } from '../platform/analytics';
import { facebookEvents } from '../platform/facebook';

// Senders only shape the parameters. Each resolves once the service has taken the event and
// never rejects: callers start them and go on without waiting, and a failing service never
// changes the operation that reported the event.
const safely = async (send: () => Promise<void> | void): Promise<void> => {
  try {
    // The await brings a rejected promise into the catch; without it the rejection would go
    // unhandled. A plain void result passes straight through.
    await send();
  } catch {
    // Analytics is best effort.
  }
};

export const analyticsEvents = {
  onAddToCard(
    _cartId: string | null | undefined,
    itemId: string | number,
    itemName: string | null | undefined,
    _quantity: number,
    currency: string | null | undefined,
    value = 0,
  ): Promise<void> {
    // The currency is tested for truth, so an empty text becomes 'NOT_EXISTING' just as null does.
    // The cart id and the quantity are accepted but stay out of the event.
    return safely(() =>
      analytics.logEvent('add_to_cart', {
        currency: currency ? currency : 'NOT_EXISTING',
        value,
        items: [{ item_category: '', item_id: String(itemId), item_name: itemName ?? '' }],
      }),
    );
  },
  onPurchaseStart(
    value: number | null | undefined,
    currency: string | null | undefined,
  ): Promise<void> {
    // A missing value is reported as 0, while a missing currency is passed on as it is.
    return safely(() => analytics.logEvent('begin_checkout', { value: value ?? 0, currency }));
  },
  onPurchase(
    transactionId: string,
    value: number | null | undefined,
    currency: string | null | undefined,
  ): Promise<void> {
    return safely(() =>
      analytics.logEvent('purchase', {
        transaction_id: transactionId,
        value: value ?? 0,
        currency,
      }),
    );
  },
  onProductView(itemId: string | number, itemName?: string | null): Promise<void> {
    return safely(() =>
      analytics.logEvent('view_item', {
        items: [{ item_id: String(itemId), item_name: itemName ?? '', item_category: '' }],
      }),
    );
  },
  logScreenView(screenName: string): Promise<void> {
    return safely(() => analytics.logScreenView(screenName));
  },
};

export const facebookAppEvents = {
  onPurchase(
    orderId: string,
    amount: number | null | undefined,
    currency: string | undefined,
  ): Promise<void> {
    return safely(() => facebookEvents.logPurchase(amount ?? 0, currency, { orderId }));
  },
  onAddToCart(
    cartId: string | null | undefined,
    productPriceId: string | number,
    productName: string | null | undefined,
    quantity: number,
    currency: string | null | undefined,
  ): Promise<void> {
    // A null currency becomes undefined here, and a missing cart id an empty text; the product
    // name goes out unchanged, null included.
    return safely(() =>
      facebookEvents.logEvent('AddToCart', {
        cartId: cartId ?? '',
        productPriceId,
        productName,
        quantity,
        currency: currency ?? undefined,
      }),
    );
  },
  onPageView(screenName: string): Promise<void> {
    return safely(() => facebookEvents.logEvent('PageView', { screenName }));
  },
};
