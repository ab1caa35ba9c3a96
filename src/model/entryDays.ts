import { addDays, todayKey } from './dates';
import { dayNumber } from './dayNumber';
import type { DayNumber } from './dayNumber';
import { dateOf, endDateOf, isHeadache, isOngoing, isRecord } from './entryReaders';
import type { DateKey, Entry } from './types';

/** The most days one headache can cover, counted from its start. */
export const maxEntryDays = 60;

/**
 * The last day an entry covers, given its first day (a real date) and today: a
 * headache's end (today while ongoing), at most 60 days from the start and never before
 * it; a headache-free day's own date.
 */
export function lastCoveredDay(entry: Entry, first: DayNumber, today: DayNumber): DayNumber {
  if (!isHeadache(entry)) return first;
  let last = today;
  if (!isOngoing(entry)) {
    const end = endDateOf(entry);
    // Real DateKeys compare as text in calendar order; most headaches end the day they
    // start, and their end need not be parsed.
    if (!(end > dateOf(entry))) return first;
    last = dayNumber(end);
  }
  // An unreadable end or today is NaN and fails the comparison too.
  if (!(last > first)) return first;
  return Math.min(last, first + maxEntryDays - 1);
}

/**
 * The days an entry covers, oldest first: a headache from its start through its end
 * (through today while ongoing), at most 60 days; a headache-free day its own date.
 */
export function entryDays(entry: Entry, now: Date): DateKey[] {
  const key = dateOf(entry);
  const first = dayNumber(key);
  if (Number.isNaN(first)) return [];
  // Only an ongoing headache reads today; the calendar asks this of every entry.
  const today = isOngoing(entry) ? dayNumber(todayKey(now)) : NaN;
  const count = lastCoveredDay(entry, first, today) - first + 1;
  const days: DateKey[] = [key];
  while (days.length < count) days.push(addDays(days[days.length - 1], 1));
  return days;
}

/**
 * Whether any entry, of either kind, covers the date: the one rule behind Today's
 * "Logged today" and the refusal to log a covered day twice. One pass from the end,
 * where the latest entries mostly are, so a long record stays cheap.
 */
export function isDayLogged(entries: readonly Entry[], date: DateKey, now: Date): boolean {
  const day = dayNumber(date);
  if (Number.isNaN(day)) return false;
  const today = dayNumber(todayKey(now));
  // Only an entry that starts within maxEntryDays days up to the date can cover it; as
  // text, a real date in that span lies between these two keys.
  const earliest = addDays(date, 1 - maxEntryDays);
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (!isRecord(e)) continue;
    const start = dateOf(e);
    if (!(start >= earliest && start <= date)) continue;
    const first = dayNumber(start);
    if (!Number.isNaN(first) && lastCoveredDay(e, first, today) >= day) return true;
  }
  return false;
}
