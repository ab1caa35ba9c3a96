import {
  dateOf,
  dayNumber,
  isHeadache,
  lastCoveredDay,
  maxEntryDays,
  todayKey,
  isRecord,
} from '../model';
import type { Entry } from '../model';

/**
 * Consecutive logged days (either kind of entry) ending today, or ending yesterday
 * when today is not logged yet, so a streak survives until the day after.
 */
export function loggingStreak(entries: readonly Entry[], now: Date = new Date()): number {
  const list = Array.isArray(entries) ? entries : [];
  const today = dayNumber(todayKey(now));
  // One byte per day up to today: on a first, not yet optimised run over thousands of
  // entries it is filled and walked faster than a Set. No streak is longer than the
  // days all entries cover together, so older days need no mark.
  const size = list.length * maxEntryDays + 1;
  const oldest = today - size + 1;
  const logged = new Uint8Array(size);
  for (const e of list) {
    if (!isRecord(e)) continue;
    const first = dayNumber(dateOf(e));
    if (Number.isNaN(first)) continue;
    let last = isHeadache(e) ? lastCoveredDay(e, first, today) : first;
    if (last > today) last = today;
    for (let day = Math.max(first, oldest); day <= last; day++) logged[day - oldest] = 1;
  }
  let i = size - 1;
  if (logged[i] !== 1) i--;
  let count = 0;
  for (; i >= 0 && logged[i] === 1; i--) count++;
  return count;
}
