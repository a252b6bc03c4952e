/*
 * Connects the order history list to the store and decides when it is loaded. Both the focus
 * effect and the list's refresh run the same load callback, and so does a change of customer; the
 * orders and the loading flag come back through selectors. Tapping an order prepares the store for
 * the summary screen before navigating to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectCustomerId } from '../../state/customer/customerSelectors';
import { loadOrderSummarySuccess } from '../../state/orderSummary/orderSummaryActions';
import {
  loadCustomerOrders,
  loadOrderSummary,
} from '../../state/orderSummary/orderSummaryOperations';
import {
  selectCustomerOrders,
  selectOrderHistoryLoading,
} from '../../state/orderSummary/orderSummarySelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { ContrastText } from '../common/ContrastText';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { OrderHistoryList } from './OrderHistoryList';

/** The customer's orders and bookings; a tap opens one in the order summary. */
export function OrderHistoryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const { appBackground } = useAppTheme().colors;
  const orders = useSelector(selectCustomerOrders);
  const loading = useSelector(selectOrderHistoryLoading);
  const customerId = useSelector(selectCustomerId);
  // Stays false until the first load has been requested. Without it, an empty store on the first
  // render would read as an order history with nothing in it.
  const [started, setStarted] = useState(false);

  // The identity has to stay stable, because useFocusEffect runs its callback again when it
  // changes while the screen has focus.
  const load = useCallback(() => {
    setStarted(true);
    void dispatch(loadCustomerOrders());
  }, [dispatch]);

  useFocusEffect(load);
  // A log-in or log-out while the screen is mounted reloads for the new customer.
  const shownFor = useRef(customerId);
  // The ref starts with the customer of the first render, so the run at mount returns early and
  // leaves the first load to the focus effect.
  useEffect(() => {
    if (shownFor.current === customerId) return;
    shownFor.current = customerId;
    load();
  }, [customerId, load]);

  // The order of these steps matters. Clearing the current order keeps the one opened before from
  // showing under the new tap. The load starts before navigation because the summary screen goes
  // back when it finds neither an order nor a running load.
  const open = useCallback(
    (orderId: string) => {
      dispatch(loadOrderSummarySuccess(null));
      void dispatch(loadOrderSummary(orderId));
      navigation.navigate(RouteNames.OrderSummaryScreen);
    },
    [dispatch, navigation],
  );

  return (
    <ScreenContainer>
      <Header title={t('screen_title_order_history')} />
      <View style={styles.body}>
        {!loading && orders.length === 0 && started ? (
          <View style={styles.empty}>
            <ContrastText colorOfBackground={appBackground} testID="order-history-empty">
              {t('order_history_empty')}
            </ContrastText>
          </View>
        ) : null}
        <OrderHistoryList orders={orders} loading={loading} onRefresh={load} onPress={open} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The empty message is laid over the body, so it takes no space from the list, which stays mounted
 * with its refresh handler.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
