/*
 * Shows the PayPal start page over the app for as long as the current order has an online payment
 * without a paid date. The order comes from the store, so a reload that brings the paid date
 * closes the dialog and, unless the route forbids it, leaves the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { AppParamList } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { webView } from '../../platform/webView';
import { selectCurrentOrder } from '../../state/orderSummary/orderSummarySelectors';
import { selectAppLanguage } from '../../state/settings/settingsSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { buildPaymentUrl } from './buildPaymentUrl';
import { t } from '../../i18n/translate';
import { DialogFocusScope } from '../common/focusScope';

/** The PayPal start page in a dialog that stays open while the payment is unpaid. */
export function PayPalScreen() {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<AppParamList, 'PayPalScreen'>>().params;
  // Without route parameters the screen does go back by itself.
  const doNotGoBack = params?.doNotGoBack ?? false;
  const theme = useAppTheme();
  const order = useSelector(selectCurrentOrder);
  const language = useSelector(selectAppLanguage);
  const { height } = useWindowDimensions();
  // False also when there is no order or no online payment, so the screen leaves in those cases
  // too.
  const waiting = !!order?.onlinePayment && !order.onlinePayment.paidDate;
  // A ref rather than state: it must outlast renders without causing one.
  const left = useRef(false);
  useEffect(() => {
    // The effect can run again when a dependency changes; the ref keeps a second run from popping
    // one more screen.
    if (waiting || doNotGoBack || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [waiting, doNotGoBack, navigation]);
  if (!waiting) return null;
  // The type is fixed to PAYPAL here, whatever type the order's own payment record carries.
  const uri = buildPaymentUrl(theme, order, { type: 'PAYPAL' }, language);
  return (
    <Portal>
      <Dialog visible dismissable={false} testID="paypal-dialog">
        <DialogFocusScope label={t('order_summary_payment')}>
          <View style={{ height: height * 0.8 }}>
            <View style={styles.page}>
              <webView.WebView source={{ uri }} testID="paypal-web-view" />
            </View>
          </View>
        </DialogFocusScope>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ page: { height: 360 } });
