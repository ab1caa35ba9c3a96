import { dayNumber, todayKey } from '../model';
import type { DayNumber, Entry } from '../model';
import { addCoveredDays, isRecord } from './entrySets';

/**
 * Consecutive logged days (either kind of entry) ending today, or ending yesterday
 * when today is not logged yet, so a streak survives until the day after.
 */
export function loggingStreak(entries: readonly Entry[], now: Date = new Date()): number {
  const today = dayNumber(todayKey(now));
  const logged = new Set<DayNumber>();
  for (const e of Array.isArray(entries) ? entries : []) {
    if (isRecord(e)) addCoveredDays(logged, e, today);
  }
  let count = 0;
  for (let day = logged.has(today) ? today : today - 1; logged.has(day); day--) count++;
  return count;
}
