import type { PushData } from './types';

/** The tag of a notice that is about no order. */
export const STANDARD_MESSAGE_TAG = 'standard_message';

/** The order a message is about, as text, or nothing. */
export const orderIdOf = (data: PushData | null | undefined): string | undefined => {
  const orderId = data?.orderId;
  if (typeof orderId === 'number') return String(orderId);
  return typeof orderId === 'string' && orderId !== '' ? orderId : undefined;
};

/** The tag that a message's notice carries: "order." and its order, or the standard tag. */
export const tagFor = (data: PushData | null | undefined): string => {
  const orderId = orderIdOf(data);
  return orderId ? `order.${orderId}` : STANDARD_MESSAGE_TAG;
};
