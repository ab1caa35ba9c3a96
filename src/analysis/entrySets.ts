import { dateOf, entryDays, isHeadache, parseDateKey, todayKey } from '../model';
import type { DateKey, Entry } from '../model';

// Shared building blocks of the analyses. Each public function builds what it needs
// once per call from the entries it is given; nothing is cached between calls.

/** The entries as a list of records; a stored list may hold stray non-objects. */
export function entryList(entries: readonly Entry[] | null | undefined): Entry[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((e): e is Entry => e !== null && typeof e === 'object');
}

/** Every date covered by the given entries (`entryDays`, through today while ongoing). */
export function coveredDates(entries: readonly Entry[], now: Date): Set<DateKey> {
  const dates = new Set<DateKey>();
  for (const e of entries) for (const d of entryDays(e, now)) dates.add(d);
  return dates;
}

/** The earliest well-formed start date among the entries, or null. */
export function earliestDate(entries: readonly Entry[]): DateKey | null {
  let earliest: DateKey | null = null;
  for (const e of entries) {
    const d = dateOf(e);
    if ((earliest === null || d < earliest) && parseDateKey(d)) earliest = d;
  }
  return earliest;
}

/** What the streak and message functions read from the history. */
export interface HeadacheHistory {
  today: DateKey;
  headaches: Entry[];
  headacheDays: Set<DateKey>;
  earliest: DateKey | null;
  hasEntries: boolean;
}

export function headacheHistory(entries: readonly Entry[], now: Date): HeadacheHistory {
  const list = entryList(entries);
  const headaches = list.filter(isHeadache);
  return {
    today: todayKey(now),
    headaches,
    headacheDays: coveredDates(headaches, now),
    earliest: earliestDate(list),
    hasEntries: list.length > 0,
  };
}

/** Orders entries by start date; Array sort is stable, so same-date entries keep list order. */
export function byStartDate(a: Entry, b: Entry): number {
  const da = dateOf(a);
  const db = dateOf(b);
  return da < db ? -1 : da > db ? 1 : 0;
}
