/*
 * Lays out the order form and places the order. The form, the cart and the loading flag come from
 * the store, and the sections take no props, so nothing is handed down to them here. Submitting
 * dispatches createOrder: success calls onFinish, while a failure leaves the form on screen with
 * its errors. A cart that turns out empty is reported through onEmptyCart instead. CartRefresher
 * is mounted beside the form for as long as both cart and form exist.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatCurrency } from '../../app/currency';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { selectCart } from '../../state/cart/cartSelectors';
import { createOrder, rememberLastOrderDate } from '../../state/order/orderOperations';
import { selectOrderForm, selectOrderFormLoading } from '../../state/order/orderSelectors';
import {
  selectAppCurrency,
  selectAppLanguage,
  selectCurrentLanguageTranslations,
} from '../../state/settings/settingsSelectors';
import { ErrorPlacesProvider } from '../common/errorPlaces';
import { KeyboardAwareHideView } from '../common/KeyboardAwareHideView';
import { ScrollToFirstErrorView } from '../common/ScrollToFirstErrorView';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedCard } from '../common/ThemedCard';
import { CountryRegistry } from '../PhoneInput/CountryRegistry';
import { AccountAndConsentSection } from './AccountAndConsentSection';
import { CartRefresher } from './CartRefresher';
import { CommentSection } from './CommentSection';
import { CustomerDataSection } from './CustomerDataSection';
import { CustomFieldsSection } from './CustomFieldsSection';
import { DeliveryAddressSection } from './DeliveryAddressSection';
import { DeliveryTimeSection } from './DeliveryTimeSection';
import { DeliveryTypeSection } from './DeliveryTypeSection';
import { PaymentMethodSection } from './PaymentMethodSection';
import { RestaurantErrorSection } from './RestaurantErrorSection';
import { TableNumberSection } from './TableNumberSection';

type Props = {
  /** Called once the order is placed. */
  onFinish: () => void;
  /** Called when the cart turns out empty. */
  onEmptyCart: () => void;
};

/** The sections of the order form, the submit bar with the cart's total, and the cart refresher. */
export const OrderForm = memo(function OrderForm({ onFinish, onEmptyCart }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(selectOrderForm);
  const loading = useSelector(selectOrderFormLoading);
  const cart = useSelector(selectCart);
  const language = useSelector(selectAppLanguage);
  const currency = useSelector(selectAppCurrency);
  const translations = useSelector(selectCurrentLanguageTranslations);

  // Runs after the first render and again whenever the selector gives another translations object,
  // so the registry follows a change of language.
  useEffect(() => {
    CountryRegistry.initialize(translations);
  }, [translations]);

  // A cart or form that is still null is not empty, only not there yet; without that test the
  // screen would be left before the cart had arrived. A cart without an items list does count as
  // empty.
  const empty = !!cart && !!form && (cart.items ?? []).length === 0;
  // Fires when empty turns true, and again if onEmptyCart changes while it is true, so the parent
  // should pass a stable callback.
  useEffect(() => {
    if (empty) onEmptyCart();
  }, [empty, onEmptyCart]);

  const submit = useCallback(() => {
    // Backs up the disabled button: a press that still gets through while an order is under way
    // must not create a second one.
    if (loading) return;
    // The failure handler is the second argument of then, not a catch, so it takes only a
    // rejection of createOrder and does not swallow an error thrown by onFinish.
    dispatch(createOrder()).then(
      () => {
        // Leaving the form comes first and does not wait for the date to be stored.
        onFinish();
        void rememberLastOrderDate();
      },
      // The answer's errors are in the form now, which scrolls to the top-most of them.
      () => undefined,
    );
  }, [dispatch, loading, onFinish]);

  // Hides the submit bar and CartRefresher as well, so no order can be sent from here until both
  // are present.
  if (!cart || !form) return null;
  return (
    <>
      <ScrollToFirstErrorView
        errors={form.errors ?? []}
        offset={40}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="order-form"
      >
        <ErrorPlacesProvider>
          <CustomerDataSection />
          <PaymentMethodSection />
          <DeliveryTypeSection />
          <TableNumberSection />
          <DeliveryAddressSection />
          <DeliveryTimeSection />
          <CommentSection />
          <CustomFieldsSection />
          <AccountAndConsentSection />
          <RestaurantErrorSection />
        </ErrorPlacesProvider>
      </ScrollToFirstErrorView>
      <KeyboardAwareHideView mode="hide">
        <ThemedCard style={styles.bar}>
          <ThemedButton
            mode="contained"
            onPress={submit}
            loading={loading}
            disabled={loading}
            testID="order-form-submit"
          >
            {`${t('order_form_submit')} | ${formatCurrency(cart.totalCost, currency, language ?? undefined)}`}
          </ThemedButton>
        </ThemedCard>
      </KeyboardAwareHideView>
      <CartRefresher />
    </>
  );
});

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  bar: { padding: 8 },
});
