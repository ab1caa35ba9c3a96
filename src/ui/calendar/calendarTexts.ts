import { isClearDay } from '../../model';
import type { DateKey, Entry } from '../../model';
import { longDate, monthTitle, shortMonthName } from '../format';

export { longDate, monthTitle, shortMonthName, yearTitle } from '../format';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * The spoken name of a day cell, in the order it shows (so voice control finds "7", and
 * the count drawn in its corner follows): the number, what is logged, then the full date.
 */
export function dayLabel(key: DateKey, day: number, list: readonly Entry[]): string {
  const clearOnly = list.length > 0 && list.every(isClearDay);
  const parts = [String(day)];
  // A lone headache-free day is named by that alone.
  if (list.length > 1 || (list.length === 1 && !clearOnly))
    parts.push(plural(list.length, 'entry', 'entries'));
  if (clearOnly) parts.push('headache-free');
  return [...parts, longDate(key)].join(', ');
}

/**
 * The spoken name of a month in the year view: the short name it shows (unless the title
 * already starts with it), its title and what is logged in it.
 */
export function monthSummaryLabel(
  year: number,
  monthIndex: number,
  headacheDays: number,
  clearDays: number,
): string {
  const shown = shortMonthName(year, monthIndex);
  const full = monthTitle(year, monthIndex);
  const title = full.startsWith(`${shown} `) ? full : `${shown}, ${full}`;
  if (headacheDays === 0 && clearDays === 0) return title;
  return `${title}: ${plural(headacheDays, 'headache day', 'headache days')}, ${plural(clearDays, 'headache-free day', 'headache-free days')}`;
}
