import { makeDateKey } from '../../model';
import { dateFormatter } from './dateFormatter';

/** A day as the user's locale writes it in full, such as 5 May 2024. */
export const longDate = dateFormatter({ day: 'numeric', month: 'long', year: 'numeric' });

const monthFormat = dateFormatter({ month: 'long', year: 'numeric' });
const shortMonthFormat = dateFormatter({ month: 'short' });
const yearFormat = dateFormatter({ year: 'numeric' });

/** A month and year as the user's locale writes them, such as May 2024. */
export const monthTitle = (year: number, monthIndex: number): string =>
  monthFormat(makeDateKey(year, monthIndex, 1));

/** A month's short name in the user's locale, such as May or Sept. */
export const shortMonthName = (year: number, monthIndex: number): string =>
  shortMonthFormat(makeDateKey(year, monthIndex, 1));

/** A year as the user's locale writes it. */
export const yearTitle = (year: number): string => yearFormat(makeDateKey(year, 0, 1));
