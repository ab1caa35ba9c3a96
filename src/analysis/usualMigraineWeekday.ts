import { dateOf, isHeadache } from '../model';
import type { Entry } from '../model';
import { entryList } from './entrySets';
import { monthTable } from './monthTable';
import type { MonthTable } from './monthTable';

/** The weekday most headaches started on (Sunday = 0) and how many did. */
export interface UsualWeekday {
  dayIndex: number;
  count: number;
}

export function usualWeekday(headaches: readonly Entry[], table: MonthTable): UsualWeekday | null {
  if (headaches.length < 4) return null;
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const e of headaches) {
    const weekday = table.weekdayOf(dateOf(e));
    if (weekday >= 0) counts[weekday]++;
  }
  const top = Math.max(...counts);
  if (top < 3 || top / headaches.length < 0.3) return null;
  // The lowest weekday index wins a tie, Sunday first.
  return { dayIndex: counts.indexOf(top), count: top };
}

/**
 * The weekday on which headaches usually start: needs at least 4 headaches, and the
 * top weekday must hold at least 3 of them and 30 % of all.
 */
export function usualMigraineWeekday(entries: readonly Entry[]): UsualWeekday | null {
  return usualWeekday(entryList(entries).filter(isHeadache), monthTable());
}
