import { maxEntryDays } from '../model';
import type { Entry } from '../model';
import { headacheHistory } from './entrySets';
import type { HeadacheHistory } from './entrySets';

const maxFreeDays = 3650;
const maxYearDays = 366;

export function runToday({ table, today, headacheDays }: HeadacheHistory): number {
  const back = table.walk(today, -1);
  let count = 0;
  while (count < maxEntryDays && headacheDays.has(back())) count++;
  return count;
}

export function freeDays({ table, today, headacheDays, earliest, hasEntries }: HeadacheHistory) {
  if (!hasEntries) return null;
  if (earliest === null) return 0;
  const back = table.walk(today, -1);
  let count = 0;
  let day = back();
  while (count < maxFreeDays && day >= earliest && !headacheDays.has(day)) {
    count++;
    day = back();
  }
  return count;
}

export function longestFreeRun({ table, today, headacheDays, earliest }: HeadacheHistory) {
  if (earliest === null) return 0;
  const newYear = `${today.slice(0, 4)}-01-01`;
  const forward = table.walk(earliest > newYear ? earliest : newYear, 1);
  let run = 0;
  let best = 0;
  for (let n = 0, day = forward(); n < maxYearDays && day <= today; n++, day = forward()) {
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
