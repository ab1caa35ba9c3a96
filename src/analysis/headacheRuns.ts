import { maxEntryDays } from '../model';
import type { HeadacheHistory } from './entrySets';

const maxFreeDays = 3650;
const maxYearDays = 366;

/** Consecutive headache days ending today, at most 60. */
export function runToday({ today, headacheDays }: HeadacheHistory): number {
  let count = 0;
  while (count < maxEntryDays && headacheDays.has(today - count)) count++;
  return count;
}

/**
 * Days since the last headache day, today included and never reaching before the
 * first entry (at most 3650); null with no entries at all.
 */
export function freeDays({ today, headacheDays, earliest, hasEntries }: HeadacheHistory) {
  if (!hasEntries) return null;
  if (earliest === null) return 0;
  let count = 0;
  for (let day = today; count < maxFreeDays && day >= earliest && !headacheDays.has(day); day--) {
    count++;
  }
  return count;
}

/** The longest run of days without a headache since 1 January, from the first entry on. */
export function longestFreeRun({ today, yearStart, headacheDays, earliest }: HeadacheHistory) {
  if (earliest === null) return 0;
  let run = 0;
  let best = 0;
  const start = Math.max(earliest, yearStart);
  for (let n = 0, day = start; n < maxYearDays && day <= today; n++, day++) {
    run = headacheDays.has(day) ? 0 : run + 1;
    if (run > best) best = run;
  }
  return best;
}
