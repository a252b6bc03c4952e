import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { findFieldError } from '../../app/actionConventions';
import { CustomFieldType } from '../../app/enums';
import { selectOrderForm } from '../../state/order/orderSelectors';
import type { CustomFieldDto, OrderFormSettingsDto } from '../../state/order/orderTypes';
import { ErrorPlace } from '../common/errorPlaces';
import { FieldPicker } from '../common/FieldPicker';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { SectionCard } from '../common/SectionCard';
import { OrderFormTextField } from './OrderFormTextField';
import { useSetOrderField } from './orderFormHooks';

const SLOTS = [
  { setting: 'customField1', field: 'customField1Value' },
  { setting: 'customField2', field: 'customField2Value' },
  { setting: 'customField3', field: 'customField3Value' },
] as const;

const TRACKED = SLOTS.map((slot) => slot.field);

// The server's choices are shown as data; anything but a text is left out.
const isText = (value: unknown): value is string => typeof value === 'string';

/** Whether a custom field applies to the delivery type: no list or an empty one means all. */
export function shouldRenderCustomField(
  definition: CustomFieldDto | null | undefined,
  deliveryTypeId: string | null | undefined,
): boolean {
  if (!definition) return false;
  const types = definition.deliveryTypes;
  return !types || types.length === 0 || types.includes(deliveryTypeId as string);
}

export function hasAnyCustomField(
  settings: OrderFormSettingsDto | null | undefined,
  deliveryTypeId: string | null | undefined,
): boolean {
  return SLOTS.some((slot) => shouldRenderCustomField(settings?.[slot.setting], deliveryTypeId));
}

type InputProps = { field: string; structure: CustomFieldDto | null | undefined };

/** One custom field: a free text, or a choice from the server's list shown as data. */
export const CustomFieldInput = memo(function CustomFieldInput({ field, structure }: InputProps) {
  const form = useSelector(selectOrderForm);
  const set = useSetOrderField();
  const choose = useCallback((value: string | null) => set(field, value), [set, field]);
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
  if (structure.type !== CustomFieldType.SELECT) return null;
  const value = form[field];
  return (
    <View testID={`order-form-input-${field}`} style={styles.select}>
      <ErrorPlace fields={[field]} />
      <FieldPicker
        field={{ ...structure, values: (structure.values ?? []).filter(isText) }}
        value={typeof value === 'string' ? value : null}
        error={findFieldError(form.errors, field)}
        onValueChanged={choose}
      />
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

const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 8 },
  select: { marginBottom: 8 },
});
