import { todayKey } from '../model';
import type { Entry } from '../model';
import { coveredDates, entryList } from './entrySets';
import { monthTable } from './monthTable';

/**
 * Consecutive logged days (either kind of entry) ending today, or ending yesterday
 * when today is not logged yet, so a streak survives until the day after.
 */
export function loggingStreak(entries: readonly Entry[], now: Date = new Date()): number {
  const table = monthTable();
  const logged = coveredDates(entryList(entries), now);
  const today = todayKey(now);
  const back = table.walk(today, -1);
  if (!logged.has(today)) back();
  let count = 0;
  while (logged.has(back())) count++;
  return count;
}
