/*
 * Draws a server-configured field and reports its edits through one callback. The parent owns the
 * value; nothing is stored here. Clearing the text input reports an empty string, whereas the
 * list's first entry reports null, so the parent must accept both.
 */
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { CustomFieldType } from '../../app/enums';
import { t } from '../../i18n/translate';
import { CustomInput } from './CustomInput';
import { choiceEntries, DropdownPicker } from './DropdownPicker';
import { ErrorMessageText } from './ErrorMessageText';
import { MutedText } from './MutedText';

export type PickerField = {
  name?: string | null;
  required?: boolean | null;
  type?: string | null;
  values?: string[] | null;
};

type Props = {
  field?: PickerField | null;
  /** The field's error text, or null. */
  error?: string | null;
  value?: string | null;
  /** Receives each new value; null for the "choose" entry. */
  onValueChanged: (value: string | null) => void;
};

/** One configurable field: a text input or a drop-down list, by the field's type. */
export const FieldPicker = memo(function FieldPicker({
  field,
  error,
  value,
  onValueChanged,
}: Props) {
  // Runs before the early return below, since hooks must be called in the same order on every
  // render. Missing `values` give an empty list, leaving just the "choose" entry.
  const entries = useMemo(() => choiceEntries(field?.values), [field?.values]);
  if (!field) return null;

  if (field.type === CustomFieldType.TEXT) {
    // A null value is passed as an empty string because `CustomInput` falls back to its own last
    // typed text when `value` is missing, so a reset by the parent would not show.
    return (
      <CustomInput
        label={field.name}
        required={!!field.required}
        value={value ?? ''}
        onChangeText={onValueChanged}
        errorMessage={typeof error === 'string' && error !== '' ? error : undefined}
      />
    );
  }

  // Any type other than TEXT, a missing one included, ends up here as a drop-down.
  return (
    <View>
      {field.name ? (
        <View style={styles.labelRow}>
          <MutedText>{field.name}</MutedText>
          {field.required ? <Text style={styles.star}>*</Text> : null}
        </View>
      ) : null}
      <View style={styles.box}>
        <DropdownPicker
          chooseLabel={t('customer_picker_choose_label')}
          entries={entries}
          value={value}
          onValueChange={onValueChanged}
          label={field.name}
          testID="field-picker"
        />
      </View>
      {error ? <ErrorMessageText>{error}</ErrorMessageText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  star: { color: 'red' },
  box: Platform.OS === 'android' ? { borderBottomWidth: 1, borderBottomColor: '#ccc' } : {},
});
