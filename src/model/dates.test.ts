/*
 * Checks the calendar functions against fixed tables, with many rows chosen on a clock change, a
 * month end or a leap day. Moments are built from a key and a local time, and the expected keys
 * are plain calendar dates, so the same tables hold whichever of the named zones the run uses. No
 * zone is set here: a clock-change row meets a real clock change only when the run's own zone has
 * one that day. The id tests pass in both the moment and the random source, which makes the whole
 * id predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { at } from '../testing/factories';
import {
  addDays,
  dateKey,
  daysAgoKey,
  daysBetween,
  daysInMonth,
  isInMonth,
  localDate,
  makeDateKey,
  newEntryId,
  nowTime,
  parseDateKey,
  todayKey,
  weekdayOf,
} from './dates';

// Clock changes inside the tested ranges: London 2024-03-31 and 2024-10-27,
// Auckland 2024-04-07 and 2024-09-29, São Paulo 2018-11-04 (no local midnight).

describe('dateKey and todayKey', () => {
  it.each([
    ['2024-03-05', '23:59'],
    ['2024-03-05', '00:00'],
    ['2024-03-31', '01:30'],
    ['2024-03-31', '23:59'],
    ['2024-10-27', '01:30'],
    ['2024-04-07', '02:30'],
    ['2024-09-29', '02:30'],
    ['2018-11-04', '00:00'],
    ['2018-11-03', '23:59'],
    ['2024-12-31', '23:59'],
  ])('gives %s for %s local time', (key, time) => {
    // Both read the local fields of the moment. Where 00:00 does not exist, as on 2018-11-04 in
    // São Paulo, a local Date lands on 01:00 of the same day, so the key still comes back
    // unchanged.
    expect(dateKey(at(key, time))).toBe(key);
    expect(todayKey(at(key, time))).toBe(key);
  });

  it('pads the year to four digits', () => {
    // The year is set afterwards because the Date constructor would read 24 as 1924.
    const early = new Date(2000, 0, 1, 12);
    early.setFullYear(24);
    expect(dateKey(early)).toBe('0024-01-01');
  });
});

describe('daysAgoKey', () => {
  // The times near midnight catch arithmetic in steps of 24 hours: in London, 24 hours before
  // 2024-04-01 00:30 is 2024-03-30 23:30, which skips March 31 altogether.
  it.each([
    [1, '2024-03-01', '08:00', '2024-02-29'],
    [1, '2023-03-01', '08:00', '2023-02-28'],
    [1, '2024-01-01', '00:05', '2023-12-31'],
    [0, '2024-05-01', '23:59', '2024-05-01'],
    [1, '2024-04-01', '00:30', '2024-03-31'],
    [1, '2024-03-31', '23:30', '2024-03-30'],
    [1, '2024-10-28', '00:30', '2024-10-27'],
    [1, '2024-04-08', '00:15', '2024-04-07'],
    [1, '2024-09-30', '00:15', '2024-09-29'],
    [1, '2018-11-05', '00:30', '2018-11-04'],
    [1, '2018-11-04', '12:00', '2018-11-03'],
    [30, '2024-03-15', '12:00', '2024-02-14'],
    [366, '2024-12-31', '12:00', '2023-12-31'],
  ])('%i day(s) before %s %s is %s', (n, key, time, expected) => {
    expect(daysAgoKey(n, at(key, time))).toBe(expected);
  });
});

describe('daysBetween', () => {
  // Local midnights are not always a multiple of 24 hours apart: in London, 2024-03-30 to
  // 2024-04-01 spans 47 hours and 2024-10-26 to 2024-10-28 spans 49, yet both must count as 2
  // days.
  it.each([
    ['2024-05-01', '2024-05-01', 0],
    ['2024-04-30', '2024-05-01', 1],
    ['2024-05-01', '2024-04-30', -1],
    ['2024-03-30', '2024-04-01', 2],
    ['2024-10-26', '2024-10-28', 2],
    ['2024-04-06', '2024-04-08', 2],
    ['2024-09-28', '2024-09-30', 2],
    ['2018-11-03', '2018-11-05', 2],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-02-28', '2023-03-01', 1],
    ['2024-01-01', '2025-01-01', 366],
    ['2023-01-01', '2024-01-01', 365],
    ['2024-06-15', '2024-05-16', -30],
  ])('from %s to %s is %i', (a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });
});

describe('addDays', () => {
  // The rows cover both paths of addDays. 2024-02-28 plus 1 gives day 29, still inside a leap
  // February, so only the day digits change; 2024-03-31 plus 1 gives day 32, which leaves the
  // month and goes through UTC milliseconds.
  it.each([
    ['2024-03-30', 1, '2024-03-31'],
    ['2024-03-31', 1, '2024-04-01'],
    ['2024-10-27', 1, '2024-10-28'],
    ['2024-09-29', -1, '2024-09-28'],
    ['2018-11-03', 1, '2018-11-04'],
    ['2018-11-04', 1, '2018-11-05'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-03-01', -366, '2023-03-01'],
    ['0024-02-28', 1, '0024-02-29'],
  ])('%s plus %i is %s', (key, days, expected) => {
    expect(addDays(key, days)).toBe(expected);
  });

  it('steps through a clock change one calendar day at a time', () => {
    // Each key is computed from the same start, not from the one before, so an error cannot cancel
    // out along the way; from n = 2 on, the day passes 31 and the month changes.
    const days = [0, 1, 2, 3].map((n) => addDays('2024-03-30', n));
    expect(days).toEqual(['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02']);
  });
});

describe('weekdayOf and localDate', () => {
  it.each([
    ['2024-03-31', 0],
    ['2024-10-27', 0],
    ['2024-04-07', 0],
    ['2024-09-29', 0],
    ['2018-11-04', 0],
    ['2024-02-29', 4],
    ['2024-05-01', 3],
  ])('%s falls on weekday %i, also read as a local date', (key, weekday) => {
    // weekdayOf works in UTC and localDate in the local zone, so their agreement shows that
    // neither slips to a neighbouring day.
    expect(weekdayOf(key)).toBe(weekday);
    expect(localDate(key).getDay()).toBe(weekday);
  });

  it.each(['2024-03-31', '2024-10-27', '2024-04-07', '2024-09-29', '2018-11-04', '0024-05-01'])(
    'localDate of %s is the first local moment of that day',
    (key) => {
      const start = localDate(key);
      expect(dateKey(start)).toBe(key);
      // One millisecond earlier must already belong to the day before. This holds even where the
      // day starts at 01:00, which a check of the hour against 0 would get wrong.
      expect(dateKey(new Date(start.getTime() - 1))).toBe(addDays(key, -1));
    },
  );

  it('gives an invalid date for a malformed key', () => {
    // A Date built directly from these parts would roll over to March 1; the key is checked first,
    // so the bad day stays visible as NaN.
    expect(localDate('2024-02-30').getTime()).toBeNaN();
  });
});

describe('daysInMonth and makeDateKey', () => {
  // Month indexes start at 0, so 1 is February. 1900 is divisible by 100 but not by 400 and has no
  // leap day; 2000 is divisible by 400 and has one.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2000, 1, 29],
    [1900, 1, 28],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('%i month index %i has %i days', (year, monthIndex, days) => {
    expect(daysInMonth(year, monthIndex)).toBe(days);
  });

  // Parts out of range roll over instead of failing: February 30 in a leap year is March 1, day 0
  // is the last day of the month before, and month index 12 is the next January.
  it.each([
    [2024, 0, 1, '2024-01-01'],
    [2024, 2, 31, '2024-03-31'],
    [2024, 1, 30, '2024-03-01'],
    [2024, 0, 0, '2023-12-31'],
    [2024, 12, 1, '2025-01-01'],
    [24, 4, 1, '0024-05-01'],
  ])('(%i, %i, %i) is %s', (year, monthIndex, day, expected) => {
    expect(makeDateKey(year, monthIndex, day)).toBe(expected);
  });
});

describe('parseDateKey', () => {
  // The month comes back as 1–12, unlike the month index 0–11 taken by the other functions.
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['0024-02-29', { year: 24, month: 2, day: 29 }],
    ['2024-12-31', { year: 2024, month: 12, day: 31 }],
  ])('reads %s', (key, parts) => {
    expect(parseDateKey(key)).toEqual(parts);
  });

  // The pattern must match the whole text, so a leading space or a trailing time is refused, and a
  // value that is not a string never reaches it.
  it.each([
    '2023-02-29',
    '1900-02-29',
    '2024-02-30',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-05-00',
    '2024-5-1',
    '2024-05-01T00:00',
    ' 2024-05-01',
    '',
    null,
    undefined,
    20240501,
  ])('rejects %j', (key) => {
    expect(parseDateKey(key)).toBeNull();
  });
});

describe('isInMonth', () => {
  // A malformed key is in no month, even when its text names one, as 2024-02-30 does.
  it.each([
    ['2024-03-31', 2024, 2, true],
    ['2024-03-01', 2024, 2, true],
    ['2024-03-31', 2024, 3, false],
    ['2024-01-01', 2024, 0, true],
    ['2023-12-31', 2024, 11, false],
    ['2023-12-31', 2023, 11, true],
    ['2018-11-04', 2018, 10, true],
    ['2024-09-29', 2024, 8, true],
    ['2024-02-30', 2024, 1, false],
    ['', 2024, 0, false],
  ])('%s in %i month index %i is %s', (key, year, monthIndex, expected) => {
    expect(isInMonth(key, year, monthIndex)).toBe(expected);
  });
});

describe('nowTime', () => {
  it.each([
    [0, 0, '00:00'],
    [9, 5, '09:05'],
    [12, 30, '12:30'],
    [23, 59, '23:59'],
  ])('%i:%i reads as %s', (hours, minutes, expected) => {
    // The 42 seconds are dropped, not rounded up.
    expect(nowTime(new Date(2024, 4, 1, hours, minutes, 42))).toBe(expected);
  });
});

describe('newEntryId', () => {
  const moment = new Date(Date.UTC(2024, 4, 1, 12)); // 1714564800000 ms, "lvnrm2o0" in base 36

  // 0.5 is 18/36, written "0.i" in base 36, and 0.25 is 9/36, written "0.9"; the leading "0." is
  // cut off. 0 is written "0", which leaves no random digits, so the id is the time alone.
  it.each([
    [0.123456789, '4fzzzxjy'],
    [0.5, 'i'],
    [0.25, '9'],
    [0, ''],
  ])('draws from the random fraction %d, then the time in base 36', (fraction, digits) => {
    expect(newEntryId(moment, () => fraction)).toBe(`${digits}lvnrm2o0`);
  });

  it('takes at most eight random digits and only base-36 characters', () => {
    const id = newEntryId(moment, () => 0.987654321012345);
    expect(id).toMatch(/^[0-9a-z]{8}lvnrm2o0$/);
  });

  it('differs for different random draws at the same moment', () => {
    const draws = [0.11, 0.22, 0.33];
    let i = 0;
    // Every id takes exactly one draw, so the three calls use up the three fractions; the time
    // part is the same in all.
    const ids = draws.map(() => newEntryId(moment, () => draws[i++]));
    expect(new Set(ids).size).toBe(3);
  });

  it('uses Math.random unless a source is given', () => {
    // The default source is looked up at each call, so a spy installed after the module was loaded
    // is still the one used.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(newEntryId(moment)).toBe('9lvnrm2o0');
  });
});
