import { addDays, parseDateKey, todayKey } from './dates';
import { dateOf, endDateOf, isHeadache, isOngoing } from './entryReaders';
import type { DateKey, Entry } from './types';

/** The most days one headache can cover, counted from its start. */
export const maxEntryDays = 60;

/**
 * The days an entry covers, oldest first: a headache from its start through its end
 * (through today while ongoing), at most 60 days; a headache-free day its own date.
 */
export function entryDays(entry: Entry, now: Date = new Date()): DateKey[] {
  const first = dateOf(entry);
  if (!parseDateKey(first)) return [];
  if (!isHeadache(entry)) return [first];
  const last = isOngoing(entry) ? todayKey(now) : endDateOf(entry);
  if (!parseDateKey(last) || last <= first) return [first];
  const days: DateKey[] = [];
  for (let day = first; day <= last && days.length < maxEntryDays; day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
}
