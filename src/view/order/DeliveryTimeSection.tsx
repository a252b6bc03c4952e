/*
 * Lets the customer choose between the delivery time types that the form's settings enable, and
 * shows the date-time picker only while the future type is selected. Both components read the
 * order form from the store themselves and write to it through useSetOrderField, so a choice made
 * in one reaches the other through the store and not through props. The errors for day and hour
 * sit outside the condition on the picker.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectOrderForm } from '../../state/order/orderSelectors';
import { DeliveryTimeType } from '../../state/order/orderTypes';
import { FieldError } from '../common/FieldError';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { RadioGroup, RadioListItem } from '../common/RadioListItem';
import { DeliveryDateTimePicker } from './DeliveryDateTimePicker';
import { FormSection } from './FormSection';
import { useSetOrderField } from './orderFormHooks';

const TRACKED = ['deliveryTimeType', 'deliveryDate', 'deliveryTime'];

/** The date-time picker bound to the order form's calendar, day and hour. */
export const OrderFormDateTimePicker = memo(function OrderFormDateTimePicker() {
  // The form is read here and not passed in, so this picker can be placed without props.
  const form = useSelector(selectOrderForm);
  // Handed on unchanged, since the picker calls it with a field name and a text or null. Its
  // automatic corrections therefore land in the same form that it reads, and come back as new
  // props.
  const set = useSetOrderField();
  if (!form) return null;
  return (
    <DeliveryDateTimePicker
      deliveryType={form.deliveryType}
      deliveryDate={form.deliveryDate}
      deliveryTime={form.deliveryTime}
      calendar={form.settings?.calendar}
      setFieldValue={set}
    />
  );
});

/** As soon as possible or at a chosen day and hour. */
export const DeliveryTimeSection = memo(function DeliveryTimeSection() {
  const form = useSelector(selectOrderForm);
  const set = useSetOrderField();
  if (!form) return null;
  // Writes only the type and leaves day and hour as they are. The group and its items share this
  // handler.
  const choose = (value: string) => set('deliveryTimeType', value);
  return (
    <FieldPositionTracker fields={TRACKED}>
      <FormSection title={t('order_form_section_delivery_time')}>
        <RadioGroup
          value={form.deliveryTimeType ?? ''}
          onValueChange={choose}
          label={t('order_form_section_delivery_time')}
        >
          {form.settings?.now === true ? (
            <RadioListItem
              value={DeliveryTimeType.NOW}
              label={t('order_form_delivery_time_now')}
              onPress={choose}
              testID="order-form-time-NOW"
            />
          ) : null}
          {form.settings?.future === true ? (
            <RadioListItem
              value={DeliveryTimeType.FUTURE}
              label={t('order_form_delivery_time_future')}
              onPress={choose}
              testID="order-form-time-FUTURE"
            />
          ) : null}
        </RadioGroup>
        <FieldError errors={form.errors} field="deliveryTimeType" />
        {form.deliveryTimeType === DeliveryTimeType.FUTURE ? <OrderFormDateTimePicker /> : null}
        <FieldError errors={form.errors} field="deliveryDate" />
        <FieldError errors={form.errors} field="deliveryTime" />
      </FormSection>
    </FieldPositionTracker>
  );
});
