import type { Entry } from '../model';
import { headacheHistory } from './entrySets';

/**
 * Consecutive logged days (either kind of entry) ending today, or ending yesterday
 * when today is not logged yet, so a streak survives until the day after.
 */
export function loggingStreak(entries: readonly Entry[], now: Date = new Date()): number {
  return headacheHistory(entries, now).loggingStreak;
}
