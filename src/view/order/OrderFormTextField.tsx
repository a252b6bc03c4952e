/*
 * Binds one text input to one field of the order form in the store. The text shown is read from
 * the form by field name, and each change is written back under the same name, so the component
 * keeps no text of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { findFieldError } from '../../app/actionConventions';
import { selectOrderForm } from '../../state/order/orderSelectors';
import { CustomInput, type CustomInputProps } from '../common/CustomInput';
import { useErrorPlaces } from '../common/errorPlaces';
import { useSetOrderField } from './orderFormHooks';

type Props = Omit<CustomInputProps, 'onBlur'> & {
  /** The order form field the input edits. */
  field: string;
  label?: string | null;
  required?: boolean;
  initialValue?: string | null;
  placeholder?: string;
  /**
   * Replaces the input's own onBlur, left out of the type above, with one that takes no event.
   */
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text input bound to one field of the order form, with that field's server errors. */
export const OrderFormTextField = memo(function OrderFormTextField({
  field,
  label,
  required = false,
  initialValue,
  placeholder,
  onBlur,
  containerStyle,
  ...inputProps
}: Props) {
  const form = useSelector(selectOrderForm);
  const set = useSetOrderField();
  const change = useCallback((text: string) => set(field, text), [set, field]);
  // Announces the field as having a place on screen; RestaurantErrorSection shows the errors of
  // fields that have none.
  useErrorPlaces(field);
  if (!form) return null;
  // May be other than text: null and undefined become an empty string, and a number such as 5
  // becomes "5".
  const value = form[field];
  return (
    <CustomInput
      label={label}
      required={required}
      placeholder={placeholder}
      value={typeof value === 'string' ? value : value == null ? '' : String(value)}
      onChangeText={change}
      errorMessage={findFieldError(form.errors, field)}
      testID={`order-form-input-${field}`}
      {...(initialValue != null ? { defaultValue: initialValue } : {})}
      containerStyle={containerStyle ?? styles.container}
      {...(onBlur ? { onBlur } : {})}
      {...inputProps}
    />
  );
});

const styles = StyleSheet.create({
  container: { marginBottom: 8 },
});
