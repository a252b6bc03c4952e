// Day and hour texts of the calendar ("DD-MM-YYYY", "hh:mm") written in the site's display
// patterns. The pattern letters are the usual ones: YYYY, YY, MMMM, MMM, MM, M, DD, D, dddd,
// ddd, d, HH, H, hh, h, mm, m, ss, s, A, a; text in [brackets] and other characters stay as
// they are. Month and weekday names are English.

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';
export const DEFAULT_TIME_FORMAT = 'HH:mm';
export const CALENDAR_DAY_PATTERN = 'DD-MM-YYYY';
export const CALENDAR_HOUR_PATTERN = 'hh:mm';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const TOKEN = /\[[^\]]*\]|YYYY|YY|MMMM|MMM|MM|M|DD|D|dddd|ddd|d|HH|H|hh|h|mm|m|ss|s|A|a/g;

type Moment = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

// What each token reads; names are not read, only numbers and the AM/PM marker.
const READERS: Record<string, { pattern: string; apply: (m: Moment, text: string) => void }> = {
  YYYY: { pattern: '(\\d{4})', apply: (m, v) => (m.year = Number(v)) },
  YY: { pattern: '(\\d{2})', apply: (m, v) => (m.year = 2000 + Number(v)) },
  MM: { pattern: '(\\d{1,2})', apply: (m, v) => (m.month = Number(v)) },
  M: { pattern: '(\\d{1,2})', apply: (m, v) => (m.month = Number(v)) },
  DD: { pattern: '(\\d{1,2})', apply: (m, v) => (m.day = Number(v)) },
  D: { pattern: '(\\d{1,2})', apply: (m, v) => (m.day = Number(v)) },
  HH: { pattern: '(\\d{1,2})', apply: (m, v) => (m.hour = Number(v)) },
  H: { pattern: '(\\d{1,2})', apply: (m, v) => (m.hour = Number(v)) },
  // Read leniently: 13 to 23 stand as they are.
  hh: { pattern: '(\\d{1,2})', apply: (m, v) => (m.hour = Number(v)) },
  h: { pattern: '(\\d{1,2})', apply: (m, v) => (m.hour = Number(v)) },
  mm: { pattern: '(\\d{1,2})', apply: (m, v) => (m.minute = Number(v)) },
  m: { pattern: '(\\d{1,2})', apply: (m, v) => (m.minute = Number(v)) },
  ss: { pattern: '(\\d{1,2})', apply: (m, v) => (m.second = Number(v)) },
  s: { pattern: '(\\d{1,2})', apply: (m, v) => (m.second = Number(v)) },
  A: {
    pattern: '([AaPp][Mm])',
    apply: (m, v) => {
      const pm = v.toUpperCase() === 'PM';
      if (pm && m.hour < 12) m.hour += 12;
      if (!pm && m.hour === 12) m.hour = 0;
    },
  },
};
READERS.a = READERS.A;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function read(text: string, pattern: string): Moment | null {
  const appliers: ((m: Moment, v: string) => void)[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN)) {
    source += escapeRegExp(pattern.slice(last, match.index));
    const token = match[0];
    const reader = READERS[token];
    if (token.startsWith('[')) source += escapeRegExp(token.slice(1, -1));
    else if (reader) {
      source += reader.pattern;
      appliers.push(reader.apply);
    } else source += '\\S+?';
    last = (match.index ?? 0) + token.length;
  }
  source += escapeRegExp(pattern.slice(last));
  const found = new RegExp(`^\\s*${source}\\s*$`).exec(text.trim());
  if (!found) return null;
  const moment: Moment = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  appliers.forEach((apply, index) => apply(moment, found[index + 1]));
  return moment;
}

function write(m: Moment, pattern: string): string {
  const weekday = new Date(Date.UTC(m.year, m.month - 1, m.day)).getUTCDay();
  const hour12 = m.hour % 12 === 0 ? 12 : m.hour % 12;
  const writers: Record<string, () => string> = {
    YYYY: () => pad(m.year, 4),
    YY: () => pad(m.year % 100),
    MMMM: () => MONTHS[m.month - 1] ?? '',
    MMM: () => (MONTHS[m.month - 1] ?? '').slice(0, 3),
    MM: () => pad(m.month),
    M: () => String(m.month),
    DD: () => pad(m.day),
    D: () => String(m.day),
    dddd: () => WEEKDAYS[weekday] ?? '',
    ddd: () => (WEEKDAYS[weekday] ?? '').slice(0, 3),
    d: () => String(weekday),
    HH: () => pad(m.hour),
    H: () => String(m.hour),
    hh: () => pad(hour12),
    h: () => String(hour12),
    mm: () => pad(m.minute),
    m: () => String(m.minute),
    ss: () => pad(m.second),
    s: () => String(m.second),
    A: () => (m.hour < 12 ? 'AM' : 'PM'),
    a: () => (m.hour < 12 ? 'am' : 'pm'),
  };
  return pattern.replace(TOKEN, (token) =>
    token.startsWith('[') ? token.slice(1, -1) : (writers[token]?.() ?? token),
  );
}

function reformat(value: string, display: string, input: string): string {
  if (typeof value !== 'string') return '';
  const moment = read(value, input);
  // A text that does not fit its pattern is shown as it came.
  return moment ? write(moment, display) : value;
}

/** A day text read with the input pattern, written in the display pattern upper-cased. */
export function formatDate(
  day: string,
  displayPattern: string,
  inputPattern = CALENDAR_DAY_PATTERN,
): string {
  return reformat(day, displayPattern.toUpperCase(), inputPattern);
}

/** An hour text read with the input pattern, written in the display pattern as given. */
export function formatTime(
  hour: string,
  displayPattern: string,
  inputPattern = CALENDAR_HOUR_PATTERN,
): string {
  return reformat(hour, displayPattern, inputPattern);
}
