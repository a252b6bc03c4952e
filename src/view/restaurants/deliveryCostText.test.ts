/*
 * Pins which of the three amounts wins and the exact text it gives. Translations appear as their
 * keys.
 */
import { deliveryCostText } from './deliveryCostText';

describe('deliveryCostText', () => {
  // USD always formats in the US pattern, so the amounts below do not depend on the locale.
  it.each([
    [
      'a fixed cost wins over a range',
      { deliveryCost: 5, minDeliveryCost: 3, maxDeliveryCost: 8 },
      ' $5.00 ',
    ],
    [
      'a fixed cost of 0 falls to the range',
      { deliveryCost: 0, minDeliveryCost: 3, maxDeliveryCost: 8 },
      ' $3.00 - $8.00 ',
    ],
    [
      'only a maximum',
      { deliveryCost: null, minDeliveryCost: 0, maxDeliveryCost: 8 },
      ' restaurants_delivery_price_to $8.00 ',
    ],
    [
      'only a minimum',
      { minDeliveryCost: 3, maxDeliveryCost: null },
      ' restaurants_delivery_price_from $3.00 ',
    ],
    ['nothing', { deliveryCost: 0, minDeliveryCost: null }, ''],
    ['amounts that are not numbers', { deliveryCost: '5' as never }, ''],
  ])('%s', (_label, restaurant, expected) => {
    // Compares the blanks too, since the card joins this text directly to the delivery label. The
    // string '5' gives no text, because numeric strings are not converted.
    expect(deliveryCostText(restaurant, 'USD', 'en')).toBe(expected);
  });
});
