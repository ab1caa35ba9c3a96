import { localDate } from '../../model';
import type { DateKey } from '../../model';

/**
 * A date key through a locale formatter made once by the caller (making one per call
 * is the slow part of a long list). A key outside four-digit years has no Date and
 * the formatter would throw on it, so such a key is shown as it is.
 */
export function formatDateKey(formatter: Intl.DateTimeFormat, key: DateKey): string {
  const date = localDate(key);
  return Number.isNaN(date.getTime()) ? key : formatter.format(date);
}
