import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { findFieldError, type FieldErrorDto } from '../../app/actionConventions';
import { ErrorMessageText } from './ErrorMessageText';

type Props = {
  /** The form field's name; also the checkbox's accessibility label. */
  field: string;
  fieldValue?: unknown;
  /** Called with the negated value on a press. */
  setFieldValue: (value: boolean) => void;
  errors?: FieldErrorDto[] | null;
  /** The label: a text or a view. */
  children?: ReactNode;
};

/** A consent checkbox with its label and its field's error line. */
export const CheckboxField = memo(function CheckboxField({
  field,
  fieldValue,
  setFieldValue,
  errors,
  children,
}: Props) {
  const error = findFieldError(errors ?? [], field);
  return (
    <View style={styles.row}>
      <Checkbox.Android
        status={fieldValue ? 'checked' : 'unchecked'}
        onPress={() => setFieldValue(!fieldValue)}
        accessibilityLabel={field}
        testID={`checkbox-${field}`}
      />
      <View style={styles.label}>
        {typeof children === 'string' ? <Text>{children}</Text> : children}
        {error ? <ErrorMessageText testID="field-error">{error}</ErrorMessageText> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flex: 1 },
});
