import {
  addDays,
  dateOf,
  isHeadache,
  parseDateKey,
  severityOf,
  todayKey,
  recordsOf,
} from '../model';
import type { Entry } from '../model';
import { sortedByStartDate } from './entrySets';

/** One point of the severity chart: the start date as MM-DD and the severity. */
export interface SeverityPoint {
  date: string;
  severity: number;
}

/**
 * The headaches that started at most `range` days back (or later), oldest first;
 * headaches on the same date keep their list order.
 */
export function severitySeries(
  entries: readonly Entry[],
  range: number = 30,
  now: Date,
): SeverityPoint[] {
  const start = addDays(todayKey(now), -range);
  const recent = recordsOf(entries).filter(
    (e) => isHeadache(e) && dateOf(e) >= start && parseDateKey(dateOf(e)) !== null,
  );
  return sortedByStartDate(recent).map((e) => ({
    date: dateOf(e).slice(5),
    severity: severityOf(e),
  }));
}
