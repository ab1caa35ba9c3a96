import { dateOf, isRecord, startTimeOf } from '../../model';
import type { Entry } from '../../model';

interface Ranked {
  entry: Entry;
  date: string;
  time: string;
}

/** Whether the key of date and time, joined as plain text, is at least the ranked one's. */
function isAtLeast(date: string, time: string, than: Ranked): boolean {
  // With dates of one length, comparing the dates and then the times is comparing the
  // joined texts, without building them; only odd dates of another length need joining.
  if (date.length !== than.date.length) return date + time >= than.date + than.time;
  return date > than.date || (date === than.date && time >= than.time);
}

/**
 * The latest entries, by date and start time read as plain text, later first; equal keys
 * keep their stored order. One pass over the entries, so a long record stays cheap.
 */
export function recentEntries(entries: readonly Entry[], count = 3): Entry[] {
  if (count <= 0) return [];
  const top: Ranked[] = [];
  // From the end: entries are mostly stored in the order they happened, so the latest
  // come first and nearly every other one is turned away by its date alone. Each entry
  // met stands before the kept ones with an equal key, which are stored after it.
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (!isRecord(entry)) continue;
    const date = dateOf(entry);
    const last = top.length === count ? top[count - 1] : null;
    if (last && date.length === last.date.length && date < last.date) continue;
    const time = startTimeOf(entry);
    if (last && !isAtLeast(date, time, last)) continue;
    let at = top.length;
    while (at > 0 && isAtLeast(date, time, top[at - 1])) at--;
    top.splice(at, 0, { entry, date, time });
    if (top.length > count) top.pop();
  }
  return top.map((t) => t.entry);
}
