/*
 * Pins down the month arithmetic with `now` in May 2024 (index 4). The cases centre on year ends,
 * where an index below 0 or above 11 has to carry into the year.
 */
import { describe, expect, it } from 'vitest';
import { at } from '../testing/factories';
import {
  addMonths,
  fullMonthsBefore,
  medicationMonthsFor,
  monthKey,
  monthsEndingAt,
} from './months';

const now = at('2024-05-20');

describe('the months counted', () => {
  it('are the full months before the current one, across a year end', () => {
    expect(fullMonthsBefore(3, now)).toEqual([
      { year: 2024, monthIndex: 1 },
      { year: 2024, monthIndex: 2 },
      { year: 2024, monthIndex: 3 },
    ]);
    // The first index is 0 - 3 + 1 = -2, which becomes index 10 of 2023.
    expect(monthsEndingAt(2024, 0, 3)).toEqual([
      { year: 2023, monthIndex: 10 },
      { year: 2023, monthIndex: 11 },
      { year: 2024, monthIndex: 0 },
    ]);
  });
});

describe('month arithmetic', () => {
  it('rolls over a year end either way and writes the key with the year in four digits', () => {
    expect(addMonths({ year: 2024, monthIndex: 11 }, 1)).toEqual({ year: 2025, monthIndex: 0 });
    // Index -13 gives floor(-13 / 12) = -2 years and month 11. Truncating instead of flooring
    // would land a year too late.
    expect(addMonths({ year: 2024, monthIndex: 0 }, -13)).toEqual({ year: 2022, monthIndex: 11 });
    expect(monthKey(2025, 2)).toBe('2025-03');
    expect(monthKey(24, 12)).toBe('0025-01');
  });
});

describe('medicationMonthsFor', () => {
  it('takes a month that is over with the two before it, the current one never', () => {
    const months = (year: number, monthIndex: number) =>
      medicationMonthsFor(year, monthIndex, now).map((m) => `${m.year}-${m.monthIndex + 1}`);
    expect(months(2024, 3)).toEqual(['2024-2', '2024-3', '2024-4']);
    // May is still running, so it falls back to the three full months before it, the same as for
    // April.
    expect(months(2024, 4)).toEqual(['2024-2', '2024-3', '2024-4']);
    expect(months(2024, 0)).toEqual(['2023-11', '2023-12', '2024-1']);
  });
});
