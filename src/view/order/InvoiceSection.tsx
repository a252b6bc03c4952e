/*
 * Shows the invoice checkbox when the settings offer it, and the invoice inputs while the form's
 * invoice flag is true. The two conditions are independent: the inputs follow the flag in the
 * form, not the setting. FormCheckbox writes the flag to the store, and the selector here then
 * renders the section again with or without the inputs. The inputs are built from the INPUTS
 * table, so its order is the order on screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectOrderForm } from '../../state/order/orderSelectors';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { FormCheckbox } from './FormCheckbox';
import { OrderFormTextField } from './OrderFormTextField';

const TRACKED = [
  'invoiceCompanyName',
  'invoiceAddress',
  'invoiceTaxId',
  'invoiceStreet',
  'invoiceStreetNumber',
  'invoiceApartmentNumber',
  'invoiceCity',
  'invoicePostalCode',
  'invoiceCountry',
];

// Rows that wrap; widths are shares of the row.
const INPUTS = [
  { field: 'invoiceTaxId', label: 'order_form_invoice_tax_id', required: true, width: '100%' },
  {
    field: 'invoiceCompanyName',
    label: 'order_form_invoice_company_name',
    required: true,
    width: '100%',
  },
  { field: 'invoiceStreet', label: 'order_form_invoice_street', required: true, width: '40%' },
  {
    field: 'invoiceStreetNumber',
    label: 'order_form_invoice_street_number',
    required: false,
    width: '30%',
  },
  { field: 'invoiceApartmentNumber', label: null, required: false, width: '30%' },
  { field: 'invoiceCity', label: 'order_form_invoice_city', required: true, width: '60%' },
  {
    field: 'invoicePostalCode',
    label: 'order_form_invoice_postal_code',
    required: false,
    width: '40%',
  },
  { field: 'invoiceCountry', label: 'order_form_invoice_country', required: true, width: '60%' },
] as const;

/** The invoice wish and, while it is set, the invoice data. */
export const InvoiceSection = memo(function InvoiceSection() {
  // Only strict true counts for both the setting and the flag, so null or a missing value hides
  // the part concerned.
  const form = useSelector(selectOrderForm);
  if (!form) return null;
  return (
    <FieldPositionTracker fields={TRACKED}>
      {form.settings?.invoice === true ? (
        <FormCheckbox field="invoice">{t('order_form_invoice')}</FormCheckbox>
      ) : null}
      {form.invoice === true ? (
        <View style={styles.block}>
          {INPUTS.map((input) => (
            <View key={input.field} style={[styles.cell, { width: input.width }]}>
              <OrderFormTextField
                field={input.field}
                label={input.label ? t(input.label) : 'Ap.'}
                required={input.required}
              />
            </View>
          ))}
        </View>
      ) : null}
    </FieldPositionTracker>
  );
});

/**
 * The gap between cells is padding, which React Native counts inside the width, so 40% + 30% + 30%
 * still fill exactly one row. A margin would be added to the width and push the last cell onto the
 * next row.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 24 },
  cell: { paddingRight: 4 },
});
