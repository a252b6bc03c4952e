/*
 * Holds the order screen, which shows a spinner until initOrder succeeds and the form after that.
 * useRetry repeats the request after failures, and its success callback flips loaded, which
 * nothing sets back. The screen also decides where the form leads: to the summary once an order is
 * placed, or to the top of the stack when the cart is empty.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { initOrder } from '../../state/order/orderOperations';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { OrderForm } from './OrderForm';
import { useRetry } from './useRetry';
import { ThemedSpinner } from '../common/ThemedSpinner';

/** Asks the server for the order form until it has one, then shows the form. */
export function OrderFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const [loaded, setLoaded] = useState(false);

  useRetry(() => dispatch(initOrder()), { success: () => setLoaded(true) });

  // Kept stable by useCallback because OrderForm has it as onEmptyCart in an effect's
  // dependencies.
  const toTop = useCallback(() => {
    try {
      navigation.dispatch(StackActions.popToTop());
    } catch {
      // Already at the top.
    }
  }, [navigation]);
  const onFinish = useCallback(() => {
    // The stack is cleared before the summary opens, so going back from the summary does not
    // return to the form just sent.
    toTop();
    navigation.navigate(RouteNames.OrderSummaryScreen);
  }, [navigation, toTop]);

  return (
    <ScreenContainer>
      <HeaderBack title={t('order')} />
      {loaded ? (
        <OrderForm onFinish={onFinish} onEmptyCart={toTop} />
      ) : (
        <ThemedSpinner style={styles.spinner} testID="order-form-loading" />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 16 },
});
