export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A year and month index; an index outside 0–11 rolls into the next or previous year. */
export function normalMonth(year: number, monthIndex: number) {
  return { year: year + Math.floor(monthIndex / 12), monthIndex: ((monthIndex % 12) + 12) % 12 };
}

/** "March 2024" for 2024 and month index 2. */
export function monthLabel(year: number, monthIndex: number): string {
  const m = normalMonth(year, monthIndex);
  return `${monthNames[m.monthIndex]} ${String(m.year).padStart(4, '0')}`;
}
