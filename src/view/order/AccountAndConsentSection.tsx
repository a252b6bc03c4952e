/*
 * Renders the closing part of the order form, with each block shown or left out according to the
 * form, its settings and the customer in the store. Ticking `createAccount` brings in the password
 * fields through the form state, so the component holds no state of its own. The invoice block is
 * drawn whenever there is a form, while the notice at the end needs a non-empty text.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectCustomer } from '../../state/customer/customerSelectors';
import { selectOrderForm } from '../../state/order/orderSelectors';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { HtmlText } from '../common/HtmlText';
import { FormCheckbox } from './FormCheckbox';
import { FormSection } from './FormSection';
import { InvoiceSection } from './InvoiceSection';
import { OrderFormTextField } from './OrderFormTextField';
import { TermsAcceptanceText } from './TermsAcceptanceText';
import { gdprHasAny } from './termsAcceptance';

/**
 * Names of fields rendered inside the tracker below. Some of them are drawn only under a
 * condition, so a listed field may be absent from the screen.
 */
const TRACKED = ['customerPassword', 'customerPasswordConfirm', 'newsletterSms', 'termsOfService'];
const GDPR_STYLES = { div: { fontSize: 10 } };
const PASSWORD_PLACEHOLDER = '**********';

/** Account creation, the consents, the terms, the invoice and the data-protection notice. */
export const AccountAndConsentSection = memo(function AccountAndConsentSection() {
  // Both selectors run before the early return, since hooks must be called in the same order on
  // every render.
  const form = useSelector(selectOrderForm);
  const customer = useSelector(selectCustomer);
  if (!form) return null;
  const settings = form.settings;
  // Only an explicit false shows the newsletter boxes, and one of the two sources is enough. With
  // the flag missing in both, or true in one and missing in the other, they stay hidden.
  const newsletters = settings?.newsletterHidden === false || form.newsletterHidden === false;
  const gdprContent = settings?.gdprContent;
  return (
    <FormSection>
      <FieldPositionTracker fields={TRACKED}>
        {!customer || customer.registered !== true ? (
          <FormCheckbox field="createAccount">{t('order_form_open_account')}</FormCheckbox>
        ) : null}
        {form.createAccount === true ? (
          <View style={styles.indented}>
            {(
              [
                ['customerPassword', 'order_form_password'],
                ['customerPasswordConfirm', 'order_form_password_confirm'],
              ] as const
            ).map(([field, label]) => (
              <OrderFormTextField
                key={field}
                field={field}
                label={t(label)}
                required
                secureTextEntry
                autoCapitalize="none"
                placeholder={PASSWORD_PLACEHOLDER}
              />
            ))}
          </View>
        ) : null}
        {newsletters ? (
          <>
            <FormCheckbox field="newsletter">{t('order_form_newsletter')}</FormCheckbox>
            <FormCheckbox field="newsletterSms">{t('order_form_newsletter_sms')}</FormCheckbox>
          </>
        ) : null}
        {gdprHasAny(settings) ? (
          <FormCheckbox field="termsOfService">
            <TermsAcceptanceText type="order" settings={settings} />
          </FormCheckbox>
        ) : null}
      </FieldPositionTracker>
      <InvoiceSection />
      {typeof gdprContent === 'string' && gdprContent !== '' ? (
        <ScrollView
          style={styles.gdpr}
          nestedScrollEnabled
          showsVerticalScrollIndicator
          persistentScrollbar
          testID="order-form-gdpr"
        >
          <HtmlText value={gdprContent} stylesheet={GDPR_STYLES} />
        </ScrollView>
      ) : null}
    </FormSection>
  );
});

/**
 * The fixed height keeps a long notice from stretching the form: it scrolls inside its own 140
 * high box, which is why nested scrolling is enabled there.
 */
const styles = StyleSheet.create({
  indented: { paddingLeft: 24 },
  gdpr: { height: 140, marginTop: 12 },
});
