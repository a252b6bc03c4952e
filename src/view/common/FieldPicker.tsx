import { Picker } from '@react-native-picker/picker';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { CustomFieldType } from '../../app/enums';
import { t } from '../../i18n/translate';
import { useAppTheme } from './AppThemeProvider';
import { CustomInput } from './CustomInput';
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
  const { background, text } = useAppTheme().colors;
  const pickerStyle = useMemo(
    () => [styles.picker, { backgroundColor: background, color: text }],
    [background, text],
  );
  const values = field?.values ?? [];
  // Entry 0 is the "choose" entry. The chosen entry is found by its position: a browser's
  // drop-down hands over an option's text where the option has no value (the first entry's
  // null), which would otherwise be reported as if it were a value.
  const choose = (chosen: string | null, index: number) =>
    onValueChanged(
      Number.isInteger(index) && index >= 0 && index <= values.length
        ? index === 0
          ? null
          : values[index - 1]
        : (chosen ?? null),
    );
  if (!field) return null;

  if (field.type === CustomFieldType.TEXT) {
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

  return (
    <View>
      {field.name ? (
        <View style={styles.labelRow}>
          <MutedText>{field.name}</MutedText>
          {field.required ? <Text style={styles.star}>*</Text> : null}
        </View>
      ) : null}
      <View style={styles.box}>
        <Picker<string | null>
          mode="dropdown"
          selectedValue={value ?? null}
          onValueChange={choose}
          style={pickerStyle}
          itemStyle={[styles.wheelItem, { color: text }]}
          dropdownIconColor={text}
          testID="field-picker"
        >
          <Picker.Item label={t('customer_picker_choose_label')} value={null} color={text} />
          {values.map((entry) => (
            <Picker.Item key={entry} label={entry} value={entry} color={text} />
          ))}
        </Picker>
      </View>
      {error ? <ErrorMessageText>{error}</ErrorMessageText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  star: { color: 'red' },
  box: Platform.OS === 'android' ? { borderBottomWidth: 1, borderBottomColor: '#ccc' } : {},
  picker: Platform.OS === 'android' ? { height: 24 } : {},
  wheelItem: { height: 120 },
});
