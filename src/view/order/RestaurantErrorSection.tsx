import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectOrderForm } from '../../state/order/orderSelectors';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { InfoAlert } from '../common/InfoAlert';

const FIELD = 'restaurantId';
const TRACKED = [FIELD];

/** The errors that concern the order as a whole, as red notices at the end of the form. */
export const RestaurantErrorSection = memo(function RestaurantErrorSection() {
  const form = useSelector(selectOrderForm);
  const errors = (form?.errors ?? []).filter((error) => error?.field === FIELD);
  if (errors.length === 0) return null;
  return (
    <FieldPositionTracker fields={TRACKED}>
      {errors.map((error, index) => (
        <InfoAlert
          key={index}
          text={String(error.error ?? '')}
          style={styles.alert}
          testID="order-form-restaurant-error"
        />
      ))}
    </FieldPositionTracker>
  );
});

const styles = StyleSheet.create({
  alert: { marginBottom: 8 },
});
