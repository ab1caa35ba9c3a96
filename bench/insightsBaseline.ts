import {
  computeInsights,
  computePressurePatterns,
  fullMonthsBefore,
  medicationByKind,
  monthlyHeadacheDays,
  severitySeries,
} from '../src/analysis';
import type { AppData, Entry } from '../src/model';

/** What decides which cards Insights draws, and how many points, bars and rows they hold. */
function cardsDrawn(entries: readonly Entry[], now: Date): string {
  const summary = computeInsights(entries, now);
  const pressure = computePressurePatterns(entries);
  const byKind = medicationByKind(entries, fullMonthsBefore(3, now), now);
  return JSON.stringify([
    summary.unlocked,
    summary.recentMedDays >= 15,
    // Whether it lists trigger patterns: how many is chance, and varies with the stretch.
    summary.triggerPatterns.length > 0,
    severitySeries(entries, 30, now).length,
    pressure.pressureSeries.length,
    pressure.enoughData,
    pressure.rateComparison !== null,
    pressure.severityComparison !== null,
    byKind.rows.length,
    byKind.sustained.length,
    // The months chart draws a bar only for a month with days.
    monthlyHeadacheDays(entries, now).map((m) => [m.headacheDays > 0, m.headacheFreeDays > 0]),
  ]);
}

/**
 * The latest stretch of the record, as few entries as it can be, on which Insights draws
 * the same cards as on the whole record: the same figures and notices, trigger patterns,
 * medication rows, and charts of as many points and bars. Against it, what Insights costs per year of history shows alone.
 */
export function smallestWithSameInsights(record: AppData, now: Date): AppData {
  const whole = cardsDrawn(record.entries, now);
  let count = 1;
  while (count < record.entries.length && cardsDrawn(record.entries.slice(-count), now) !== whole) {
    count++;
  }
  return { ...record, entries: record.entries.slice(-count), journal: [] };
}
