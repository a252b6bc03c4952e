/*
 * Shows past orders in a virtualized list with dividers and pull-to-refresh. It holds no state:
 * the parent supplies the orders and the loading flag that drives the spinner.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Divider } from 'react-native-paper';

import type { OrderDto } from '../../state/orderSummary/orderSummaryTypes';
import { OrderHistoryItem } from './OrderHistoryItem';

type Props = {
  orders: OrderDto[];
  loading: boolean;
  onRefresh: () => void;
  onPress: (orderId: string) => void;
};

const keyOf = (order: OrderDto) => String(order.id);

/** The orders in the order received, pulled down to reload. */
export const OrderHistoryList = memo(function OrderHistoryList({
  orders,
  loading,
  onRefresh,
  onPress,
}: Props) {
  // Changes only when onPress does, so a parent passing a stable onPress lets the memoized rows
  // skip re-rendering while loading toggles.
  const renderItem = useCallback(
    ({ item }: { item: OrderDto }) => <OrderHistoryItem order={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      testID="orders-history-list"
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    />
  );
});
