/*
 * Picks one icon from the order's status and its remaining delivery seconds, and centres it in an
 * area of fixed minimum height. The status NEW is decided first, whatever the seconds are; the
 * faces come from a lookup table.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderDto } from '../../state/orderSummary/orderSummaryTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { SpinningView } from '../common/SpinningView';

type Props = { order: OrderDto };

const ICON_SIZE = 64;

/**
 * A status without an entry here gets no face.
 */
const FACES: Record<string, 'smile' | 'frown'> = {
  ACCEPTED: 'smile',
  REJECTED: 'frown',
  PAYMENT_ERROR: 'frown',
  PAYMENT_CANCELED: 'frown',
};

/** The order's state as a large icon: a turning hourglass while new, else a face when no
 *  countdown runs; payments in progress leave the area empty. */
export const OrderStatusIcon = memo(function OrderStatusIcon({ order }: Props) {
  const { text } = useAppTheme().colors;
  const seconds = order.secondsToFinishDelivery;
  // Missing, 0 and -1 all mean that no countdown is running. ACCEPTED with 60 seconds gives no
  // face, while ACCEPTED with 0 gives the smile.
  const noCountdown = seconds === null || seconds === undefined || seconds === 0 || seconds === -1;
  let icon = null;
  if (order.status === 'NEW') {
    icon = (
      <SpinningView>
        <FontAwesome5 name="hourglass" size={ICON_SIZE} color={text} testID="order-status-new" />
      </SpinningView>
    );
  } else if (noCountdown && order.status && FACES[order.status]) {
    const face = FACES[order.status];
    icon = (
      <FontAwesome5 name={face} size={ICON_SIZE} color={text} testID={`order-status-${face}`} />
    );
  }
  return <View style={styles.area}>{icon}</View>;
});

/**
 * The minimum height is 64 + 16 = 80, which also holds the space when there is no icon.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', minHeight: ICON_SIZE + 16 },
});
