import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isEmpty } from '../../app/actionConventions';
import { DeliveryType } from '../../app/enums';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { addressFieldChangedAction } from '../../state/address/addressActions';
import { selectAddressFields } from '../../state/address/addressSelectors';
import { selectCart } from '../../state/cart/cartSelectors';
import { selectCustomer } from '../../state/customer/customerSelectors';
import { selectOrderForm } from '../../state/order/orderSelectors';
import { AddressFieldsWithLocation } from '../address/AddressFieldsWithLocation';
import { FieldError } from '../common/FieldError';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { DeliveryCostInfo } from './DeliveryCostInfo';
import { FormSection } from './FormSection';
import { isDeliveryTypeOf } from './orderFormHooks';
import { useLatestRef } from '../common/useLatestRef';

const TRACKED = [
  'city',
  'postalCode',
  'street',
  'streetNumber',
  'apartmentNumber',
  'floorNumber',
  'customAddressField1Value',
  'customAddressField2Value',
  'customAddressField3Value',
  'region',
];

const PREFILLED = [
  'city',
  'postalCode',
  'street',
  'streetNumber',
  'apartmentNumber',
  'region',
  'floorNumber',
] as const;

/** The delivery address form of a delivery order, under the cart's delivery cost. */
export const DeliveryAddressSection = memo(function DeliveryAddressSection() {
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector(selectCart);
  const form = useSelector(selectOrderForm);
  const customer = useSelector(selectCustomer);
  const addressFields = useSelector(selectAddressFields);
  // Read as they are at each change of the form, not watched: an emptied field is filled
  // again only at the next change of the form.
  const addressNow = useLatestRef(addressFields);

  // Empty address fields take the known customer's stored address, at every change of the form.
  useEffect(() => {
    if (!form || !customer) return;
    const named = new Set((form.settings?.addressFields ?? []).map((setting) => setting?.name));
    for (const field of PREFILLED) {
      const own = customer[field];
      if (isEmpty(addressNow.current[field]) && !isEmpty(own) && named.has(field)) {
        dispatch(addressFieldChangedAction(field, own as string));
      }
    }
  }, [form, customer, dispatch, addressNow]);

  if (!form || !isDeliveryTypeOf(form, DeliveryType.DELIVERY)) return null;
  return (
    <FieldPositionTracker fields={TRACKED} style={styles.above}>
      <FormSection title={t('order_form_section_delivery_address')} style={styles.above}>
        <AddressFieldsWithLocation
          addressFieldsSettings={form.settings?.addressFields ?? []}
          errorMessages={form.errors ?? []}
        >
          <DeliveryCostInfo cart={cart} />
        </AddressFieldsWithLocation>
        <FieldError errors={form.errors} field="deliveryType" />
      </FormSection>
    </FieldPositionTracker>
  );
});

const styles = StyleSheet.create({
  // The city and street hints may lie over the sections below.
  above: { zIndex: 10, elevation: 10 },
});
