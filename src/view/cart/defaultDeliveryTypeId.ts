import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';

const FLAG_OF = [
  ['DELIVERY', 'delivery'],
  ['ONSITE', 'onsite'],
  ['TAKEAWAY', 'takeaway'],
] as const;

/** The delivery type a cart starts with: a standard entry the restaurant offers, else its first. */
export function defaultDeliveryTypeId(restaurant: RestaurantDto | null | undefined): string | null {
  if (!restaurant) return null;
  const entries = restaurant.deliveryTypes ?? [];
  for (const [id, flag] of FLAG_OF) {
    if (restaurant[flag] === true && entries.some((entry) => entry?.id === id)) return id;
  }
  return entries[0]?.id ?? null;
}
