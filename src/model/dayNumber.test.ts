/*
 * Checks day numbers against the functions in ./dates, which reach the same answers by a regular
 * expression and UTC dates. dayNumber remembers the month of the last real key it read, so the
 * order of calls decides which of its two paths a key takes. Both paths must accept the same keys
 * and number them alike.
 */
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween, parseDateKey, weekdayOf } from './dates';
import { dayNumber, weekdayOfDay } from './dayNumber';

describe('dayNumber', () => {
  it.each([
    ['1970-01-01', 0],
    ['1969-12-31', -1],
    ['2000-03-01', 11_017],
    ['2024-02-29', 19_782],
    ['0000-01-01', -719_528],
    ['9999-12-31', 2_932_896],
  ])('numbers %s as %i', (key, expected) => {
    expect(dayNumber(key)).toBe(expected);
  });

  it('counts one per calendar day, as addDays steps, across months, years and leap days', () => {
    for (let n = 0, day = '2019-12-25'; n < 2000; n++, day = addDays(day, 1)) {
      // After the first days of December 2019 the two calls name different months, so each one
      // replaces the remembered month and takes the full path.
      expect(dayNumber(day)).toBe(dayNumber('2019-12-25') + n);
    }
  });

  it.each([
    ['0000-02-28', '0000-03-01'],
    ['0001-01-01', '0400-12-31'],
    ['1899-12-31', '2100-03-01'],
    ['1600-02-29', '9999-12-31'],
  ])('agrees with daysBetween from %s to %s', (a, b) => {
    expect(dayNumber(b) - dayNumber(a)).toBe(daysBetween(a, b));
  });

  it.each([
    '2024-02-29',
    '2023-02-29',
    '2100-02-29',
    '2000-02-29',
    '2024-04-31',
    '2024-04-30',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-01-32',
    '2024-01- 1',
    '2024-01-1a',
    '2024-01-/1',
    '2024-1-01',
    '2024/01/01',
    '+024-01-01',
    '2024-01-011',
    '２０２４-01-01',
    '',
  ])('reads %j exactly when it is a real date', (key) => {
    const real = parseDateKey(key) !== null;
    expect(Number.isNaN(dayNumber(key))).toBe(!real);
  });

  it.each([20240101, null, undefined, {}])('gives NaN for %j', (value) => {
    expect(dayNumber(value)).toBeNaN();
  });

  it('reads a day of the month just read as exactly as any other', () => {
    // The month of the key before is kept, so these take the shorter path.
    const pairs: [string, string][] = [
      ['2024-02-01', '2024-02-29'],
      ['2023-02-01', '2023-02-29'],
      ['2024-04-01', '2024-04-31'],
      ['2024-04-01', '2024-04-00'],
      ['2024-04-01', '2024-04-0:'],
      ['2024-04-01', '2024-04-/9'],
      ['2024-04-01', '2024-04-4 '],
    ];
    // Without the check on the last digit, "4 " would pass as day 24 (40 - 16) and "0:" as day 10,
    // since a colon comes right after 9 in the character codes.
    for (const [first, second] of pairs) {
      // The first key must be a real date, because a rejected one leaves the remembered month as
      // it was.
      dayNumber(first);
      const real = parseDateKey(second) !== null;
      expect(Number.isNaN(dayNumber(second)), second).toBe(!real);
      if (real) expect(dayNumber(second) - dayNumber(first)).toBe(daysBetween(first, second));
    }
  });
});

describe('weekdayOfDay', () => {
  it('gives the weekday of every day of a leap year and of days before 1970', () => {
    // Keys of equal width sort as text in date order, so the comparison ends the loop after
    // December 31.
    for (let day = '2024-01-01'; day <= '2024-12-31'; day = addDays(day, 1)) {
      expect(weekdayOfDay(dayNumber(day))).toBe(weekdayOf(day));
    }
    // Days before 1970 are negative and so is their remainder: 1900-01-01 is -25567, plus 4 leaves
    // -6 by 7, and adding 7 gives 1, Monday.
    for (const day of ['1969-12-31', '1900-01-01', '0000-01-01']) {
      expect(weekdayOfDay(dayNumber(day))).toBe(weekdayOf(day));
    }
  });

  it('gives NaN for NaN', () => {
    expect(weekdayOfDay(NaN)).toBeNaN();
  });
});
