import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { PriceText } from '../common/PriceText';
import { orderTotalCostStyles as styles } from './orderTotalCostStyles';

export type TaxRecord = { taxes?: { name: string; amount: number }[] | null };

type Props = {
  /** The taxes, one row each in list order. */
  tax?: TaxRecord | null;
};

/** One cost row per tax: its name at the left, its amount at the right. */
export const TaxRows = memo(function TaxRows({ tax }: Props) {
  const taxes = tax?.taxes ?? [];
  return (
    <>
      {taxes.map((entry, index) => (
        <View key={`${entry.name}-${index}`} style={styles.row} testID="cart-tax">
          <Text style={styles.label}>{entry.name}</Text>
          <PriceText amount={entry.amount} />
        </View>
      ))}
    </>
  );
});
