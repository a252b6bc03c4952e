/*
 * Draws one pressable row for a past order and reports its id when pressed. The row is memoized,
 * so it is skipped while it gets the same order object and the same onPress.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { t } from '../../i18n/translate';
import type { OrderDto } from '../../state/orderSummary/orderSummaryTypes';
import { AccentText } from '../common/AccentText';
import { BoldText } from '../common/BoldText';
import { ChevronRightIcon } from '../common/ChevronRightIcon';
import { PriceText } from '../common/PriceText';

type Props = {
  order: OrderDto;
  /** Called with the order's identifier. */
  onPress: (orderId: string) => void;
};

/** One row of the history: number (or date), restaurant, total, and the booking mark. */
export const OrderHistoryItem = memo(function OrderHistoryItem({ order, onPress }: Props) {
  const press = useCallback(() => onPress(order.id), [onPress, order.id]);
  // An empty order number falls back to the date just as null does, and the last resort is an
  // empty text. The total is tested against null and undefined only, so an order costing 0 still
  // shows its price.
  return (
    <TouchableRipple onPress={press} accessibilityRole="button" testID="orders-history-item">
      <View style={styles.row}>
        <View style={styles.lines}>
          <BoldText>{order.orderNumber || order.createdDate || ''}</BoldText>
          <Text>{order.restaurantName ?? ''}</Text>
          {order.totalCost === null || order.totalCost === undefined ? null : (
            <PriceText amount={order.totalCost} />
          )}
          {order.type === 'RESERVATION' ? <AccentText>{t('order_type_booking')}</AccentText> : null}
        </View>
        <ChevronRightIcon />
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  lines: { flex: 1 },
});
