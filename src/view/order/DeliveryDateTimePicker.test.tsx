/*
 * Checks the picker through a store that holds only site settings, with the chosen day and hour
 * passed in as props. The setter is a mock that records calls and never feeds a value back, so
 * each test sees exactly what the picker reports for one fixed set of props. Expected labels that
 * look like order_form_... are translation keys. The tests cover the offered entries and their
 * formatting, the automatic corrections, the states without drop-downs and the user's own choices.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { DeliveryDateTimePicker, type OrderFormCalendarDay } from './DeliveryDateTimePicker';

/**
 * One takeaway day precedes two delivery days, so a picker for DELIVERY must drop the first entry,
 * and 10-05-2024 serves as a day that is no longer offered.
 */
const CALENDAR: OrderFormCalendarDay[] = [
  { deliveryType: 'TAKEAWAY', day: '10-05-2024', hours: ['09:00'] },
  { deliveryType: 'DELIVERY', day: '11-05-2024', hours: ['12:00', '18:30'] },
  { deliveryType: 'DELIVERY', day: '12-05-2024', hours: ['13:00'] },
];

type Values = { date?: string | null; time?: string | null; type?: string };

/**
 * Defaults replace only undefined, so a test can pass null as the calendar and have it reach the
 * picker.
 */
function renderPicker(
  { date = null, time = null, type = 'DELIVERY' }: Values,
  calendar: OrderFormCalendarDay[] | null = CALENDAR,
  site: Record<string, unknown> = {},
  withLabels = false,
) {
  const setFieldValue = jest.fn();
  renderWithStore(
    <DeliveryDateTimePicker
      deliveryType={type}
      deliveryDate={date}
      deliveryTime={time}
      calendar={calendar}
      setFieldValue={setFieldValue}
      withLabels={withLabels}
    />,
    { preloadedState: { site: { site } } },
  );
  return setFieldValue;
}

/**
 * Reads the labels from the native picker's items, where the "choose" entry comes first.
 */
const labels = (testID: string) =>
  screen.getByTestId(testID).props.items.map((item: { label: string }) => item.label);

describe('DeliveryDateTimePicker', () => {
  it('offers the days of the delivery type in the site pattern, and the chosen day hours', () => {
    const set = renderPicker({ date: '11-05-2024', time: '18:30' }, CALENDAR, {
      dateFormat: 'dd.MM.yyyy',
      timeFormat: 'hh:mm A',
    });
    expect(labels('order-form-date-picker')).toEqual([
      'order_form_future_choose_date',
      '11.05.2024',
      '12.05.2024',
    ]);
    expect(labels('order-form-time-picker')).toEqual([
      'order_form_future_choose_time',
      '12:00 PM',
      '06:30 PM',
    ]);
    // 18:30 is among the hours of 11-05-2024, so mounting with this pair must not trigger a
    // correction.
    expect(set).not.toHaveBeenCalled();
  });

  it('uses the default patterns without site patterns, and hides the hours without a day', () => {
    renderPicker({});
    expect(labels('order-form-date-picker')).toEqual([
      'order_form_future_choose_date',
      '2024-05-11',
      '2024-05-12',
    ]);
    expect(screen.queryByTestId('order-form-time-picker')).toBeNull();
  });

  // Each row gives a name, the starting values and the exact calls in order. In the first row the
  // hour is cleared although 11-05-2024 offers 12:00 too, because hours are checked against the
  // day that was passed in, not against its replacement.
  it.each<[string, Values, [string, string | null][]]>([
    [
      'a day no longer offered moves to the first and loses its hour',
      { date: '10-05-2024', time: '12:00' },
      [
        ['deliveryDate', '11-05-2024'],
        ['deliveryTime', null],
      ],
    ],
    [
      'an hour the day does not offer is cleared',
      { date: '12-05-2024', time: '12:00' },
      [['deliveryTime', null]],
    ],
    ['an hour without a day is cleared', { time: '12:00' }, [['deliveryTime', null]]],
    ['offered values stay', { date: '12-05-2024', time: '13:00' }, []],
  ])('%s', (_, values, expected) => {
    const set = renderPicker(values);
    expect(set.mock.calls).toEqual(expected);
  });

  // A missing calendar renders nothing at all, while a calendar with only a takeaway day shows the
  // spinner. Neither may touch the stored day and hour.
  it.each([
    ['no calendar', null, false],
    ['no day for the delivery type', [CALENDAR[0]], true],
  ])('with %s changes nothing (spinner: %s)', (_, calendar, spinner) => {
    const set = renderPicker({ date: '11-05-2024', time: '12:00' }, calendar);
    expect(screen.queryByTestId('order-form-date-picker')).toBeNull();
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(spinner);
    expect(set).not.toHaveBeenCalled();
  });

  it('reports choices, the first entry as null', () => {
    const set = renderPicker({ date: '11-05-2024' });
    // Index 0 is the "choose" entry, so index 2 is the second hour of the day, 18:30.
    fireEvent(screen.getByTestId('order-form-time-picker'), 'change', {
      nativeEvent: { newIndex: 2, newValue: '18:30' },
    });
    // Picking the "choose" entry must report null and not its label text.
    fireEvent(screen.getByTestId('order-form-date-picker'), 'change', {
      nativeEvent: { newIndex: 0, newValue: 'order_form_future_choose_date' },
    });
    expect(set.mock.calls).toEqual([
      ['deliveryTime', '18:30'],
      ['deliveryDate', null],
    ]);
  });

  it('with labels marks the date at once and the time once a day is chosen', () => {
    renderPicker({}, CALENDAR, {}, true);
    expect(screen.getByText('order_form_to_date')).toBeOnTheScreen();
    expect(screen.queryByText('order_form_to_time')).toBeNull();
  });
});
