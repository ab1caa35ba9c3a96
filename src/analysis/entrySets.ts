import { dateOf, endDateOf, entryDays, isHeadache, isOngoing, todayKey } from '../model';
import type { DateKey, Entry } from '../model';
import { monthTable } from './monthTable';
import type { MonthTable } from './monthTable';

// Shared building blocks of the analyses. Each public function builds what it needs
// once per call from the entries it is given; nothing is cached between calls.

/** The entries as a list of records; a stored list may hold stray non-objects. */
export function entryList(entries: readonly Entry[] | null | undefined): Entry[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((e): e is Entry => e !== null && typeof e === 'object');
}

/**
 * Every date covered by the given entries (`entryDays`, through today while ongoing),
 * for looking real dates up: an entry's unreadable start date may sit in the set too,
 * where no walk over the calendar ever meets it.
 */
export function coveredDates(entries: readonly Entry[], now: Date): Set<DateKey> {
  const dates = new Set<DateKey>();
  for (const e of entries) {
    const date = dateOf(e);
    // Most entries cover their start date alone, which is what entryDays gives them;
    // only a headache that runs on is stepped through day by day.
    if (!isHeadache(e) || (!isOngoing(e) && !(endDateOf(e) > date))) dates.add(date);
    else for (const d of entryDays(e, now)) dates.add(d);
  }
  return dates;
}

/** The earliest real start date among the entries, or null. */
export function earliestDate(entries: readonly Entry[], table: MonthTable): DateKey | null {
  let earliest: DateKey | null = null;
  for (const e of entries) {
    const d = dateOf(e);
    if ((earliest === null || d < earliest) && table.isDateKey(d)) earliest = d;
  }
  return earliest;
}

/** What the streak and message functions read from the history. */
export interface HeadacheHistory {
  table: MonthTable;
  today: DateKey;
  headaches: Entry[];
  headacheDays: Set<DateKey>;
  earliest: DateKey | null;
  hasEntries: boolean;
}

export function headacheHistory(entries: readonly Entry[], now: Date): HeadacheHistory {
  const list = entryList(entries);
  const headaches = list.filter(isHeadache);
  const table = monthTable();
  return {
    table,
    today: todayKey(now),
    headaches,
    headacheDays: coveredDates(headaches, now),
    earliest: earliestDate(list, table),
    hasEntries: list.length > 0,
  };
}

/** Entries by start date, as text; entries on the same date keep their list order. */
export function sortedByStartDate(entries: readonly Entry[]): Entry[] {
  // Reading each date once keeps the sort to plain text comparisons; Array sort is stable.
  return entries
    .map((entry) => ({ entry, date: dateOf(entry) }))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map((d) => d.entry);
}
