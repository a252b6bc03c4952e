/*
 * Links the date, time and guest-count pickers to the shared booking form. The current values, the
 * restaurant's settings and the errors are read from the form context, and a pick goes back
 * through its setFieldValue, so the section keeps no copy of its own. The context's default setter
 * does nothing, so picks are kept only when a provider such as the one in BookingForm is above.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n/translate';
import { FieldError } from '../common/FieldError';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { SectionCard } from '../common/SectionCard';
import { DeliveryDateTimePicker, type DateTimeField } from '../order/DeliveryDateTimePicker';
import { BookingPeoplePicker } from './BookingPeoplePicker';
import { useBookingFormValues } from './BookingFormContext';

const DATE_FIELDS = ['toDate', 'toTime'];
const PEOPLE_FIELDS = ['people'];

/** The day and hour from the on-site calendar, and the number of guests. */
export function BookingDateAndPeopleSection() {
  const { values, setFieldValue } = useBookingFormValues();
  const { settings, errors } = values;
  // The picker is shared with orders and reports order field names, which are mapped here to the
  // booking's: 'deliveryDate' is written as toDate, the other field as toTime. A null value is
  // passed on unchanged and so clears the field.
  const setDateTime = useCallback(
    (field: DateTimeField, value: string | null) =>
      setFieldValue(field === 'deliveryDate' ? 'toDate' : 'toTime', value),
    [setFieldValue],
  );
  const setPeople = useCallback(
    (people: number) => setFieldValue('people', people),
    [setFieldValue],
  );
  // The error for toTime is drawn only once toDate has a value, so a form with neither shows just
  // the date error.
  return (
    <SectionCard title={t('booking_form_section_date_and_persons')} style={styles.card}>
      <FieldPositionTracker fields={DATE_FIELDS}>
        <DeliveryDateTimePicker
          calendar={settings?.onSiteHours}
          deliveryType="ONSITE"
          deliveryDate={values.toDate}
          deliveryTime={values.toTime}
          setFieldValue={setDateTime}
          withLabels
        />
        <View style={styles.row}>
          <FieldError errors={errors} field="toDate" style={styles.half} />
          {values.toDate ? <FieldError errors={errors} field="toTime" style={styles.half} /> : null}
        </View>
      </FieldPositionTracker>
      <FieldPositionTracker fields={PEOPLE_FIELDS} style={styles.people}>
        <BookingPeoplePicker
          options={settings?.peopleList}
          selectedPeople={values.people}
          onChange={setPeople}
        />
        <FieldError errors={errors} field="people" />
      </FieldPositionTracker>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  people: { marginTop: 12 },
});
