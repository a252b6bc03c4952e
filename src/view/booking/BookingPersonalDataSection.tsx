/*
 * Binds the guest's contact inputs to the shared booking form. Values and errors come from the
 * form context and edits return through setFieldValue, while the store supplies the customer, who
 * decides whether the e-mail can be edited, and the site's country, which backs up a missing phone
 * country. The text inputs get their common props from one local helper, and the phone input is
 * wired by hand because it edits two fields.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { findFieldError } from '../../app/actionConventions';
import { t } from '../../i18n/translate';
import { selectCustomer } from '../../state/customer/customerSelectors';
import { selectSiteCountry } from '../../state/site/siteSelectors';
import { CustomInput } from '../common/CustomInput';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { SectionCard } from '../common/SectionCard';
import type { Country } from '../PhoneInput/Country';
import { PhoneInput } from '../PhoneInput/PhoneInput';
import { useBookingFormValues } from './BookingFormContext';

const NAME_FIELDS = ['firstName', 'lastName'];
const EMAIL_FIELDS = ['email'];
/**
 * The number and its country code are edited by one control, so both names lead to the same
 * position.
 */
const PHONE_FIELDS = ['phone', 'phoneCountryCode'];

/**
 * Form values may be null, undefined or of another type; the inputs get an empty string for these,
 * so they stay controlled.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The guest's names, e-mail, phone and remark. */
export function BookingPersonalDataSection() {
  const { values, setFieldValue } = useBookingFormValues();
  const customer = useSelector(selectCustomer);
  const siteCountry = useSelector(selectSiteCountry);
  const { errors } = values;
  // A registered customer's e-mail is the account's.
  const emailEditable = !customer || !customer.registered;

  // Builds the shared props of a text input from its field name: 'email' reads values.email,
  // writes to the same field, looks up its error and gets the testID 'booking-email', which the
  // tests rely on. Inputs are required unless the last argument is false, as it is for the
  // comment. Props set after the spread add to these or override them.
  const input = (field: string, label: string, placeholder: string, required = true) => ({
    value: text(values[field]),
    onChangeText: (value: string) => setFieldValue(field, value),
    label: t(label),
    placeholder: t(placeholder),
    required,
    errorMessage: findFieldError(errors, field),
    testID: `booking-${field}`,
  });
  // The code is stored in upper case whatever case the country list uses, so 'de' is kept as 'DE'.
  const setCountry = useCallback(
    (country: Country) => setFieldValue('phoneCountryCode', country.iso2.toUpperCase()),
    [setFieldValue],
  );

  // When phoneCountryCode is empty, the phone input shows the site's country. This fallback is for
  // display and is not written to the form; the field changes when the guest picks a country.
  return (
    <SectionCard title={t('booking_form_section_personal_data')} style={styles.card}>
      <FieldPositionTracker fields={NAME_FIELDS} style={styles.row}>
        <CustomInput
          {...input(
            'firstName',
            'booking_form_label_firstname',
            'booking_form_label_firstname_placeholder',
          )}
          containerStyle={styles.left}
        />
        <CustomInput
          {...input(
            'lastName',
            'booking_form_label_lastname',
            'booking_form_label_lastname_placeholder',
          )}
          containerStyle={styles.right}
        />
      </FieldPositionTracker>
      <FieldPositionTracker fields={EMAIL_FIELDS} style={styles.field}>
        <CustomInput
          {...input('email', 'booking_form_label_email', 'booking_form_label_email_placeholder')}
          editable={emailEditable}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
        />
      </FieldPositionTracker>
      <FieldPositionTracker fields={PHONE_FIELDS} style={styles.field}>
        <PhoneInput
          value={text(values.phone)}
          onChangeText={(value) => setFieldValue('phone', value)}
          countryCode={text(values.phoneCountryCode) || siteCountry}
          onCountryCodeChanged={setCountry}
          label={t('booking_form_label_phone')}
          placeholder={t('booking_form_phone_placeholder')}
          required
          errorMessage={findFieldError(errors, 'phone')}
          testID="booking-phone"
        />
      </FieldPositionTracker>
      <View style={styles.field}>
        <CustomInput
          {...input(
            'comment',
            'booking_form_label_comment',
            'booking_form_label_comment_placeholder',
            false,
          )}
          multiline
          numberOfLines={3}
        />
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  left: { flex: 1, marginRight: 8 },
  right: { flex: 1, marginLeft: 8 },
  field: { marginTop: 12 },
});
