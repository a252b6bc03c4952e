/*
 * Turns up to three minimum order amounts into labelled price rows, leaving out those that are
 * null or undefined.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { PriceText } from '../common/PriceText';
import { orderTotalCostStyles as styles } from './orderTotalCostStyles';

type Money = number | null | undefined;

/**
 * The whole set is optional, and a missing value simply costs its row.
 */
type Props = {
  minOrderDeliveryPrice?: Money;
  minOnSitePrice?: Money;
  minTakeAwayPrice?: Money;
  /** Passed by the cart, not shown: no text names them. */
  minMinOrderPrice?: Money;
  maxMinOrderPrice?: Money;
  minDeliveryCost?: Money;
  maxDeliveryCost?: Money;
};

/** The minimum order value of each delivery kind the server names. */
export const MinOrderPrices = memo(function MinOrderPrices({
  minOrderDeliveryPrice,
  minOnSitePrice,
  minTakeAwayPrice,
}: Props) {
  // Each key is at once the translation key, the React key and part of the test id. Zero is kept:
  // amounts null, 0 and 12 give an on-site row of 0 and a takeaway row of 12.
  const rows: [string, Money][] = [
    ['delivery_type_delivery', minOrderDeliveryPrice],
    ['delivery_type_onsite', minOnSitePrice],
    ['delivery_type_takeaway', minTakeAwayPrice],
  ];
  return (
    <>
      {rows
        .filter(([, amount]) => amount !== null && amount !== undefined)
        .map(([key, amount]) => (
          <View key={key} style={styles.row} testID={`cart-min-price-${key}`}>
            <Text style={styles.label}>{t(key)}</Text>
            <PriceText amount={amount} />
          </View>
        ))}
    </>
  );
});
