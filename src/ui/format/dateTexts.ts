import { makeDateKey } from '../../model';
import type { DateKey } from '../../model';
import { formatDateKey as format } from './formatDateKey';

// Made once: formatting every cell with a fresh formatter would be the slow part of a draw.
const longDateFormat = new Intl.DateTimeFormat(undefined, {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const monthFormat = new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric' });
const shortMonthFormat = new Intl.DateTimeFormat(undefined, { month: 'short' });
const yearFormat = new Intl.DateTimeFormat(undefined, { year: 'numeric' });

/** A day as the user's locale writes it in full, such as 5 May 2024. */
export const longDate = (key: DateKey): string => format(longDateFormat, key);

/** A month and year as the user's locale writes them, such as May 2024. */
export const monthTitle = (year: number, monthIndex: number): string =>
  format(monthFormat, makeDateKey(year, monthIndex, 1));

/** A month's short name in the user's locale, such as May or Sept. */
export const shortMonthName = (year: number, monthIndex: number): string =>
  format(shortMonthFormat, makeDateKey(year, monthIndex, 1));

/** A year as the user's locale writes it. */
export const yearTitle = (year: number): string => format(yearFormat, makeDateKey(year, 0, 1));
