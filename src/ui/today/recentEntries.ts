import { addDays, dateOf, entryDays, maxEntryDays, startTimeOf, todayKey } from '../../model';
import type { Entry } from '../../model';

// A stored list may hold a stray non-object; it is skipped, never read.
const isEntry = (e: unknown): e is Entry => e !== null && typeof e === 'object';

const sortKey = (e: Entry) => dateOf(e) + startTimeOf(e);

/**
 * The latest entries, by date and start time read as plain text, later first; equal keys
 * keep their stored order. One pass over the entries, so a long record stays cheap.
 */
export function recentEntries(entries: readonly Entry[], count = 3): Entry[] {
  if (count <= 0) return [];
  const top: { key: string; entry: Entry }[] = [];
  for (const entry of entries) {
    if (!isEntry(entry)) continue;
    const key = sortKey(entry);
    if (top.length === count && key <= top[count - 1].key) continue;
    let at = top.length;
    while (at > 0 && top[at - 1].key < key) at--;
    top.splice(at, 0, { key, entry });
    if (top.length > count) top.pop();
  }
  return top.map((t) => t.entry);
}

/** Whether any entry, of either kind, covers today. */
export function loggedToday(entries: readonly Entry[], now: Date = new Date()): boolean {
  const today = todayKey(now);
  // No entry can cover today unless it starts within the last maxEntryDays days.
  const earliest = addDays(today, 1 - maxEntryDays);
  return entries.some((e) => {
    if (!isEntry(e)) return false;
    const start = dateOf(e);
    return start >= earliest && start <= today && entryDays(e, now).includes(today);
  });
}
