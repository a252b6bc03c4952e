/*
 * Draws the closing part of the booking form from the shared form context and writes ticked boxes
 * back through setFieldValue. The terms checkbox depends on what the settings contain, while the
 * newsletter consents are drawn in any case.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../i18n/translate';
import { CheckboxField } from '../common/CheckboxField';
import { FieldError } from '../common/FieldError';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { GdprContentAccordion } from '../common/GdprContentAccordion';
import { SectionCard } from '../common/SectionCard';
import { gdprHasAny } from '../order/termsAcceptance';
import { TermsAcceptanceText } from '../order/TermsAcceptanceText';
import { useBookingFormValues } from './BookingFormContext';

const TERMS_FIELDS = ['termsOfService'];
/**
 * Each pair holds a form field and the translation key of its label. The one field name serves for
 * reading the value, writing it and finding its errors, so it must match the server's name. `as
 * const` keeps the names as literals instead of widening them to string.
 */
const CONSENTS = [
  ['newsletter', 'booking_form_newsletter'],
  ['newsletterSms', 'booking_form_newsletter_sms'],
] as const;

/** The acceptance of the terms, the two newsletter consents and the data-protection notice. */
export function BookingOthersSection() {
  const { values, setFieldValue } = useBookingFormValues();
  const { settings, errors } = values;
  // The restaurantId error has no input of its own in this form, so it gets a line at the end of
  // the section; without it a refusal that concerns the restaurant would stay unseen.
  return (
    <SectionCard title={t('booking_form_section_others')} style={styles.card}>
      {gdprHasAny(settings) ? (
        <FieldPositionTracker fields={TERMS_FIELDS}>
          <CheckboxField
            field="termsOfService"
            fieldValue={values.termsOfService}
            setFieldValue={(value) => setFieldValue('termsOfService', value)}
            errors={errors}
          >
            <TermsAcceptanceText type="booking" settings={settings} />
          </CheckboxField>
        </FieldPositionTracker>
      ) : null}
      {CONSENTS.map(([field, label]) => (
        <CheckboxField
          key={field}
          field={field}
          fieldValue={values[field]}
          setFieldValue={(value) => setFieldValue(field, value)}
          errors={errors}
        >
          {t(label)}
        </CheckboxField>
      ))}
      <GdprContentAccordion
        gdprContent={settings?.gdprContent}
        titleKey="booking_form_gdpr_content_title"
      />
      <FieldError errors={errors} field="restaurantId" testID="booking-restaurant-error" />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 8 },
});
