/*
 * Checks the twelve-month count of headache and headache-free days against fixed results and
 * against computeMonthlyStats, called once per month on the same entries. A generated history
 * feeds that comparison, so the one-pass count must match a separate count of each month.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { computeMonthlyStats } from './computeMonthlyStats';
import { monthlyHeadacheDays } from './monthlyHeadacheDays';

const now = at('2024-03-10');

/** A year and a bit of varied entries: long, short, ongoing, across month and year ends. */
function varied(): Entry[] {
  const entries: Entry[] = [];
  let seed = 7;
  // The fixed seed makes each run draw the same entries. The products stay below 2^53, so the
  // remainder is exact.
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  // Runs from 2023-01-15, before the first counted month (April 2023), to five days after `now`,
  // so entries outside the window and in the future are covered too.
  for (let back = 420; back >= -5; back--) {
    const date = addDays('2024-03-10', -back);
    const r = next();
    if (r < 0.25) {
      const length = Math.floor(next() * 6);
      entries.push(headache({ date, endDate: addDays(date, length) }));
    } else if (r < 0.3) {
      entries.push(headache({ date, endDate: null, ongoing: true }));
    } else if (r < 0.55) {
      entries.push(clearDay({ date }));
    }
  }
  return entries;
}

describe('monthlyHeadacheDays', () => {
  it('gives the last twelve months, the current one last', () => {
    const months = monthlyHeadacheDays([], now);
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({
      year: 2023,
      monthIndex: 3,
      headacheDays: 0,
      headacheFreeDays: 0,
    });
    expect(months[11]).toMatchObject({ year: 2024, monthIndex: 2 });
  });

  it('agrees with the monthly statistics of every month', () => {
    const entries = varied();
    const months = monthlyHeadacheDays(entries, now);
    // Guards the loop below: with empty months, it would pass by comparing zeros with zeros.
    expect(months.every((m) => m.headacheDays > 5 && m.headacheFreeDays > 0)).toBe(true);
    for (const m of months) {
      const stats = computeMonthlyStats(entries, [], m.year, m.monthIndex, now);
      // Year and month stand on both sides so that a failure shows which month differs.
      expect([m.year, m.monthIndex, m.headacheDays, m.headacheFreeDays]).toEqual([
        m.year,
        m.monthIndex,
        stats.painDays,
        stats.clearDaysCount,
      ]);
    }
  });

  it('counts a headache only in the month it started, and skips unreadable entries', () => {
    const entries = [
      headache({ date: '2024-01-30', endDate: '2024-02-02' }),
      headache({ date: 'someday' }),
      null as unknown as Entry,
    ];
    const months = monthlyHeadacheDays(entries, now);
    // January gets the 30th and 31st; 1 and 2 February are covered by the headache but add nothing
    // to February.
    expect(months.map((m) => m.headacheDays).slice(-3)).toEqual([2, 0, 0]);
  });
});
