import { dateOf, dayNumber, isHeadache, isRecord, lastCoveredDay, todayKey } from '../model';
import type { DateKey, DayNumber, Entry } from '../model';

// Shared building blocks of the analyses. Each public function builds what it needs
// once per call from the entries it is given; nothing is cached between calls.
// Dates are whole day numbers here, so walks over the calendar are plain counting.

/**
 * Adds the days an entry covers (`entryDays`) to a set and gives its first day; an
 * unreadable date adds none and gives NaN.
 */
export function addCoveredDays(days: Set<DayNumber>, e: Entry, today: DayNumber): DayNumber {
  const first = dayNumber(dateOf(e));
  if (Number.isNaN(first)) return first;
  days.add(first);
  // Only a headache can run on past its first day.
  if (isHeadache(e)) {
    const last = lastCoveredDay(e, first, today);
    for (let day = first + 1; day <= last; day++) days.add(day);
  }
  return first;
}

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
}

/** Everything the streak and message functions need, in one pass over the entries. */
export function headacheHistory(entries: readonly Entry[], now: Date): HeadacheHistory {
  const key = todayKey(now);
  const today = dayNumber(key);
  const headaches: Entry[] = [];
  const headacheStarts: DayNumber[] = [];
  const headacheDays = new Set<DayNumber>();
  let earliest: DateKey | null = null;
  let hasEntries = false;
  for (const e of Array.isArray(entries) ? entries : []) {
    if (!isRecord(e)) continue;
    hasEntries = true;
    // Real DateKeys compare as text in calendar order: only a new smallest text is parsed.
    const date = dateOf(e);
    if ((earliest === null || date < earliest) && !Number.isNaN(dayNumber(date))) earliest = date;
    if (isHeadache(e)) {
      headaches.push(e);
      headacheStarts.push(addCoveredDays(headacheDays, e, today));
    }
  }
  return {
    today,
    yearStart: dayNumber(`${key.slice(0, 4)}-01-01`),
    headaches,
    headacheStarts,
    headacheDays,
    earliest: earliest === null ? null : dayNumber(earliest),
    hasEntries,
  };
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
