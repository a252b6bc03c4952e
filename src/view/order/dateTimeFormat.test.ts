/*
 * Checks both formatters with tables of input, display pattern and expected text, including input
 * that does not fit its pattern.
 */
import { formatDate, formatTime } from './dateTimeFormat';

describe('formatDate', () => {
  // The lower-case dd and yyyy work because formatDate upper-cases the display pattern.
  it.each([
    ['12-05-2024', 'dd.MM.yyyy', '12.05.2024'],
    ['12-05-2024', 'YYYY-MM-DD', '2024-05-12'],
    ['02-01-2025', 'D MMM YYYY', '2 Jan 2025'],
    ['not a day', 'YYYY-MM-DD', 'not a day'],
  ])('%s in %s is %s', (day, pattern, expected) => {
    expect(formatDate(day, pattern)).toBe(expected);
  });

  it('reads with another input pattern', () => {
    expect(formatDate('2024/05/12', 'DD.MM.YYYY', 'YYYY/MM/DD')).toBe('12.05.2024');
  });
});

describe('formatTime', () => {
  // A lone 9 lacks the minutes and comes back unchanged.
  it.each([
    ['18:30', 'HH:mm', '18:30'],
    ['18:30', 'hh:mm A', '06:30 PM'],
    ['09:05', 'h:mm a', '9:05 am'],
    ['00:15', 'hh:mm A', '12:15 AM'],
    ['12:00', 'hh:mm A', '12:00 PM'],
    ['9', 'HH:mm', '9'],
  ])('%s in %s is %s', (hour, pattern, expected) => {
    expect(formatTime(hour, pattern)).toBe(expected);
  });
});
