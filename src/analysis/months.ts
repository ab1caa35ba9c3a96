/** A calendar month: its year and month index (0–11). */
export interface Month {
  year: number;
  monthIndex: number;
}

/** A year and month index; an index outside 0–11 rolls into the next or previous year. */
export function normalMonth(year: number, monthIndex: number): Month {
  return { year: year + Math.floor(monthIndex / 12), monthIndex: ((monthIndex % 12) + 12) % 12 };
}

/** The local calendar month of a moment. */
export function monthOf(moment: Date): Month {
  return { year: moment.getFullYear(), monthIndex: moment.getMonth() };
}

/** The month `by` months after the given one (negative goes back). */
export function addMonths(month: Month, by: number): Month {
  return normalMonth(month.year, month.monthIndex + by);
}

/** Months counted from year 0, so two months compare as whole numbers. */
export function monthNumber({ year, monthIndex }: Month): number {
  return year * 12 + monthIndex;
}

/** "2025-03" for March 2025 (month index 2): how every DateKey of the month begins. */
export function monthKey(year: number, monthIndex: number): string {
  const m = normalMonth(year, monthIndex);
  return `${String(m.year).padStart(4, '0')}-${String(m.monthIndex + 1).padStart(2, '0')}`;
}

/** `count` calendar months ending with the given one, oldest first. */
export function monthsEndingAt(year: number, monthIndex: number, count: number): Month[] {
  return Array.from({ length: count }, (_, i) => normalMonth(year, monthIndex - count + 1 + i));
}

/** The `count` calendar months before the current one, oldest first. */
export function fullMonthsBefore(count: number, now: Date): Month[] {
  const current = monthOf(now);
  return monthsEndingAt(current.year, current.monthIndex - 1, count);
}

/**
 * The months whose medication the report weighs: the month shown and the two before it
 * once it is over, else the three full months before the current one.
 */
export function medicationMonthsFor(year: number, monthIndex: number, now: Date): Month[] {
  return monthNumber({ year, monthIndex }) < monthNumber(monthOf(now))
    ? monthsEndingAt(year, monthIndex, 3)
    : fullMonthsBefore(3, now);
}
