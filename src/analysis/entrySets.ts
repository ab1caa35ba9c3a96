import {
  dateOf,
  dayNumber,
  isHeadache,
  isRecord,
  lastCoveredDay,
  maxEntryDays,
  todayKey,
} from '../model';
import type { DateKey, DayNumber, Entry } from '../model';

// Shared building blocks of the analyses. Each public function builds what it needs
// once per call from the entries it is given; nothing is cached between calls.
// Dates are whole day numbers here, so walks over the calendar are plain counting.

/** What the streak and message functions read from the history. */
export interface HeadacheHistory {
  today: DayNumber;
  /** 1 January of today's year. */
  yearStart: DayNumber;
  headaches: Entry[];
  /** The start day of each headache, in the same order; NaN where unreadable. */
  headacheStarts: DayNumber[];
  headacheDays: Set<DayNumber>;
  /** The earliest real start date of an entry of either kind. */
  earliest: DayNumber | null;
  hasEntries: boolean;
  /** Consecutive logged days, either kind, ending today or else yesterday. */
  loggingStreak: number;
}

/**
 * Everything the streak and message functions need, in one pass over the entries: on
 * Today a long history is walked once for both.
 */
export function headacheHistory(entries: readonly Entry[], now: Date): HeadacheHistory {
  const key = todayKey(now);
  const today = dayNumber(key);
  const list = Array.isArray(entries) ? entries : [];
  // One byte per day up to today marks the logged days: on a first, not yet optimised
  // run over thousands of entries it is filled and walked faster than a Set. No streak
  // is longer than the days all entries cover together, so older days need no mark.
  const size = list.length * maxEntryDays + 1;
  const oldest = today - size + 1;
  const logged = new Uint8Array(size);
  const headaches: Entry[] = [];
  const headacheStarts: DayNumber[] = [];
  const headacheDays = new Set<DayNumber>();
  let earliest: DateKey | null = null;
  let hasEntries = false;
  for (const e of list) {
    if (!isRecord(e)) continue;
    hasEntries = true;
    const date = dateOf(e);
    const first = dayNumber(date);
    const headache = isHeadache(e);
    if (headache) {
      headaches.push(e);
      headacheStarts.push(first);
    }
    if (Number.isNaN(first)) continue;
    // Real DateKeys compare as text in calendar order.
    if (earliest === null || date < earliest) earliest = date;
    const last = headache ? lastCoveredDay(e, first, today) : first;
    for (let day = Math.max(first, oldest); day <= last && day <= today; day++) {
      logged[day - oldest] = 1;
    }
    // Only a headache can run on past its first day.
    if (headache) for (let day = first; day <= last; day++) headacheDays.add(day);
  }
  return {
    today,
    yearStart: dayNumber(`${key.slice(0, 4)}-01-01`),
    headaches,
    headacheStarts,
    headacheDays,
    earliest: earliest === null ? null : dayNumber(earliest),
    hasEntries,
    loggingStreak: streakEndingAt(logged),
  };
}

/** The run of marked days ending at the last one, or else at the one before it. */
function streakEndingAt(logged: Uint8Array): number {
  let i = logged.length - 1;
  if (logged[i] !== 1) i--;
  let count = 0;
  for (; i >= 0 && logged[i] === 1; i--) count++;
  return count;
}

/** Entries by start date, as text; entries on the same date keep their list order. */
export function sortedByStartDate(entries: readonly Entry[]): Entry[] {
  // Entries are mostly kept in the order logged, which is mostly by date: a list already
  // in order is only copied.
  let inOrder = true;
  for (let i = 1; i < entries.length && inOrder; i++) {
    inOrder = !(dateOf(entries[i - 1]) > dateOf(entries[i]));
  }
  if (inOrder) return entries.slice();
  // Reading each date once keeps the sort to plain text comparisons; Array sort is stable.
  return entries
    .map((entry) => ({ entry, date: dateOf(entry) }))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map((d) => d.entry);
}
