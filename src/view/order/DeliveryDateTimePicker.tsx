/*
 * Offers the calendar's days for one delivery type and, once an offered day is chosen, that day's
 * hours. The component keeps no choice of its own: day and hour arrive as props, and every change
 * goes out through setFieldValue, so the parent must store it and pass it back. An effect compares
 * the chosen values with the calendar and sends the corrections that calendarCorrections works
 * out, without any user action. Site patterns affect only the labels; the values stay the
 * calendar's raw texts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import type { OrderFormCalendarDay } from '../../state/order/orderTypes';
import { selectSite } from '../../state/site/siteSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { DropdownPicker } from '../common/DropdownPicker';
import { InputLabel } from '../common/InputLabel';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT, formatDate, formatTime } from './dateTimeFormat';
import { ThemedSpinner } from '../common/ThemedSpinner';

export type { OrderFormCalendarDay };

export type DateTimeField = 'deliveryDate' | 'deliveryTime';

type Props = {
  /** The key that calendar entries must carry to be offered. */
  deliveryType?: string | null;
  /** The chosen day text, or null. */
  deliveryDate?: string | null;
  /** The chosen hour text, or null. */
  deliveryTime?: string | null;
  /**
   * Without an array nothing is rendered; an array with no entry for the delivery type shows a
   * spinner.
   */
  calendar?: OrderFormCalendarDay[] | null;
  /** Called with "deliveryDate" or "deliveryTime" and a text or null. */
  setFieldValue: (field: DateTimeField, value: string | null) => void;
  /** Shows a required label above each drop-down. */
  withLabels?: boolean;
};

/** The corrections a calendar asks of the chosen day and hour: a day it no longer offers moves
 * to its first day, an hour that the chosen day does not offer is cleared. */
export function calendarCorrections(
  offered: OrderFormCalendarDay[],
  deliveryDate: string | null | undefined,
  deliveryTime: string | null | undefined,
): [DateTimeField, string | null][] {
  // With nothing offered there is nothing to check against, so the stored day and hour are left
  // alone.
  if (offered.length === 0) return [];
  // Days are compared as raw text, so deliveryDate must have exactly the calendar's spelling, such
  // as '11-05-2024'.
  const chosen = offered.find((entry) => entry.day === deliveryDate);
  const corrections: [DateTimeField, string | null][] = [];
  // An empty day is not corrected: the user is left to choose, and no first day is forced on them.
  if (deliveryDate && !chosen) corrections.push(['deliveryDate', offered[0].day]);
  // With no matching day the list of hours is empty, so any hour is cleared, even one that the
  // replacement day offers. For example, 10-05-2024 at 12:00 becomes 11-05-2024 with no hour, and
  // the user has to pick again.
  if (deliveryTime && !(chosen?.hours ?? []).includes(deliveryTime)) {
    corrections.push(['deliveryTime', null]);
  }
  return corrections;
}

/** Two drop-downs: one of the days the calendar offers for the delivery type, one of its hours. */
export const DeliveryDateTimePicker = memo(function DeliveryDateTimePicker({
  deliveryType,
  deliveryDate,
  deliveryTime,
  calendar,
  setFieldValue,
  withLabels = false,
}: Props) {
  const { primary } = useAppTheme().colors;
  const site = useSelector(selectSite);
  const dateFormat = site?.dateFormat || DEFAULT_DATE_FORMAT;
  const timeFormat = site?.timeFormat || DEFAULT_TIME_FORMAT;

  // Memoized because the effect below depends on this array: a new one on each render would run
  // the effect each time. Null entries are dropped before their type is read.
  const offered = useMemo(
    () =>
      Array.isArray(calendar)
        ? calendar.filter((entry) => entry && entry.deliveryType === deliveryType)
        : [],
    [calendar, deliveryType],
  );
  const chosenDay = offered.find((entry) => entry.day === deliveryDate);

  // Corrections settle after one round: once the parent has stored them, the day is found, the
  // hour is null and the next run returns an empty list. A setFieldValue that changes on every
  // render would run this effect every time.
  useEffect(() => {
    for (const [field, value] of calendarCorrections(offered, deliveryDate, deliveryTime)) {
      setFieldValue(field, value);
    }
  }, [offered, deliveryDate, deliveryTime, setFieldValue]);

  // The label is formatted but the value stays entry.day, so what is stored can be found again in
  // the calendar. With 'dd.MM.yyyy', '11-05-2024' is shown as '11.05.2024'.
  const dayEntries = useMemo(
    () => offered.map((entry) => ({ label: formatDate(entry.day, dateFormat), value: entry.day })),
    [offered, dateFormat],
  );
  // A day without hours still shows the second drop-down, with no hours to choose from.
  const hourEntries = useMemo(
    () =>
      (chosenDay?.hours ?? []).map((hour) => ({
        label: formatTime(hour, timeFormat),
        value: hour,
      })),
    [chosenDay, timeFormat],
  );

  // These returns come after all hooks, so the effect runs even when nothing or only the spinner
  // is shown; its list of offered days is then empty and no correction is sent.
  if (!Array.isArray(calendar)) return null;
  if (offered.length === 0) return <ThemedSpinner style={styles.spinner} />;

  return (
    <View style={styles.row}>
      <View style={styles.half}>
        {withLabels ? <InputLabel label={t('order_form_to_date')} required /> : null}
        <View style={styles.pickerRow} testID="order-form-date-picker-container">
          <MaterialCommunityIcons name="calendar" size={15} color={primary} />
          <DropdownPicker
            chooseLabel={t('order_form_future_choose_date')}
            entries={dayEntries}
            value={deliveryDate}
            onValueChange={(value) => setFieldValue('deliveryDate', value)}
            label={t('order_form_to_date')}
            style={styles.picker}
            testID="order-form-date-picker"
          />
        </View>
      </View>
      <View style={styles.half}>
        {chosenDay ? (
          <>
            {withLabels ? <InputLabel label={t('order_form_to_time')} required /> : null}
            <View style={styles.pickerRow}>
              <MaterialCommunityIcons name="clock-outline" size={15} color={primary} />
              <DropdownPicker
                chooseLabel={t('order_form_future_choose_time')}
                entries={hourEntries}
                value={deliveryTime}
                onValueChange={(value) => setFieldValue('deliveryTime', value)}
                label={t('order_form_to_time')}
                style={styles.picker}
                testID="order-form-time-picker"
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Both halves take equal width, so the date drop-down does not grow while the hour side is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, paddingRight: 4 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1, marginLeft: 4 },
  spinner: { margin: 16 },
});
