/*
 * Shows the payment page of the current order's PayU payment and watches the store for the moment
 * it is no longer needed.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { webView } from '../../platform/webView';
import { selectCurrentOrder } from '../../state/orderSummary/orderSummarySelectors';
import { ScreenContainer } from '../common/ScreenContainer';
import { paymentPageAddress } from './buildPaymentUrl';

/** The PayU pages, full screen; it goes back once the payment is paid or its address is gone. */
export function PaymentPayUScreen() {
  const navigation = useAppNavigation();
  const payment = useSelector(selectCurrentOrder)?.onlinePayment;
  // Null for a missing order, a missing or paid payment, or an unusable address; each of these
  // ends the screen.
  const address = payment && !payment.paidDate ? paymentPageAddress(payment) : null;
  const left = useRef(false);
  useEffect(() => {
    // Leaves once per mount, so a later run cannot pop the screen beneath.
    if (address || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [address, navigation]);
  return (
    <ScreenContainer>
      {address ? (
        <webView.WebView source={{ uri: address }} testID="payment-payu-web-view" />
      ) : null}
    </ScreenContainer>
  );
}
