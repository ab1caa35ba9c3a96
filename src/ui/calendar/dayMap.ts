import { entryDays, isRecord } from '../../model';
import type { DateKey, Entry } from '../../model';

/** For each day, the entries that cover it, in stored order. */
export function dayMap(entries: readonly Entry[], now: Date): Map<DateKey, Entry[]> {
  const map = new Map<DateKey, Entry[]>();
  for (const entry of entries) {
    // A stored list may hold a stray non-object; it covers no day.
    if (!isRecord(entry)) continue;
    for (const day of entryDays(entry, now)) {
      const list = map.get(day);
      if (list) list.push(entry);
      else map.set(day, [entry]);
    }
  }
  return map;
}
