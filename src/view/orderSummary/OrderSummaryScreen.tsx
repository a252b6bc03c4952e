import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  selectCurrentOrder,
  selectOrderSummaryLoading,
} from '../../state/orderSummary/orderSummarySelectors';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { OrderSummaryView } from './OrderSummaryView';
import { useOrderPolling } from './useOrderPolling';

/** How often the order on show is reloaded, in ms. */
export const REFRESH_ORDER_PERIOD = 7000;

/** The current order, kept fresh while the screen is open; it leaves when there is none. */
export function OrderSummaryScreen() {
  const navigation = useAppNavigation();
  const order = useSelector(selectCurrentOrder);
  const loading = useSelector(selectOrderSummaryLoading);
  useOrderPolling(REFRESH_ORDER_PERIOD);

  useEffect(() => {
    if (order || loading) return undefined;
    // After the update that found nothing to show has finished.
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, 0);
    return () => clearTimeout(timer);
  }, [order, loading, navigation]);

  return (
    <ScreenContainer>
      <HeaderBack title={t('screen_title_order_summary')} />
      {order ? null : <ActivityIndicator style={styles.spinner} testID="order-summary-loading" />}
      <OrderSummaryView order={order} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 24 } });
