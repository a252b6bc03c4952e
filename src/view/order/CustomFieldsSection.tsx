/*
 * Shows up to three extra order fields whose definitions come from the form's settings. The
 * section filters the slots by the chosen delivery type and passes each remaining definition to
 * `CustomFieldInput`, which picks a text field or a dropdown by its type. Values are read from the
 * form in the store and written back under the slot's field name, so a change of delivery type
 * simply renders a different set.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomFieldType } from '../../app/enums';
import { t } from '../../i18n/translate';
import { selectOrderForm } from '../../state/order/orderSelectors';
import type { CustomFieldDto, OrderFormSettingsDto } from '../../state/order/orderTypes';
import { choiceEntries, DropdownPicker } from '../common/DropdownPicker';
import { FieldError } from '../common/FieldError';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { MutedText } from '../common/MutedText';
import { SectionCard } from '../common/SectionCard';
import { OrderFormTextField } from './OrderFormTextField';
import { useSetOrderField } from './orderFormHooks';

/**
 * Pairs the settings key that holds a definition with the form key that holds its value. The array
 * order is the order on screen, and a further slot needs both names here.
 */
const SLOTS = [
  { setting: 'customField1', field: 'customField1Value' },
  { setting: 'customField2', field: 'customField2Value' },
  { setting: 'customField3', field: 'customField3Value' },
] as const;

/**
 * Derived from the slots, so the tracked names cannot drift from the rendered ones.
 */
const TRACKED = SLOTS.map((slot) => slot.field);

/** Whether a custom field applies to the delivery type: no list or an empty one means all. */
export function shouldRenderCustomField(
  definition: CustomFieldDto | null | undefined,
  deliveryTypeId: string | null | undefined,
): boolean {
  if (!definition) return false;
  const types = definition.deliveryTypes;
  // With the list ['a'], type 'a' passes and 'b' does not. A null or undefined delivery type fails
  // any list of ids but passes a missing or empty one; the cast only satisfies the compiler.
  return !types || types.length === 0 || types.includes(deliveryTypeId as string);
}

export function hasAnyCustomField(
  settings: OrderFormSettingsDto | null | undefined,
  deliveryTypeId: string | null | undefined,
): boolean {
  // Decides whether the card is drawn at all, by the same test that filters its fields, so an
  // empty card never appears.
  return SLOTS.some((slot) => shouldRenderCustomField(settings?.[slot.setting], deliveryTypeId));
}

type InputProps = { field: string; structure: CustomFieldDto | null | undefined };

/** One custom field: a free text, or a choice from the server's list shown as data. */
export const CustomFieldInput = memo(function CustomFieldInput({ field, structure }: InputProps) {
  const form = useSelector(selectOrderForm);
  const set = useSetOrderField();
  const choose = useCallback((value: string | null) => set(field, value), [set, field]);
  // Rebuilt only when the list of values is a new object. It runs before the null check below
  // because hooks may not be skipped.
  const entries = useMemo(() => choiceEntries(structure?.values), [structure?.values]);
  if (!form || !structure) return null;
  if (structure.type === CustomFieldType.TEXT) {
    return (
      <OrderFormTextField
        field={field}
        label={structure.name}
        required={structure.required === true}
      />
    );
  }
  // A type that is neither text nor select draws nothing.
  if (structure.type !== CustomFieldType.SELECT) return null;
  // The form is read by a computed key, so the value may be of another type; anything but a string
  // reaches the picker as null.
  const value = form[field];
  // The label row stands also without a name, so that a required field still shows its mark.
  return (
    <View testID={`order-form-input-${field}`} style={styles.select}>
      <View style={styles.labelRow}>
        <MutedText>{structure.name}</MutedText>
        {structure.required === true ? <Text style={styles.star}> *</Text> : null}
      </View>
      <DropdownPicker
        chooseLabel={t('customer_picker_choose_label')}
        entries={entries}
        value={typeof value === 'string' ? value : null}
        onValueChange={choose}
        label={structure.name}
        testID="field-picker"
      />
      <FieldError errors={form.errors} field={field} />
    </View>
  );
});

/** The restaurant's own fields that apply to the chosen delivery type. */
export const CustomFieldsSection = memo(function CustomFieldsSection() {
  const form = useSelector(selectOrderForm);
  if (!form) return null;
  const settings = form.settings;
  return (
    <FieldPositionTracker fields={TRACKED}>
      {hasAnyCustomField(settings, form.deliveryType) ? (
        <SectionCard style={styles.card} testID="order-form-custom-fields">
          {SLOTS.filter((slot) =>
            shouldRenderCustomField(settings?.[slot.setting], form.deliveryType),
          ).map((slot) => (
            <CustomFieldInput
              key={slot.field}
              field={slot.field}
              structure={settings?.[slot.setting]}
            />
          ))}
        </SectionCard>
      ) : null}
    </FieldPositionTracker>
  );
});

/**
 * The row direction keeps the required mark on the same line as the name.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 8 },
  select: { marginBottom: 8 },
  labelRow: { flexDirection: 'row' },
  star: { color: 'red' },
});
