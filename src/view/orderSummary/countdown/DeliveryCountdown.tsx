import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { OrderDto } from '../../../state/orderSummary/orderSummaryTypes';
import { CountdownTimer } from './CountdownTimer';

type Props = { order: OrderDto };

/** Whether the order brings a countdown: seconds left (0 or more) and a delivery time. */
export function hasCountdown(order: OrderDto): boolean {
  const seconds = order.secondsToFinishDelivery;
  return (
    typeof seconds === 'number' &&
    seconds >= 0 &&
    order.deliveryTime !== null &&
    order.deliveryTime !== undefined
  );
}

/** The clock of the time left until the expected end of delivery, or nothing. */
export const DeliveryCountdown = memo(function DeliveryCountdown({ order }: Props) {
  if (!hasCountdown(order)) return null;
  return <CountdownTimer time={order.secondsToFinishDelivery as number} style={styles.timer} />;
});

const styles = StyleSheet.create({ timer: { marginHorizontal: 48, marginVertical: 8 } });
