import { dateOf, isClearDay, isHeadache, medTakenOf, todayKey, recordsOf } from '../model';
import type { DateKey, Entry } from '../model';
import { insightFigures } from './insightFigures';
import type { InsightFigure } from './insightFigures';
import { insightWindowOf } from './insightWindow';
import { triggerPatterns } from './triggerPatterns';
import type { TriggerPattern } from './triggerPatterns';

/** The thirty-day comparison behind the Insights screen. */
export interface InsightSummary {
  /** Entries of either kind logged, the count the unlock waits on. */
  logged: number;
  /** At least `unlockEntries` entries of either kind have been logged. */
  unlocked: boolean;
  /** Attacks, Pain-day rate, Avg severity and Good days, in that order. */
  figures: InsightFigure[];
  /** Distinct start dates with medication taken in the last 30 days. */
  recentMedDays: number;
  triggerPatterns: TriggerPattern[];
}

/** The entries Insights waits for before it shows anything. */
export const unlockEntries = 3;

/** The last 30 days (today and the 30 before) against the 30 before them. */
export function computeInsights(entries: readonly Entry[], now: Date): InsightSummary {
  const list = recordsOf(entries);
  const today = todayKey(now);
  const windowOf = insightWindowOf(today);

  const headaches: Entry[] = [];
  let logged = 0;
  const medDays = new Set<DateKey>();
  for (const e of list) {
    if (isHeadache(e)) headaches.push(e);
    if (isHeadache(e) || isClearDay(e)) logged++;
    if (medTakenOf(e)) {
      const date = dateOf(e);
      if (windowOf(date) === 'current') medDays.add(date);
    }
  }

  return {
    logged,
    unlocked: logged >= unlockEntries,
    figures: insightFigures(list, today, now),
    recentMedDays: medDays.size,
    triggerPatterns: triggerPatterns(headaches),
  };
}
