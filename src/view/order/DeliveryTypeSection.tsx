/*
 * Shows the offered delivery types as radio buttons and adds a seat count when the chosen type is
 * an on-site one. The chosen type and the seat count live in the order form in the store; only the
 * open state of the seat dialog is local. The button opens the dialog, and choosing a number
 * writes it to the form and closes the dialog, after which the button shows that number.
 * Dismissing the dialog or pressing escape closes it and leaves the count unchanged.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text, TouchableRipple } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { DeliveryType } from '../../app/enums';
import { t } from '../../i18n/translate';
import { selectOrderForm } from '../../state/order/orderSelectors';
import type { DeliveryTypeDto } from '../../state/restaurants/restaurantsTypes';
import { FieldError } from '../common/FieldError';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { RadioGroup, RadioListItem } from '../common/RadioListItem';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedView } from '../common/ThemedView';
import { FormSection } from './FormSection';
import { isDeliveryTypeOf, useSetOrderField } from './orderFormHooks';
import { DialogFocusScope } from '../common/focusScope';

/**
 * The fields whose errors this section shows, kept at module level so the tracker gets the same
 * array on each render.
 */
const TRACKED = ['deliveryType', 'people'];

/** A delivery type's label: its own name, else the name of its kind. */
export const deliveryTypeLabel = (entry: DeliveryTypeDto): string =>
  entry.name ? entry.name : t(`order_form_delivery_${String(entry.type).toLowerCase()}`);

/**
 * Counts from 1 to max, rounded down: 3.7 gives 1, 2, 3. Null, undefined, zero, negative numbers
 * and NaN give an empty list, so the dialog then has nothing to choose.
 */
const seatsUpTo = (max: number | null | undefined): number[] =>
  Array.from({ length: typeof max === 'number' && max > 0 ? Math.floor(max) : 0 }, (_, i) => i + 1);

/** The delivery types the form offers and, for an on-site order, the number of seats. */
export const DeliveryTypeSection = memo(function DeliveryTypeSection() {
  const form = useSelector(selectOrderForm);
  const set = useSetOrderField();
  // The dialog is rendered outside the on-site condition, so this flag alone decides whether it is
  // visible; only the on-site button sets it to true.
  const [seatsOpen, setSeatsOpen] = useState(false);
  // Must stay below the hooks, which have to run in the same order whether or not there is a form.
  if (!form) return null;
  // The value is the id of the entry, not its kind, so two entries of the same kind remain
  // separate choices.
  const choose = (value: string) => set('deliveryType', value);
  // The form stores an id, so the kind is asked for through isDeliveryTypeOf; comparing
  // form.deliveryType with ONSITE directly would compare an id with a kind.
  const onsite = isDeliveryTypeOf(form, DeliveryType.ONSITE);
  return (
    <FieldPositionTracker fields={TRACKED}>
      <FormSection title={t('order_form_section_delivery')}>
        <RadioGroup
          value={form.deliveryType ?? ''}
          onValueChange={choose}
          label={t('order_form_section_delivery')}
        >
          {(form.settings?.deliveryTypes ?? []).map((entry) => (
            <RadioListItem
              key={entry.id}
              value={entry.id}
              label={deliveryTypeLabel(entry)}
              onPress={choose}
              testID={`order-form-delivery-${entry.id}`}
            />
          ))}
        </RadioGroup>
        <FieldError errors={form.errors} field="deliveryType" />
        {onsite ? (
          <>
            <View style={styles.seats}>
              <Text>{t('order_form_number_of_seats')}</Text>
              <ThemedButton
                mode="outlined"
                onPress={() => setSeatsOpen(true)}
                testID="order-form-seats-button"
              >
                {form.people ? String(form.people) : t('generic_picker_choose')}
              </ThemedButton>
            </View>
            <FieldError errors={form.errors} field="people" />
          </>
        ) : null}
        <Portal>
          <Dialog visible={seatsOpen} onDismiss={() => setSeatsOpen(false)}>
            <DialogFocusScope
              label={t('order_form_number_of_seats')}
              onEscape={() => setSeatsOpen(false)}
            >
              <ThemedView style={styles.dialog}>
                <FlatList
                  data={seatsUpTo(form.settings?.maxPeople)}
                  keyExtractor={String}
                  renderItem={({ item }) => (
                    <TouchableRipple
                      onPress={() => {
                        // Stored as a number. The button above turns it into text and shows the
                        // "choose" label for null or 0.
                        set('people', item);
                        setSeatsOpen(false);
                      }}
                      testID="order-form-seats-option"
                    >
                      <Text style={styles.seat}>{String(item)}</Text>
                    </TouchableRipple>
                  )}
                />
              </ThemedView>
            </DialogFocusScope>
          </Dialog>
        </Portal>
      </FormSection>
    </FieldPositionTracker>
  );
});

/**
 * The height limit keeps a long list of seats inside the dialog, where the FlatList scrolls.
 */
const styles = StyleSheet.create({
  seats: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialog: { maxHeight: 320 },
  seat: { padding: 12, textAlign: 'center' },
});
