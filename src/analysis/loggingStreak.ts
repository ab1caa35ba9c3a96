import { addDays, todayKey } from '../model';
import type { Entry } from '../model';
import { coveredDates, entryList } from './entrySets';

/**
 * Consecutive logged days (either kind of entry) ending today, or ending yesterday
 * when today is not logged yet, so a streak survives until the day after.
 */
export function loggingStreak(entries: readonly Entry[], now: Date = new Date()): number {
  const logged = coveredDates(entryList(entries), now);
  let day = todayKey(now);
  if (!logged.has(day)) day = addDays(day, -1);
  let count = 0;
  while (logged.has(day)) {
    count++;
    day = addDays(day, -1);
  }
  return count;
}
