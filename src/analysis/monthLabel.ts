/*
 * Builds English month headings; the year and month index are normalised together before the name
 * is looked up.
 */
import { normalMonth } from './months';

export const monthNames = [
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
] as const;

/** "March 2024" for 2024 and month index 2. */
export function monthLabel(year: number, monthIndex: number): string {
  // Months count from 0 here, as in monthNames.
  const m = normalMonth(year, monthIndex);
  return `${monthNames[m.monthIndex]} ${String(m.year).padStart(4, '0')}`;
}
