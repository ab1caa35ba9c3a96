import type { ReliefItem } from '../../model';
import type { WorkingEntry } from './workingEntry';

/** Removes every copy of a value that is in the list, or appends one that is not. */
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** Removes every item of that name, or appends a new unrated one. */
export function toggleRelief(items: readonly ReliefItem[], name: string): ReliefItem[] {
  return items.some((r) => r.name === name)
    ? items.filter((r) => r.name !== name)
    : [...items, { name, helped: '' }];
}

/** Sets the rating of the item at `index`; the rating it already has is cleared instead. */
export function rateRelief(
  items: readonly ReliefItem[],
  index: number,
  rating: string,
): ReliefItem[] {
  return items.map((r, i) =>
    i === index ? { ...r, helped: r.helped === rating ? '' : rating } : r,
  );
}

/** Turns "still ongoing" on (no end) or off (an end that defaults to the start). */
export function setOngoing(entry: WorkingEntry, ongoing: boolean): WorkingEntry {
  if (ongoing) return { ...entry, ongoing: true, endDate: null, endTime: null };
  return {
    ...entry,
    ongoing: false,
    endDate: entry.endDate || entry.date,
    endTime: entry.endTime || entry.startTime,
  };
}

/** The chips of a term step: built-in terms, then the user's own, each shown once. */
export function termChoices(builtIn: readonly string[], own: readonly string[]): string[] {
  return [...new Set([...builtIn, ...own])];
}
