import {
  dateOf,
  daysInMonth,
  entryDays,
  headacheTypeOf,
  isClearDay,
  isHeadache,
  isInMonth,
  locationsOf,
  medicationIdentity,
  medNameOf,
  medTakenOf,
  reliefNamesOf,
  severityOf,
  symptomsOf,
  triggersOf,
  roundHalfUp,
  recordsOf,
} from '../model';
import type { DateKey, Entry, JournalEntry } from '../model';
import { monthKey, normalMonth } from './months';
import { meanOf } from './numbers';
import { rankGrouped, rankNames } from './ranking';
import type { RankedItem } from './ranking';

/** The statistics of one calendar month, for the report and its page. */
export interface MonthlyStats {
  /** Headache entries of every kind that started in the month (named for the stored `type` tag). */
  totalMigraines: number;
  clearDaysCount: number;
  daysInMonth: number;
  painDays: number;
  painDayRate: number;
  avgSeverity: number;
  maxSeverity: number;
  topLocations: RankedItem[];
  topSymptoms: RankedItem[];
  topTriggers: RankedItem[];
  topRelief: RankedItem[];
  typeCounts: RankedItem[];
  medDays: number;
  topMeds: RankedItem[];
  journalCount: number;
}

/**
 * The month's statistics. Entries belong to the month they started in: a headache
 * that began the month before adds none of its days, one running on into the next
 * month adds only its days inside this one.
 */
export function computeMonthlyStats(
  entries: readonly Entry[],
  journal: readonly JournalEntry[],
  year: number,
  monthIndex: number,
  now: Date,
): MonthlyStats {
  const month = normalMonth(year, monthIndex);
  const prefix = `${monthKey(month.year, month.monthIndex)}-`;
  const inMonth = (key: unknown) =>
    typeof key === 'string' &&
    key.startsWith(prefix) &&
    isInMonth(key, month.year, month.monthIndex);

  const selected = recordsOf(entries).filter((e) => inMonth(dateOf(e)));
  const headaches = selected.filter(isHeadache);

  const painDays = new Set<DateKey>();
  for (const e of headaches)
    for (const day of entryDays(e, now)) if (inMonth(day)) painDays.add(day);

  const medDays = new Set<DateKey>();
  for (const e of selected) if (medTakenOf(e)) medDays.add(dateOf(e));

  const severities = headaches.map(severityOf);
  const length = daysInMonth(month.year, month.monthIndex);
  const notes = recordsOf(journal);

  return {
    totalMigraines: headaches.length,
    clearDaysCount: selected.filter(isClearDay).length,
    daysInMonth: length,
    painDays: painDays.size,
    painDayRate: roundHalfUp((painDays.size / length) * 100),
    avgSeverity: meanOf(severities),
    maxSeverity: severities.length > 0 ? Math.max(...severities) : 0,
    topLocations: rankNames(headaches.flatMap(locationsOf), 4),
    topSymptoms: rankNames(headaches.flatMap(symptomsOf), 4),
    topTriggers: rankNames(headaches.flatMap(triggersOf), 4),
    topRelief: rankNames(headaches.flatMap(reliefNamesOf), 4),
    typeCounts: rankNames(headaches.map(headacheTypeOf)),
    medDays: medDays.size,
    topMeds: rankGrouped(
      headaches
        .filter(medTakenOf)
        .map(medNameOf)
        // A name of only spaces is no name.
        .filter((name) => name.trim() !== ''),
      // Names read as the same drug count as one; others are counted exactly as typed.
      (name) => medicationIdentity(name) ?? `typed:${name}`,
      3,
    ),
    journalCount: notes.filter((n) => inMonth(n.date)).length,
  };
}
