import { localDate } from '../../model';
import type { DateKey } from '../../model';

/**
 * Writes date keys through one locale formatter, built on first use and kept: building
 * one costs a noticeable part of a start on a slow phone, and one per call is the slow
 * part of a long list. A key outside four-digit years has no Date and the formatter
 * would throw on it, so such a key is shown as it is.
 */
export function dateFormatter(options: Intl.DateTimeFormatOptions): (key: DateKey) => string {
  let formatter: Intl.DateTimeFormat | null = null;
  return (key) => {
    const date = localDate(key);
    if (Number.isNaN(date.getTime())) return key;
    formatter ??= new Intl.DateTimeFormat(undefined, options);
    return formatter.format(date);
  };
}
