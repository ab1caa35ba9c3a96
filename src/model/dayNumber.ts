import { daysInMonth } from './dates';

// Walks over a long history (streaks, free runs) step through thousands of days on
// each draw of Today. On DateKey texts every step builds a string or a Date; on whole
// day numbers a step is a decrement and a lookup is a number in a Set. A key is
// parsed once, by arithmetic on its character codes (no Date, no regular expression:
// on a first, not yet optimised run those cost several times more), so the result
// is the same in every time zone.

/** Days since 1970-01-01 of a calendar date; one apart for consecutive dates. */
export type DayNumber = number;

const zero = 48;
const dash = 45;
// Days before each month of a common year.
const daysBeforeMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** Days from a fixed day far in the past; every division is exact, so no Math.floor. */
function daysFromOrigin(year: number, month: number, day: number): number {
  // A February 29 lies before this date in each leap year before this one, and in this
  // one once February is over. Counting from year -400 keeps y positive for year 0.
  const y = (month > 2 ? year : year - 1) + 400;
  const leapDays = (y - (y % 4)) / 4 - (y - (y % 100)) / 100 + (y - (y % 400)) / 400;
  return 365 * year + leapDays + daysBeforeMonth[month - 1] + day;
}

const epoch = daysFromOrigin(1970, 1, 1);

/** The two-digit number at key[at], or NaN when either is not a digit. */
function twoDigits(key: string, at: number): number {
  const tens = key.charCodeAt(at) - zero;
  const ones = key.charCodeAt(at + 1) - zero;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : NaN;
}

// The month of the last key read: its "YYYY-MM-" text, its first day and its length.
// Until a first key is read, a length of 0 turns every day away.
let lastMonth = { prefix: '\u0000', start: 0, length: 0 };

/** The day number of a real DateKey (YYYY-MM-DD), or NaN for anything else. */
export function dayNumber(key: unknown): DayNumber {
  if (typeof key !== 'string' || key.length !== 10) return NaN;
  // Keys mostly come in runs of one month (entries are kept in the order logged), so
  // the month of the last key read is kept: a key of that month needs only its day.
  if (key.startsWith(lastMonth.prefix)) {
    const tens = key.charCodeAt(8) - zero;
    const ones = key.charCodeAt(9) - zero;
    const day = tens * 10 + ones;
    // A tens place that is not a digit takes the day out of 1–31 on its own.
    return ones >= 0 && ones <= 9 && day >= 1 && day <= lastMonth.length
      ? lastMonth.start + day - 1
      : NaN;
  }
  if (key.charCodeAt(4) !== dash || key.charCodeAt(7) !== dash) return NaN;
  const year = twoDigits(key, 0) * 100 + twoDigits(key, 2);
  const month = twoDigits(key, 5);
  const day = twoDigits(key, 8);
  // NaN fails every comparison, so a non-digit anywhere lands here too.
  if (!(year >= 0 && month >= 1 && month <= 12 && day >= 1)) return NaN;
  const length = daysInMonth(year, month - 1);
  if (day > length) return NaN;
  const start = daysFromOrigin(year, month, 1) - epoch;
  lastMonth = { prefix: key.slice(0, 8), start, length };
  return start + day - 1;
}

/** The weekday of a day number, Sunday = 0; NaN for NaN. */
export function weekdayOfDay(day: DayNumber): number {
  // 1970-01-01 was a Thursday.
  return (((day + 4) % 7) + 7) % 7;
}
