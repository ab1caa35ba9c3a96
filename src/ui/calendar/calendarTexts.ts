import { isClearDay } from '../../model';
import type { DateKey, Entry } from '../../model';
import { longDate, monthTitle, shortMonthName } from '../format/dateTexts';

export { longDate, monthTitle, shortMonthName, yearTitle } from '../format/dateTexts';

/**
 * The spoken name of a day cell: its number as shown (so voice control finds "7"), the full
 * date and what is logged on it.
 */
export function dayLabel(key: DateKey, day: number, list: readonly Entry[]): string {
  const date = `${day}, ${longDate(key)}`;
  if (list.length === 0) return date;
  if (list.every(isClearDay)) return `${date}, headache-free`;
  return `${date}, ${list.length} ${list.length === 1 ? 'entry' : 'entries'}`;
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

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
