/*
 * Draws the editable account form from a record and hands the edited values up on save. Edits live
 * in useFormValues, and the server's field errors travel inside those same values. When a save is
 * refused, the parent passes the returned record down again, and its errors then appear at the
 * fields and go to the scroll view. Nothing is validated here.
 */
import { useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { findFieldError, type FieldErrorDto } from '../../app/actionConventions';
import { t } from '../../i18n/translate';
import type { CustomerAccountFormDto } from '../../state/customer/customerTypes';
import { CheckboxField } from '../common/CheckboxField';
import { CustomInput } from '../common/CustomInput';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { GdprContentAccordion } from '../common/GdprContentAccordion';
import { KeyboardAwareHideView } from '../common/KeyboardAwareHideView';
import { LabeledValue } from '../common/LabeledValue';
import { ScrollToFirstErrorView } from '../common/ScrollToFirstErrorView';
import { SectionCard } from '../common/SectionCard';
import { ThemedButton } from '../common/ThemedButton';
import { useFormValues } from '../common/useFormValues';
import { PhoneInput } from '../PhoneInput/PhoneInput';

type Props = {
  /** The server's record; the form starts again from every new one. */
  record: CustomerAccountFormDto;
  /** The stored customer's e-mail, shown read-only. */
  email: string | null | undefined;
  /** The site's country, for a phone number without one. */
  siteCountry: string | undefined;
  /**
   * Passed unchanged to the accordion above the consent checkboxes.
   */
  gdprContent: string | null | undefined;
  /**
   * Drives the pull-to-refresh spinner; the parent starts with it on and turns it off when its
   * latest load ends, whether that succeeded or failed.
   */
  refreshing: boolean;
  /** A save is on its way: the button is busy and takes no press. */
  saving?: boolean;
  onRefresh: () => void;
  /**
   * Receives the whole current form, not just the changed fields.
   */
  onSubmit: (values: CustomerAccountFormDto) => void;
};

/**
 * The fields drawn by the shared input helper. The phone and the two newsletter consents have
 * controls of their own. A name added here must also get an entry in LABELS, or the code no longer
 * compiles.
 */
type TextField =
  | 'firstName'
  | 'lastName'
  | 'city'
  | 'street'
  | 'streetNumber'
  | 'apartmentNumber'
  | 'floorNumber'
  | 'companyName'
  | 'password'
  | 'passwordConfirm';

// Translation keys of the labels; the placeholder key adds "_placeholder".
const LABELS: Record<TextField, string> = {
  firstName: 'customer_account_form_firstname',
  lastName: 'customer_account_form_lastname',
  city: 'customer_account_form_city',
  street: 'customer_account_form_street',
  streetNumber: 'customer_account_form_streetNumber',
  apartmentNumber: 'customer_account_form_apartmentNumber',
  floorNumber: 'customer_account_form_floorNumber',
  companyName: 'customer_account_form_companyName',
  password: 'customer_account_form_password',
  passwordConfirm: 'customer_account_form_passwordConfirm',
};

/**
 * Passed on only as the input's required prop: the save button does not consult this list, so an
 * empty first name is still submitted and the server decides.
 */
const REQUIRED: TextField[] = ['firstName', 'lastName'];
/**
 * These inputs are masked, and automatic capitals are switched off so the keyboard does not alter
 * what is typed.
 */
const HIDDEN: TextField[] = ['password', 'passwordConfirm'];
/**
 * One shared array, so "no errors" keeps the same identity between renders instead of looking like
 * a new list.
 */
const NO_ERRORS: FieldErrorDto[] = [];

/** The account details: personal data, address, company, password and consents. */
export function CustomerAccountFormFields({
  record,
  email,
  siteCountry,
  gdprContent,
  refreshing,
  saving = false,
  onRefresh,
  onSubmit,
}: Props) {
  const { values, setFieldValue, handleChange } = useFormValues(record);
  // The errors are read from the form values because a refused record carries them along. Anything
  // that is not an array, such as null or a missing field, counts as no errors.
  const errors = useMemo(
    () => (Array.isArray(values.errors) ? values.errors : NO_ERRORS),
    [values.errors],
  );

  // Builds one text input, with everything derived from the field name: "city" gives the label key
  // customer_account_form_city, the same key plus _placeholder, and the test id
  // customer-account-form-city. A value that is not a string is shown as empty text, which keeps
  // the input controlled. The key is needed because row creates these inputs in a map.
  const input = (field: TextField, rowItem = false) => (
    <CustomInput
      key={field}
      label={t(LABELS[field])}
      placeholder={t(`${LABELS[field]}_placeholder`)}
      required={REQUIRED.includes(field)}
      secureTextEntry={HIDDEN.includes(field)}
      autoCapitalize={HIDDEN.includes(field) ? 'none' : undefined}
      value={typeof values[field] === 'string' ? values[field] : ''}
      onChangeText={handleChange(field)}
      errorMessage={findFieldError(errors, field)}
      containerStyle={rowItem ? styles.rowItem : styles.input}
      testID={`customer-account-form-${field}`}
    />
  );
  // One list feeds both the tracker and the inputs, so the names tracked for a row cannot differ
  // from the fields drawn in it.
  const row = (fields: TextField[]) => (
    <FieldPositionTracker fields={fields} style={styles.row}>
      {fields.map((field) => input(field, true))}
    </FieldPositionTracker>
  );

  // The save button stands outside the scroll view, so it does not scroll away with the fields.
  // For the phone, an empty or missing country code falls back to the site's country, which is
  // only passed to the input and not written into the values. A country reported by the input is
  // stored in capitals: iso2 "pl" becomes "PL". While a save runs, the button is both busy and
  // disabled, and the parent's submit also ignores a second call.
  return (
    <>
      <ScrollToFirstErrorView
        errors={errors}
        offset={-20}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="customer-account-form"
      >
        <SectionCard title={t('customer_account_details_personal_data')} style={styles.section}>
          <LabeledValue
            title={t('customer_account_details_email')}
            text={email}
            testID="customer-account-form-email"
          />
          <FieldPositionTracker fields={['firstName', 'lastName']}>
            {input('firstName')}
            {input('lastName')}
          </FieldPositionTracker>
          <FieldPositionTracker fields={['phone', 'phoneCountryCode']}>
            <PhoneInput
              label={t('customer_account_form_phone')}
              required
              placeholder={t('customer_account_form_phone_placeholder')}
              value={typeof values.phone === 'string' ? values.phone : ''}
              onChangeText={handleChange('phone')}
              countryCode={values.phoneCountryCode || siteCountry}
              onCountryCodeChanged={(country) =>
                setFieldValue('phoneCountryCode', country.iso2.toUpperCase())
              }
              errorMessage={findFieldError(errors, 'phone')}
              containerStyle={styles.input}
              testID="customer-account-form-phone"
            />
          </FieldPositionTracker>
        </SectionCard>
        <SectionCard title={t('customer_account_details_address')} style={styles.section}>
          {row(['city', 'street'])}
          {row(['streetNumber', 'apartmentNumber', 'floorNumber'])}
        </SectionCard>
        <SectionCard title={t('customer_account_details_others')} style={styles.section}>
          <FieldPositionTracker fields={['companyName']}>
            {input('companyName')}
          </FieldPositionTracker>
          {row(['password', 'passwordConfirm'])}
          <FieldPositionTracker fields={['newsletter', 'newsletterSms']}>
            <GdprContentAccordion
              gdprContent={gdprContent}
              titleKey="booking_form_gdpr_content_title"
            />
            <CheckboxField
              field="newsletter"
              fieldValue={values.newsletter}
              setFieldValue={(value) => setFieldValue('newsletter', value)}
              errors={errors}
            >
              {t('customer_account_form_newsletter')}
            </CheckboxField>
            <CheckboxField
              field="newsletterSms"
              fieldValue={values.newsletterSms}
              setFieldValue={(value) => setFieldValue('newsletterSms', value)}
              errors={errors}
            >
              {t('customer_account_form_newsletter_sms')}
            </CheckboxField>
          </FieldPositionTracker>
        </SectionCard>
      </ScrollToFirstErrorView>
      <KeyboardAwareHideView mode="hide">
        <SectionCard style={styles.footer}>
          <ThemedButton
            mode="contained"
            onPress={() => onSubmit(values)}
            loading={saving}
            disabled={saving}
            labelStyle={styles.saveLabel}
            testID="customer-account-form-save"
          >
            {t('customer_account_form_save')}
          </ThemedButton>
        </SectionCard>
      </KeyboardAwareHideView>
    </>
  );
}

/**
 * rowItem repeats the top margin of input and adds flex: 1, so the two or three fields of a row
 * share its width equally, with a gap of 8 between them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  section: { marginTop: 12, padding: 12 },
  input: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 8 },
  rowItem: { flex: 1, marginTop: 12 },
  footer: { padding: 12 },
  saveLabel: { fontWeight: '700' },
});
