import { addDays, parseDateKey } from '../model';
import type { DateKey } from '../model';

/** Which thirty-day window a date falls in: the current one, the earlier one, or neither. */
export type InsightWindow = 'current' | 'earlier' | null;

/**
 * The window of a date by its days back from today: at most 30 (today, the 30 days
 * before and any later date) is current, 31 to 60 earlier. For well-formed keys text
 * order is calendar order, so comparing against the two window starts is exact.
 */
export function insightWindowOf(today: DateKey): (key: DateKey) => InsightWindow {
  const currentStart = addDays(today, -30);
  const earlierStart = addDays(today, -60);
  return (key) => {
    if (!(key >= earlierStart) || !parseDateKey(key)) return null;
    return key >= currentStart ? 'current' : 'earlier';
  };
}
