import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectOrderForm } from '../../state/order/orderSelectors';
import { useUnplacedErrors } from '../common/errorPlaces';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { InfoAlert } from '../common/InfoAlert';

const FIELD = 'restaurantId';

/**
 * The errors that concern the order as a whole, as red notices at the end of the form, and
 * with them those of fields that have no place on screen (a hidden section's, say), which
 * would otherwise not be seen at all.
 */
export const RestaurantErrorSection = memo(function RestaurantErrorSection() {
  const form = useSelector(selectOrderForm);
  const errors = useUnplacedErrors(form?.errors);
  // The scroll to the first error leads here for each of these fields.
  const tracked = useMemo(
    () => [FIELD, ...new Set(errors.map((error) => String(error?.field)))],
    [errors],
  );
  if (errors.length === 0) return null;
  return (
    <FieldPositionTracker fields={tracked}>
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
