/*
 * Holds the month table to the answers of the plain date helpers, which serve as the reference for
 * walking, recognising dates and weekdays.
 */
import { describe, expect, it } from 'vitest';
import { addDays, parseDateKey, weekdayOf } from '../model';
import { monthTable } from './monthTable';

describe('monthTable', () => {
  it('walks the calendar day by day exactly as addDays steps, both ways', () => {
    const table = monthTable();
    const back = table.walk('2025-03-02', -1);
    const forward = table.walk('2019-12-25', 1);
    // A walk gives its start first, so the comparison comes before the step. Over 2000 days both
    // walks cross many year ends and the leap days of 2020 and 2024.
    for (let n = 0, day = '2025-03-02', next = '2019-12-25'; n < 2000; n++) {
      expect(back()).toBe(day);
      expect(forward()).toBe(next);
      day = addDays(day, -1);
      next = addDays(next, 1);
    }
  });

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['2024-01- 1', false],
    ['2024-1-01', false],
    ['', false],
    [20240101, false],
  ])('knows whether %s is a real date', (key, expected) => {
    expect(monthTable().isDateKey(key)).toBe(expected);
    expect(parseDateKey(key) !== null).toBe(expected);
  });

  it('gives the weekday of every day of a leap year, or NaN for a non-date', () => {
    const table = monthTable();
    // Date keys in this form sort as text in calendar order, so the loop ends after 31 December.
    for (let day = '2024-01-01'; day <= '2024-12-31'; day = addDays(day, 1)) {
      expect(table.weekdayOf(day)).toBe(weekdayOf(day));
    }
    expect(table.weekdayOf('2024-02-30')).toBeNaN();
  });
});
