import { monthLabel, monthNames } from '../../analysis';
import type { Month } from '../../analysis';
import { listText } from '../format';

/**
 * "February, March and April 2025": months in one year share the year at the end;
 * across a year end each keeps its own.
 */
export function monthListText(months: readonly Month[]): string {
  const oneYear = months.every((m) => m.year === months[0]?.year);
  const names = months.map((m, i) =>
    oneYear && i < months.length - 1 ? monthNames[m.monthIndex] : monthLabel(m.year, m.monthIndex),
  );
  return listText(names);
}
