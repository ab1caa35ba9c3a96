import { isClearDay, makeDateKey } from '../../model';
import type { DateKey, Entry } from '../../model';
import { formatDateKey as format } from '../format/formatDateKey';

// Made once: formatting every cell with a fresh formatter would be the slow part of a draw.
const longDateFormat = new Intl.DateTimeFormat(undefined, {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const monthFormat = new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric' });

/** A day as the user's locale writes it in full, such as 5 May 2024. */
export const longDate = (key: DateKey): string => format(longDateFormat, key);

/** A month and year as the user's locale writes them, such as May 2024. */
export const monthTitle = (year: number, monthIndex: number): string =>
  format(monthFormat, makeDateKey(year, monthIndex, 1));

/** The spoken name of a day cell: the full date and what is logged on it. */
export function dayLabel(key: DateKey, list: readonly Entry[]): string {
  const date = longDate(key);
  if (list.length === 0) return date;
  if (list.every(isClearDay)) return `${date}, headache-free`;
  return `${date}, ${list.length} ${list.length === 1 ? 'entry' : 'entries'}`;
}

const shortMonthFormat = new Intl.DateTimeFormat(undefined, { month: 'short' });
const yearFormat = new Intl.DateTimeFormat(undefined, { year: 'numeric' });

/** A month's short name in the user's locale, such as May or Sept. */
export const shortMonthName = (year: number, monthIndex: number): string =>
  format(shortMonthFormat, makeDateKey(year, monthIndex, 1));

/** A year as the user's locale writes it. */
export const yearTitle = (year: number): string => format(yearFormat, makeDateKey(year, 0, 1));

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The spoken name of a month in the year view: its title and what is logged in it. */
export function monthSummaryLabel(
  year: number,
  monthIndex: number,
  headacheDays: number,
  clearDays: number,
): string {
  const title = monthTitle(year, monthIndex);
  if (headacheDays === 0 && clearDays === 0) return title;
  return `${title}: ${plural(headacheDays, 'headache day', 'headache days')}, ${plural(clearDays, 'headache-free day', 'headache-free days')}`;
}
