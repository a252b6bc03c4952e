/*
 * Offers the payment kinds that the form's settings switch on and writes the chosen one to the
 * form's paymentType. The selection shown is read back from the store, so a choice takes effect by
 * way of the store and not through local state.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectOrderForm } from '../../state/order/orderSelectors';
import { PaymentType } from '../../state/order/orderTypes';
import { FieldError } from '../common/FieldError';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { RadioGroup, RadioListItem } from '../common/RadioListItem';
import { FormSection } from './FormSection';
import { useSetOrderField } from './orderFormHooks';

/**
 * Declared outside the component so that the tracker gets the same array on each render.
 */
const TRACKED = ['paymentType'];

/**
 * Ties each settings flag to its label and to the value stored in the form. The order here is the
 * order on screen: with card and cash on and online off, card comes first and cash second.
 */
const ROWS = [
  { setting: 'online', label: 'order_form_payment_type_online', value: PaymentType.ONLINE },
  { setting: 'card', label: 'order_form_payment_type_card', value: PaymentType.CART },
  { setting: 'cash', label: 'order_form_payment_type_cash', value: PaymentType.CASH },
] as const;

/** The payment kinds the form offers, one to choose. */
export const PaymentMethodSection = memo(function PaymentMethodSection() {
  const form = useSelector(selectOrderForm);
  const set = useSetOrderField();
  if (!form) return null;
  // Serves both the group and the single rows, so either way of choosing stores the same value.
  const choose = (value: string) => set('paymentType', value);
  return (
    <FieldPositionTracker fields={TRACKED}>
      <FormSection title={t('order_form_section_payment_method')}>
        <RadioGroup
          value={form.paymentType ?? ''}
          onValueChange={choose}
          label={t('order_form_section_payment_method')}
        >
          {ROWS.filter((row) => form.settings?.[row.setting] === true).map((row) => (
            <RadioListItem
              key={row.value}
              value={row.value}
              label={t(row.label)}
              onPress={choose}
              testID={`order-form-payment-${row.value}`}
            />
          ))}
        </RadioGroup>
        <FieldError errors={form.errors} field="paymentType" />
      </FormSection>
    </FieldPositionTracker>
  );
});
