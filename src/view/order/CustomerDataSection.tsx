/*
 * Renders the personal part of the order form from the store. Each field's visibility comes from
 * the form's personal field settings through personalField, while values and errors come from the
 * form itself. Edits to the phone number and its country are written back through the setter from
 * useSetOrderField, and the new form state then flows down again through the selectors. The e-mail
 * field is rendered whatever these settings say and is handed the customer and the form. Nothing
 * is rendered without a form, or when a deep link carries a table number.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';

import { findFieldError } from '../../app/actionConventions';
import { t } from '../../i18n/translate';
import { selectCustomer } from '../../state/customer/customerSelectors';
import { selectDeepLinking } from '../../state/deepLinking/deepLinkingSelectors';
import { selectOrderForm } from '../../state/order/orderSelectors';
import type { PersonalFieldSettingDto } from '../../state/order/orderTypes';
import { selectSiteCountry } from '../../state/site/siteSelectors';
import { ErrorPlace } from '../common/errorPlaces';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import type { Country } from '../PhoneInput/Country';
import { PhoneInput } from '../PhoneInput/PhoneInput';
import { FormSection } from './FormSection';
import { OrderEmailField } from './OrderEmailField';
import { OrderFormTextField } from './OrderFormTextField';
import { useSetOrderField } from './orderFormHooks';

const TRACKED = ['firstName', 'lastName', 'email', 'phone', 'companyName'];
/**
 * Created once at module level, so ErrorPlace receives the same array on every render.
 */
const PHONE = ['phone'];

type Shown = { shown: boolean; required: boolean };

/** How a personal field shows: no entry means shown and required. */
export function personalField(
  fields: PersonalFieldSettingDto[] | null | undefined,
  name: string,
): Shown {
  // Null entries in the list are skipped, and the first entry wins when a name occurs twice.
  const entry = (fields ?? []).find((candidate) => candidate?.name === name);
  // Only an explicit true hides or requires a listed field: { name: 'phone' } alone gives shown
  // and optional, while a list without 'phone' gives shown and required.
  return { shown: entry?.hidden !== true, required: !entry || entry.required === true };
}

/** The customer's names, e-mail, phone and company. */
export const CustomerDataSection = memo(function CustomerDataSection() {
  const form = useSelector(selectOrderForm);
  const siteCountry = useSelector(selectSiteCountry);
  const customer = useSelector(selectCustomer);
  const deepLinking = useSelector(selectDeepLinking);
  const set = useSetOrderField();
  const setPhone = useCallback((text: string) => set('phone', text), [set]);
  // The code is stored in upper case. While the form holds none, or an empty one, the input falls
  // back to the site's country.
  const setCountry = useCallback(
    (country: Country) => set('phoneCountryCode', country.iso2.toUpperCase()),
    [set],
  );

  // The early returns stand below all hooks, because React needs the same hooks to run on every
  // render.
  if (!form) return null;
  // Only undefined counts as no table number here; null or 0 in deep-link mode still hides the
  // section.
  if (deepLinking.isDeepLinking && deepLinking.tableNumber !== undefined) return null;

  // The company input is looked up as 'company' but edits the form field 'companyName', and its
  // required flag comes from settings.companyNameRequired instead of this list.
  const fields = form.settings?.personalFields;
  const firstName = personalField(fields, 'firstName');
  const lastName = personalField(fields, 'lastName');
  const phone = personalField(fields, 'phone');
  const company = personalField(fields, 'company');

  return (
    <FieldPositionTracker fields={TRACKED}>
      <FormSection title={t('order_form_section_your_data')}>
        {firstName.shown ? (
          <OrderFormTextField
            field="firstName"
            label={t('order_form_first_name')}
            required={firstName.required}
            placeholder="John"
          />
        ) : null}
        {lastName.shown ? (
          <OrderFormTextField
            field="lastName"
            label={t('order_form_last_name')}
            required={lastName.required}
            placeholder="Smith"
          />
        ) : null}
        <OrderEmailField customer={customer} form={form} />
        {phone.shown ? <ErrorPlace fields={PHONE} /> : null}
        {phone.shown ? (
          <PhoneInput
            label={t('order_form_phone_number')}
            required={phone.required}
            value={form.phone ?? ''}
            onChangeText={setPhone}
            countryCode={form.phoneCountryCode || siteCountry}
            onCountryCodeChanged={setCountry}
            errorMessage={findFieldError(form.errors, 'phone')}
            testID="order-form-input-phone"
            containerStyle={{ marginBottom: 8 }}
          />
        ) : null}
        {company.shown ? (
          <OrderFormTextField
            field="companyName"
            label={t('order_form_company_name')}
            required={form.settings?.companyNameRequired === true}
          />
        ) : null}
      </FormSection>
    </FieldPositionTracker>
  );
});
