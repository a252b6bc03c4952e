/*
 * Draws opening, ordering or takeaway hours as two equal columns: daySpan words the days on the
 * left, and each period of the range gets its own line on the right.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import type { HoursRange, Weekday } from '../../state/restaurants/restaurantsTypes';

type Props = {
  hoursRanges: HoursRange[];
  testID?: string;
};

const WEEKDAY_KEYS: Record<Weekday, string> = {
  MONDAY: 'about_monday',
  TUESDAY: 'about_tuesday',
  WEDNESDAY: 'about_wednesday',
  THURSDAY: 'about_thursday',
  FRIDAY: 'about_friday',
  SATURDAY: 'about_saturday',
  SUNDAY: 'about_sunday',
};

/**
 * A day without a translation key falls back to its raw value, and a missing day gives empty text.
 */
const dayName = (day: Weekday | null | undefined) => (day ? t(WEEKDAY_KEYS[day] ?? day) : '');

/** The day span of one range: "Mon. - Sun.", one day, or nothing. */
export function daySpan(range: Pick<HoursRange, 'from' | 'to'>): string {
  // Without an end day the start day stands alone: SATURDAY gives "Sat.", while MONDAY to SUNDAY
  // gives "Mon. - Sun.".
  const from = dayName(range.from);
  return range.to ? `${from} - ${dayName(range.to)}` : from;
}

/** Opening or ordering hours: one row per range, the days left and the periods right. */
export const AboutHoursRange = memo(function AboutHoursRange({ hoursRanges, testID }: Props) {
  // A range without periods still gets its row, with the right column empty.
  return (
    <View testID={testID}>
      {hoursRanges.map((range, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.column}>{daySpan(range)}</Text>
          <View style={styles.column}>
            {(range.periods ?? []).map((period, line) => (
              <Text key={line}>{`${period.from} - ${period.to}`}</Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  column: { flex: 1 },
});
