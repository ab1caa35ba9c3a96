import { addDays, todayKey } from './dates';
import { dayNumber } from './dayNumber';
import type { DayNumber } from './dayNumber';
import { dateOf, endDateOf, isHeadache, isOngoing } from './entryReaders';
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
export function entryDays(entry: Entry, now: Date = new Date()): DateKey[] {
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
