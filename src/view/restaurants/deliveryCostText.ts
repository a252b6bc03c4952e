import { formatCurrency } from '../../app/currency';
import { t } from '../../i18n/translate';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';

// Zero counts as no amount: a fixed cost of 0 falls through to the range.
const amountOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/** The cost part of the restaurant card's "Delivery" label, with its separating blanks. */
export function deliveryCostText(
  restaurant: Pick<RestaurantDto, 'deliveryCost' | 'minDeliveryCost' | 'maxDeliveryCost'>,
  currency: string | null | undefined,
  lang: string | null | undefined,
): string {
  const money = (amount: number) => formatCurrency(amount, currency, lang);
  const cost = amountOf(restaurant.deliveryCost);
  const min = amountOf(restaurant.minDeliveryCost);
  const max = amountOf(restaurant.maxDeliveryCost);
  if (cost !== null) return ` ${money(cost)} `;
  if (min !== null && max !== null) return ` ${money(min)} - ${money(max)} `;
  if (max !== null) return ` ${t('restaurants_delivery_price_to')} ${money(max)} `;
  if (min !== null) return ` ${t('restaurants_delivery_price_from')} ${money(min)} `;
  return '';
}
