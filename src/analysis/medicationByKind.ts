import {
  addDays,
  dateOf,
  makeDateKey,
  medicationKinds,
  medNameOf,
  medTakenOf,
  parseDateKey,
  todayKey,
  recordsOf,
} from '../model';
import type { DateKey, Entry, MedicationKind } from '../model';
import { insightWindowOf } from './insightWindow';
import { normalMonth } from './monthLabel';

/** A row of the medication table: one kind, or several known kinds taken in one period. */
export type MedicationRow = MedicationKind | 'several';

const medicationRowOrder: readonly MedicationRow[] = [
  'triptan',
  'ergot',
  'opioid',
  'combination',
  'simple',
  'several',
  'other',
];

/**
 * Days a month from which frequent use of a kind is worth raising with a doctor, as the
 * usual headache classification counts them: 10 for triptans, ergots, opioids,
 * combination painkillers and several kinds together, 15 for simple painkillers. An
 * unknown medicine has none.
 */
export const medicationThresholds: Partial<Record<MedicationRow, number>> = {
  triptan: 10,
  ergot: 10,
  opioid: 10,
  combination: 10,
  simple: 15,
  several: 10,
};

/** Days with medication of each row's kind in one period; 0 where there was none. */
export type MedicationDays = Record<MedicationRow, number>;

export interface MonthMedicationDays {
  year: number;
  monthIndex: number;
  days: MedicationDays;
}

export interface MedicationByKind {
  /** The last 30 days as the Insights figures count them (today and the 30 before). */
  recent: MedicationDays;
  /** The months asked for, in the order given. */
  months: MonthMedicationDays[];
  /** The rows with a day in any of these periods, in `medicationRowOrder`. */
  rows: MedicationRow[];
  /**
   * The rows at or above their threshold in every one of the months. "Several kinds
   * together" is named only when no single kind is.
   */
  sustained: MedicationRow[];
}

export interface Month {
  year: number;
  monthIndex: number;
}

/** The `count` calendar months before the current one, oldest first. */
export function fullMonthsBefore(count: number, now: Date = new Date()): Month[] {
  return monthsEndingAt(now.getFullYear(), now.getMonth() - 1, count);
}

/** `count` calendar months ending with the given one, oldest first. */
export function monthsEndingAt(year: number, monthIndex: number, count: number): Month[] {
  return Array.from({ length: count }, (_, i) => normalMonth(year, monthIndex - count + 1 + i));
}

/** Reaches a row's threshold; a row without one never does. */
export function atThreshold(row: MedicationRow, days: number): boolean {
  const threshold = medicationThresholds[row];
  return threshold !== undefined && days >= threshold;
}

const emptyDays = (): MedicationDays => ({
  triptan: 0,
  ergot: 0,
  opioid: 0,
  combination: 0,
  simple: 0,
  several: 0,
  other: 0,
});

/** Distinct dates per kind within one period. */
class PeriodTally {
  private readonly byKind = new Map<MedicationKind, Set<DateKey>>();
  private readonly known = new Set<DateKey>();

  add(date: DateKey, kinds: readonly MedicationKind[]): void {
    for (const kind of kinds) {
      let dates = this.byKind.get(kind);
      if (!dates) this.byKind.set(kind, (dates = new Set()));
      dates.add(date);
      if (kind !== 'other') this.known.add(date);
    }
  }

  days(): MedicationDays {
    const days = emptyDays();
    let knownKinds = 0;
    for (const [kind, dates] of this.byKind) {
      days[kind] = dates.size;
      if (kind !== 'other') knownKinds++;
    }
    days.several = knownKinds > 1 ? this.known.size : 0;
    return days;
  }
}

/**
 * Medication days by kind for the last 30 days and for each of the given months. A day
 * counts as for the monthly medication figure: the start date of an entry with
 * medication taken, each date once per kind; a name holding several medicines counts
 * under each of their kinds.
 */
export function medicationByKind(
  entries: readonly Entry[],
  months: readonly Month[],
  now: Date = new Date(),
): MedicationByKind {
  const today = todayKey(now);
  const inRecent = insightWindowOf(today);
  const monthKeys = months.map((m) => `${m.year}-${m.monthIndex + 1}`);
  const recent = new PeriodTally();
  const monthly = months.map(() => new PeriodTally());
  // Real DateKeys compare as text in calendar order: a date before the first day of every
  // period counts in none of them and need not be parsed.
  const firstDay = [
    addDays(today, -30),
    ...months.map((m) => makeDateKey(m.year, m.monthIndex, 1)),
  ].reduce((a, b) => (b < a ? b : a));

  for (const e of recordsOf(entries)) {
    if (!medTakenOf(e)) continue;
    const date = dateOf(e);
    if (!(date >= firstDay)) continue;
    const p = parseDateKey(date);
    if (!p) continue;
    const month = monthKeys.indexOf(`${p.year}-${p.month}`);
    const isRecent = inRecent(date) === 'current';
    if (month < 0 && !isRecent) continue;
    const kinds = medicationKinds(medNameOf(e));
    if (isRecent) recent.add(date, kinds);
    if (month >= 0) monthly[month].add(date, kinds);
  }

  const recentDays = recent.days();
  const monthDays = months.map((m, i) => ({ ...m, days: monthly[i].days() }));
  const all = [recentDays, ...monthDays.map((m) => m.days)];
  const rows = medicationRowOrder.filter((row) => all.some((d) => d[row] > 0));
  const everyMonth = rows.filter(
    (row) => monthDays.length > 0 && monthDays.every((m) => atThreshold(row, m.days[row])),
  );
  const single = everyMonth.filter((row) => row !== 'several');
  return {
    recent: recentDays,
    months: monthDays,
    rows,
    sustained: single.length > 0 ? single : everyMonth,
  };
}
