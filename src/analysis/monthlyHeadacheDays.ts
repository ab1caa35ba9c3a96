import {
  dateOf,
  dayNumber,
  isClearDay,
  isHeadache,
  lastCoveredDay,
  makeDateKey,
  todayKey,
  recordsOf,
} from '../model';
import type { Entry } from '../model';
import { addMonths, monthOf, monthsEndingAt, type Month } from './months';

export interface MonthHeadacheDays extends Month {
  /** The month's pain days, as its monthly statistics count them. */
  headacheDays: number;
  /** The headache-free days logged in the month. */
  headacheFreeDays: number;
}

/**
 * Headache days and headache-free days of the last `count` calendar months, the current
 * one last. Each month is counted as its monthly statistics are: a headache adds only
 * its days inside the month it started in. One pass over the entries, on day numbers.
 */
export function monthlyHeadacheDays(
  entries: readonly Entry[],
  now: Date,
  count = 12,
): MonthHeadacheDays[] {
  const current = monthOf(now);
  const months = monthsEndingAt(current.year, current.monthIndex, count);
  // Each month's first day, then the first day after the last month.
  const startKeys = [...months, addMonths(current, 1)].map((m) =>
    makeDateKey(m.year, m.monthIndex, 1),
  );
  const starts = startKeys.map(dayNumber);
  const end = starts[count];
  const first = starts[0];
  const painDays = new Uint8Array(end - first);
  const freeDays = new Array<number>(count).fill(0);
  const today = dayNumber(todayKey(now));

  const monthAt = (day: number) => {
    let i = count - 1;
    while (i > 0 && day < starts[i]) i--;
    return i;
  };

  for (const e of recordsOf(entries)) {
    const date = dateOf(e);
    // Real DateKeys compare as text in calendar order: an entry before the first month
    // is passed over without reading its date as a number.
    if (!(date >= startKeys[0])) continue;
    const start = dayNumber(date);
    if (!(start >= first && start < end)) continue;
    const month = monthAt(start);
    if (isClearDay(e)) freeDays[month]++;
    else if (isHeadache(e)) {
      const stop = Math.min(lastCoveredDay(e, start, today), starts[month + 1] - 1);
      for (let day = start; day <= stop; day++) painDays[day - first] = 1;
    }
  }

  return months.map((m, i) => {
    let headacheDays = 0;
    for (let day = starts[i]; day < starts[i + 1]; day++) headacheDays += painDays[day - first];
    return { ...m, headacheDays, headacheFreeDays: freeDays[i] };
  });
}
