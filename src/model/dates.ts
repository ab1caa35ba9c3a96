import type { DateKey, TimeOfDay } from './types';

// Calendar arithmetic on DateKeys is done on UTC dates built from the key's own
// year, month and day. A local Date would do the same sums but can land an hour
// off where a zone moves its clocks at midnight (that day has no local midnight),
// and stepping by 24 hours would skip or repeat a day across a clock change.

const keyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const dayMs = 86_400_000;

const pad2 = (n: number) => String(n).padStart(2, '0');

// Date.UTC and new Date(y, m, d) read years 0–99 as 1900–1999; setting the full
// year afterwards keeps a key such as 0024-05-01 (half-typed in a date field) intact.
function utcMs(year: number, monthIndex: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, monthIndex, day);
  return d.getTime();
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number of days in a month (monthIndex 0–11). */
export function daysInMonth(year: number, monthIndex: number): number {
  const m = ((monthIndex % 12) + 12) % 12;
  const y = year + Math.floor(monthIndex / 12);
  return m === 1 && isLeapYear(y) ? 29 : monthLengths[m];
}

/** The year, month (1–12) and day of a well-formed DateKey, or null. */
export function parseDateKey(key: unknown): { year: number; month: number; day: number } | null {
  if (typeof key !== 'string') return null;
  const m = keyPattern.exec(key);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) return null;
  return { year, month, day };
}

function keyToUtcMs(key: DateKey): number {
  const p = parseDateKey(key);
  return p ? utcMs(p.year, p.month - 1, p.day) : NaN;
}

function utcMsToKey(ms: number): DateKey {
  const d = new Date(ms);
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/**
 * Reads the clock: the moment the user acted, for an event handler (a save, a file name).
 * Everything else is handed the moment by its caller.
 */
export function currentMoment(): Date {
  return new Date();
}

/** The DateKey of a moment's local calendar date. */
export function dateKey(moment: Date): DateKey {
  return `${String(moment.getFullYear()).padStart(4, '0')}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/** Today's DateKey at the given moment. */
export function todayKey(now: Date): DateKey {
  return dateKey(now);
}

/** The calendar day `days` after `key` (negative goes back). */
export function addDays(key: DateKey, days: number): DateKey {
  // Most steps stay inside the month: build the key without a Date.
  const p = parseDateKey(key);
  const day = p ? p.day + days : NaN;
  if (p && day >= 1 && day <= daysInMonth(p.year, p.month - 1)) {
    return `${key.slice(0, 8)}${pad2(day)}`;
  }
  return utcMsToKey(keyToUtcMs(key) + days * dayMs);
}

/** The local calendar day n days before today. */
export function daysAgoKey(n: number, now: Date): DateKey {
  return addDays(todayKey(now), -n);
}

/** Whole days from a to b, positive when b is later; exact across clock changes. */
export function daysBetween(a: DateKey, b: DateKey): number {
  return Math.floor((keyToUtcMs(b) - keyToUtcMs(a)) / dayMs + 0.5);
}

/** The weekday of a DateKey, Sunday = 0. */
export function weekdayOf(key: DateKey): number {
  return new Date(keyToUtcMs(key)).getUTCDay();
}

/** The DateKey of a year, month index (0–11) and day. */
export function makeDateKey(year: number, monthIndex: number, day: number): DateKey {
  return utcMsToKey(utcMs(year, monthIndex, day));
}

/** The local time of a moment as HH:MM. */
export function nowTime(now: Date): TimeOfDay {
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
}

/** A new id: eight random base-36 digits, then the time in milliseconds in base 36. */
export function newEntryId(now: Date, random: () => number = Math.random): string {
  return random().toString(36).slice(2, 10) + now.getTime().toString(36);
}

export function isInMonth(key: DateKey, year: number, monthIndex: number): boolean {
  const p = parseDateKey(key);
  return p !== null && p.year === year && p.month - 1 === monthIndex;
}

/** A DateKey as a Date at local midnight, for display formatting. */
export function localDate(key: DateKey): Date {
  const p = parseDateKey(key);
  if (!p) return new Date(NaN);
  const d = new Date(p.year, p.month - 1, p.day);
  if (p.year < 100) d.setFullYear(p.year, p.month - 1, p.day);
  return d;
}
