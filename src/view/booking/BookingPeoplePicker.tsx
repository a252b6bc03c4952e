/*
 * Turns the server's guest-count options into the shape the shared OptionPicker takes and hands
 * the chosen number to the caller, which owns the selection.
 */
import { useMemo } from 'react';

import { t } from '../../i18n/translate';
import type { BookingPeopleOption } from '../../state/booking/bookingTypes';
import { OptionPicker } from '../common/OptionPicker';

type Props = {
  /** The server's choices for the number of guests. */
  options: BookingPeopleOption[] | null | undefined;
  selectedPeople: number | null | undefined;
  onChange: (people: number) => void;
};

/** The required choice of the number of guests. */
export function BookingPeoplePicker({ options, selectedPeople, onChange }: Props) {
  // A missing or null list gives no choices instead of failing on map. The entry { number: 2,
  // name: '2 people' } becomes { value: 2, title: '2 people' }.
  const choices = useMemo(
    () =>
      (Array.isArray(options) ? options : []).map((entry) => ({
        value: entry.number,
        title: entry.name,
      })),
    [options],
  );
  return (
    <OptionPicker
      required
      title={t('booking_form_label_people')}
      emptyOptionTitle={t('booking_form_select_people_empty_people')}
      selectedValue={selectedPeople}
      options={choices}
      onValueSelected={onChange}
      testID="booking-people-picker"
    />
  );
}
