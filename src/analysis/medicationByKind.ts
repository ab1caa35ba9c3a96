import {
  addDays,
  dateOf,
  makeDateKey,
  medicationKindOrder,
  medicationKinds,
  medNameOf,
  medTakenOf,
  parseDateKey,
  todayKey,
  recordsOf,
} from '../model';
import type { DateKey, Entry, MedicationKind } from '../model';
import { insightWindowOf } from './insightWindow';
import { monthKey, type Month } from './months';

/** A row of the medication table: one kind, or every acute kind added up. */
export type MedicationRow = MedicationKind | 'all';

/** The kinds that are acute treatments, each a row of its own. */
const acuteKinds = medicationKindOrder.filter((k) => k !== 'other');

const medicationRowOrder: readonly MedicationRow[] = [...acuteKinds, 'all', 'other'];

/**
 * Days a month from which regular use is overuse by ICHD-3 (8.2): 10 for triptans,
 * ergots, opioids and combination painkillers, 15 for simple painkillers and NSAIDs,
 * and 10 for all acute kinds added up when several are used and none reaches its own
 * (8.2.6). Gepants, ditans and unknown medicines have none of their own.
 */
export const medicationThresholds: Partial<Record<MedicationRow, number>> = {
  triptan: 10,
  ergot: 10,
  opioid: 10,
  combination: 10,
  simple: 15,
  all: 10,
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
  /**
   * The rows with a day in any of these periods, in `medicationRowOrder`; "all" only
   * where more than one acute kind was logged.
   */
  rows: MedicationRow[];
  /**
   * When every one of the months reached a limit, the rows that reached one in any of
   * them (a switch from one kind to another still counts); otherwise none.
   */
  sustained: MedicationRow[];
}

/** Reaches a row's threshold; a row without one never does. */
export function atThreshold(row: MedicationRow, days: number): boolean {
  const threshold = medicationThresholds[row];
  return threshold !== undefined && days >= threshold;
}

/**
 * The limits one period reached: each kind at its own, or, when none is, all acute
 * kinds together, which needs more than one kind (ICHD-3 8.2.6).
 */
export function limitsReached(days: MedicationDays): MedicationRow[] {
  const single = acuteKinds.filter((kind) => atThreshold(kind, days[kind]));
  if (single.length > 0) return single;
  const kindsUsed = acuteKinds.filter((kind) => days[kind] > 0).length;
  return kindsUsed > 1 && atThreshold('all', days.all) ? ['all'] : [];
}

const emptyDays = (): MedicationDays => ({
  triptan: 0,
  ergot: 0,
  opioid: 0,
  combination: 0,
  simple: 0,
  gepant: 0,
  ditan: 0,
  all: 0,
  other: 0,
});

/** Distinct dates per kind within one period. */
class PeriodTally {
  private readonly byKind = new Map<MedicationKind, Set<DateKey>>();
  private readonly acute = new Set<DateKey>();

  add(date: DateKey, kinds: readonly MedicationKind[]): void {
    for (const kind of kinds) {
      let dates = this.byKind.get(kind);
      if (!dates) this.byKind.set(kind, (dates = new Set()));
      dates.add(date);
      if (kind !== 'other') this.acute.add(date);
    }
  }

  days(): MedicationDays {
    const days = emptyDays();
    for (const [kind, dates] of this.byKind) days[kind] = dates.size;
    days.all = this.acute.size;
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
  now: Date,
): MedicationByKind {
  const today = todayKey(now);
  const inRecent = insightWindowOf(today);
  const monthKeys = months.map((m) => monthKey(m.year, m.monthIndex));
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
    const month = monthKeys.indexOf(monthKey(p.year, p.month - 1));
    const isRecent = inRecent(date) === 'current';
    if (month < 0 && !isRecent) continue;
    const kinds = medicationKinds(medNameOf(e));
    if (isRecent) recent.add(date, kinds);
    if (month >= 0) monthly[month].add(date, kinds);
  }

  const recentDays = recent.days();
  const monthDays = months.map((m, i) => ({ ...m, days: monthly[i].days() }));
  const all = [recentDays, ...monthDays.map((m) => m.days)];
  const severalKinds = acuteKinds.filter((kind) => all.some((d) => d[kind] > 0)).length > 1;
  const rows = medicationRowOrder.filter((row) =>
    row === 'all' ? severalKinds : all.some((d) => d[row] > 0),
  );
  const reached = monthDays.map((m) => limitsReached(m.days));
  const sustained =
    reached.length > 0 && reached.every((r) => r.length > 0)
      ? medicationRowOrder.filter((row) => reached.some((r) => r.includes(row)))
      : [];
  return { recent: recentDays, months: monthDays, rows, sustained };
}
