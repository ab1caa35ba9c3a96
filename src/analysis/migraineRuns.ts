import { addDays, daysBetween, maxEntryDays } from '../model';
import type { Entry } from '../model';
import { headacheHistory } from './entrySets';
import type { HeadacheHistory } from './entrySets';

const maxFreeDays = 3650;
const maxYearDays = 366;

export function runToday({ today, headacheDays }: HeadacheHistory): number {
  let count = 0;
  for (let day = today; count < maxEntryDays && headacheDays.has(day); day = addDays(day, -1)) {
    count++;
  }
  return count;
}

export function freeDays({ today, headacheDays, earliest, hasEntries }: HeadacheHistory) {
  if (!hasEntries) return null;
  if (earliest === null || earliest > today || headacheDays.has(today)) return 0;
  // Walking back from today stops at the latest earlier headache day or before the
  // first entry, whichever comes first; the count is the distance to that stop.
  let stop = addDays(earliest, -1);
  for (const day of headacheDays) if (day < today && day > stop) stop = day;
  return Math.min(maxFreeDays, daysBetween(stop, today));
}

export function longestFreeRun({ today, headacheDays, earliest }: HeadacheHistory): number {
  if (earliest === null) return 0;
  const newYear = `${today.slice(0, 4)}-01-01`;
  let day = earliest > newYear ? earliest : newYear;
  let run = 0;
  let best = 0;
  for (let n = 0; n < maxYearDays && day <= today; n++, day = addDays(day, 1)) {
    run = headacheDays.has(day) ? 0 : run + 1;
    if (run > best) best = run;
  }
  return best;
}

/** Consecutive headache days ending today, at most 60. */
export function migraineRunToday(entries: readonly Entry[], now: Date = new Date()): number {
  return runToday(headacheHistory(entries, now));
}

/**
 * Days since the last headache day, today included and never reaching before the
 * first entry (at most 3650); null with no entries at all.
 */
export function migraineFreeDays(entries: readonly Entry[], now: Date = new Date()): number | null {
  return freeDays(headacheHistory(entries, now));
}

/** The longest run of days without a headache since 1 January, from the first entry on. */
export function longestFreeRunThisYear(entries: readonly Entry[], now: Date = new Date()): number {
  return longestFreeRun(headacheHistory(entries, now));
}
