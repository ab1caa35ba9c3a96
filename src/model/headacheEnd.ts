import { nowTime, todayKey } from './dates';
import { entryDays } from './entryDays';
import { dateOf, endDateOf, isHeadache, isOngoing, startTimeOf } from './entryReaders';
import type { Entry, HeadacheEntry } from './types';

// A date and a time joined compare as text in the order of time, like their parts.
const startOf = (e: Entry) => `${dateOf(e)} ${startTimeOf(e)}`;
const endOf = (e: Entry) => {
  const endTime = typeof e.endTime === 'string' && e.endTime !== '' ? e.endTime : startTimeOf(e);
  return `${endDateOf(e)} ${endTime}`;
};

/**
 * Whether a headache that has ended says it ended before it began. A missing end date or
 * time reads as the start's, as the wizard shows it.
 */
export function endsBeforeStart(entry: Entry): boolean {
  return isHeadache(entry) && !isOngoing(entry) && endOf(entry) < startOf(entry);
}

/** The headache ended now; one whose start lies ahead of now ends as it starts. */
export function endedNow(entry: HeadacheEntry, now: Date): HeadacheEntry {
  const ended = { ...entry, ongoing: false, endDate: todayKey(now), endTime: nowTime(now) };
  return endsBeforeStart(ended)
    ? { ...ended, endDate: dateOf(entry), endTime: startTimeOf(entry) }
    : ended;
}

/** The first headache, in stored order, that is still going on and covers today. */
export function ongoingHeadacheToday(
  entries: readonly Entry[],
  now: Date,
): HeadacheEntry | undefined {
  const today = todayKey(now);
  return entries.find(
    (e): e is HeadacheEntry => isHeadache(e) && isOngoing(e) && entryDays(e, now).includes(today),
  );
}
