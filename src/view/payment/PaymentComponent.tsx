/*
 * Decides what an order with an unpaid online payment shows. PaymentComponent lets waiting
 * payments through and splits them by type: PayU renders nothing and navigates to its own screen,
 * while other types get a button and a web view dialog. The payment arrives as a prop, but the
 * order is read from the store, and its changing identity is how a reload becomes visible here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { i18n, t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectCurrentRoute } from '../../state/navigation/navigationSelectors';
import type { OnlinePaymentDto } from '../../state/orderSummary/orderSummaryTypes';
import { selectCurrentOrder } from '../../state/orderSummary/orderSummarySelectors';
import { selectAppLanguage } from '../../state/settings/settingsSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { ThemedButton } from '../common/ThemedButton';
import { buildPaymentUrl, paymentPageAddress } from './buildPaymentUrl';
import { PaymentWebViewDialog } from './PaymentWebViewDialog';

type Props = { onlinePayment?: OnlinePaymentDto | null };

/**
 * Bundled images by payment type; a type not listed has none.
 */
const OWN_LOGOS: Record<string, number> = {
  STRIPE: require('../../../images/payment/stripe.png'),
  PAYPAL: require('../../../images/payment/paypal.png'),
};

/** Whether a payment still waits: no paid date and no error. */
export const isPaymentWaiting = (payment: OnlinePaymentDto | null | undefined) =>
  !!payment && !payment.paidDate && !payment.error;

/**
 * Looks for a label made for this type and falls back to the general one, so an unknown or empty
 * type still gets a readable button.
 */
function payLabel(type: string): string {
  const key = `payment_component_pay_${type}`;
  return i18n.exists(key) ? t(key) : t('payment_component_pay');
}

/** PayU: opens its own screen on every reload that still finds the payment unpaid. */
function PayUOpener({ payment }: { payment: OnlinePaymentDto }) {
  const navigation = useAppNavigation();
  const order = useSelector(selectCurrentOrder);
  const currentRoute = useSelector(selectCurrentRoute);
  const address = paymentPageAddress(payment);
  useEffect(() => {
    // The current route is read here but left out of the dependencies. Leaving the PayU screen
    // therefore does not reopen it at once; that waits for the next reload.
    if (!address || currentRoute === RouteNames.PaymentPayUScreen) return;
    navigation.navigate(RouteNames.PaymentPayUScreen);
    // Each reload brings a new order record: that is what opens the screen again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, address, navigation]);
  return null;
}

/** The payment block of an order waiting for its online payment, or nothing. */
export function PaymentComponent({ onlinePayment }: Props) {
  const order = useSelector(selectCurrentOrder);
  // An order must be loaded as well, since the start page address is built from it.
  if (!order || !onlinePayment || !isPaymentWaiting(onlinePayment)) return null;
  if (onlinePayment.type === 'PAYU') return <PayUOpener payment={onlinePayment} />;
  return <PaymentBlock payment={onlinePayment} />;
}

/**
 * The block for payments paid in a dialog. It stays mounted over reloads of a waiting payment, so
 * its open state survives them.
 */
function PaymentBlock({ payment }: { payment: OnlinePaymentDto }) {
  const theme = useAppTheme();
  const order = useSelector(selectCurrentOrder);
  const language = useSelector(selectAppLanguage);
  // Starts open, so the payment page appears without a press. After a dismissal only the button
  // sets it to true again.
  const [open, setOpen] = useState(true);
  const type = String(payment.type ?? '');
  // Rebuilt when the primary colour, the order, the payment's type or url, or the language
  // changes.
  const uri = useMemo(
    () => buildPaymentUrl(theme, order, payment, language),
    // The address depends only on the order's identifier, not on each reloaded record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme.colors.primary, order?.id, payment.type, payment.url, language],
  );
  // The image sent with the payment wins over the bundled one; with neither, the logo is left out.
  const logo = payment.imageUrl ? { uri: payment.imageUrl } : OWN_LOGOS[type];
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  return (
    <View style={styles.block} testID="payment-block">
      {logo ? (
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="payment-logo" />
      ) : null}
      <ThemedButton mode="contained" onPress={show} testID="payment-button">
        {payLabel(type)}
      </ThemedButton>
      <PaymentWebViewDialog
        visible={open}
        onDismiss={hide}
        uri={uri}
        paymentProviderType={payment.type}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8, paddingHorizontal: 16 },
  logo: { width: '100%', height: 60, marginBottom: 8 },
});
