import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldErrorDto } from '../../app/actionConventions';
import { Checkbox } from './Checkbox';
import { FieldError } from './FieldError';
import { ThemedText } from './ThemedText';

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
  return (
    <View style={styles.row}>
      <Checkbox
        checked={!!fieldValue}
        onPress={() => setFieldValue(!fieldValue)}
        accessibilityLabel={field}
        testID={`checkbox-${field}`}
      />
      <View style={styles.label}>
        {typeof children === 'string' ? <ThemedText>{children}</ThemedText> : children}
        <FieldError errors={errors} field={field} testID="field-error" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flex: 1 },
});
