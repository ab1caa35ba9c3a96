/*
 * Fixes which calendar days an entry covers and when a given day counts as logged. Every case
 * passes its own clock, so "today" for an ongoing headache does not depend on when the tests run.
 * Long runs of expected days come from addDays, which entryDays also steps with, so those cases
 * mainly check the start and the count; the lists written out by hand check the stepping itself.
 */
import { describe, expect, it } from 'vitest';
import { at, clearDay, headache } from '../testing/factories';
import { addDays } from './dates';
import { entryDays, isDayLogged } from './entryDays';
import type { Entry } from './types';

const now = at('2024-06-15', '09:30');
/**
 * Counts the first day: span('2024-05-01', 3) ends on 2024-05-03.
 */
const span = (first: string, count: number) =>
  Array.from({ length: count }, (_, i) => addDays(first, i));
/**
 * Builds shapes the Entry type would refuse. Keys in drop are deleted rather than set to
 * undefined, as in a record stored without them.
 */
const older = (fields: Record<string, unknown>, drop: string[] = []): Entry => {
  const entry: Record<string, unknown> = { ...headache(), ...fields };
  for (const key of drop) delete entry[key];
  return entry as Entry;
};

describe('entryDays of a headache that has ended', () => {
  // An end before the start leaves the start day alone. 'soon' sorts after any digit, so it passes
  // the text comparison in lastCoveredDay and is only turned down once its day number is NaN.
  it.each([
    ['2024-05-01', '2024-05-03', ['2024-05-01', '2024-05-02', '2024-05-03']],
    ['2024-05-01', '2024-05-01', ['2024-05-01']],
    ['2024-05-03', '2024-05-01', ['2024-05-03']],
    ['2024-05-01', null, ['2024-05-01']],
    ['2024-05-01', '', ['2024-05-01']],
    ['2024-05-01', 'soon', ['2024-05-01']],
    ['2023-12-30', '2024-01-02', ['2023-12-30', '2023-12-31', '2024-01-01', '2024-01-02']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
  ])('from %s to %j covers %j', (date, endDate, days) => {
    expect(entryDays(headache({ date, endDate }), now)).toEqual(days);
  });

  // Clocks change inside these spans in some time zones, for example on 31 March and 27 October
  // 2024 in much of Europe. Stepping by 24 hours of local time could repeat or skip a day there.
  it.each([
    ['2024-03-30', '2024-04-01'],
    ['2024-10-26', '2024-10-28'],
    ['2024-04-06', '2024-04-08'],
    ['2024-09-28', '2024-09-30'],
    ['2018-11-03', '2018-11-05'],
  ])('covers each day once across the clock change from %s to %s', (date, endDate) => {
    expect(entryDays(headache({ date, endDate }), now)).toEqual(span(date, 3));
  });

  it('stops after 60 days counted from the start', () => {
    const days = entryDays(headache({ date: '2024-01-01', endDate: '2024-12-31' }), now);
    // The start is day 1, so the last day is the start plus 59: 2024-02-29.
    expect(days).toEqual(span('2024-01-01', 60));
  });

  it.each([
    ['without an end date', older({}, ['endDate', 'endTime'])],
    ['in the older duration form', older({ duration: 'Still ongoing' }, ['ongoing'])],
    ['whose ongoing is not exactly true', older({ ongoing: 'true', endDate: null })],
  ])('counts an entry %s as ended on its start day', (_, entry) => {
    expect(entryDays(entry, now)).toEqual(['2024-05-01']);
  });
});

describe('entryDays of an ongoing headache', () => {
  // The last case is the longest headache that still reaches today: 59 days back plus today makes
  // 60.
  it.each([
    ['2024-06-15', 1],
    ['2024-06-13', 3],
    [addDays('2024-06-15', -59), 60],
  ])('started %s covers through today: %i days', (date, count) => {
    const days = entryDays(headache({ date, ongoing: true }), now);
    expect(days).toEqual(span(date, count));
    expect(days.at(-1)).toBe('2024-06-15');
  });

  it('started 70 days ago covers its first 60 days and not today', () => {
    // The start is 2024-04-06, so the 60 days run out on 2024-06-04.
    const date = addDays('2024-06-15', -70);
    const days = entryDays(headache({ date, ongoing: true }), now);
    expect(days).toEqual(span(date, 60));
    expect(days).not.toContain('2024-06-15');
  });

  it('ignores a stored end date while ongoing', () => {
    // If the stored end were read, only 2024-06-14 would come back.
    const entry = headache({ date: '2024-06-14', ongoing: true, endDate: '2024-06-14' });
    expect(entryDays(entry, now)).toEqual(['2024-06-14', '2024-06-15']);
  });

  it('covers only its start day when it starts after today', () => {
    // Today lies before the start, so the last day falls back to the first and the list is never
    // empty for a readable date.
    expect(entryDays(headache({ date: '2024-06-20', ongoing: true }), now)).toEqual(['2024-06-20']);
  });

  // Here today is itself a day of a clock change, at hours where a shift could tip the time into a
  // neighbouring day. The third day of each span must still be today.
  it.each([
    ['2024-03-31', '00:30', '2024-03-29'],
    ['2024-10-27', '23:30', '2024-10-25'],
    ['2024-09-29', '03:00', '2024-09-27'],
    ['2018-11-04', '01:00', '2018-11-02'],
  ])('reaches today on a clock-change day (%s %s)', (today, time, date) => {
    const days = entryDays(headache({ date, ongoing: true }), at(today, time));
    expect(days).toEqual(span(date, 3));
  });
});

describe('entryDays of other entries', () => {
  it('gives a headache-free day only its own date, whatever its other fields', () => {
    // The kind is checked before the end is worked out, so neither the ongoing flag nor the later
    // end date stretches the day.
    const day = clearDay({ date: '2024-05-01', ongoing: true, endDate: '2024-05-09' });
    expect(entryDays(day, now)).toEqual(['2024-05-01']);
  });

  // 2024-02-30 has the right shape but is no real day; it must give nothing rather than roll over
  // into March.
  it.each([[''], ['2024-02-30'], [undefined]])('gives no day for an unreadable date %j', (date) => {
    expect(entryDays(older({ date }), now)).toEqual([]);
    expect(entryDays(clearDay({ date: date as string }), now)).toEqual([]);
  });
});

describe('isDayLogged', () => {
  const today = '2024-05-10';
  // Hides the outer clock. It must fall on the same day as today, because isDayLogged takes the
  // date asked about and the current time separately.
  const now = at(today, '08:15');

  // The headache from 2024-03-01 is cut off at 2024-04-29, and it starts before 2024-03-12, the
  // earliest start that can reach 2024-05-10. The future date and 'soon' both sort after the date
  // and are passed over.
  it.each([
    ['a headache-free day today', clearDay({ date: '2024-05-10' }), true],
    ['a headache-free day yesterday', clearDay({ date: '2024-05-09' }), false],
    ['an ongoing headache begun days ago', headache({ date: '2024-05-06', ongoing: true }), true],
    [
      'a headache that ended today',
      headache({ date: '2024-05-08', endDate: '2024-05-10', endTime: '07:00' }),
      true,
    ],
    [
      'a headache that ended yesterday',
      headache({ date: '2024-05-08', endDate: '2024-05-09' }),
      false,
    ],
    [
      'an ongoing headache begun 70 days ago',
      headache({ date: '2024-03-01', ongoing: true }),
      false,
    ],
    ['an entry dated in the future', clearDay({ date: '2024-05-11' }), false],
    ['an entry with no readable date', clearDay({ date: 'soon' }), false],
  ])('%s → %s', (_label, entry, expected) => {
    expect(isDayLogged([entry], today, now)).toBe(expected);
  });

  it('finds the entry covering today wherever it is stored', () => {
    const older = Array.from({ length: 30 }, (_, i) =>
      clearDay({ date: `2024-04-${String(i + 1).padStart(2, '0')}` }),
    );
    // The search runs from the end of the list, so it must go on past entries that do not cover
    // today, whether the ongoing one comes first or just before a later day.
    const ongoing = headache({ date: '2024-05-06', ongoing: true });
    expect(isDayLogged([ongoing, ...older], today, now)).toBe(true);
    expect(isDayLogged([...older, ongoing, clearDay({ date: '2024-05-09' })], today, now)).toBe(
      true,
    );
    // The same list without the ongoing headache, which shows that it alone made the answers above
    // true.
    expect(isDayLogged([...older, clearDay({ date: '2024-05-09' })], today, now)).toBe(false);
  });

  it('is false with no entries', () => {
    expect(isDayLogged([], today, now)).toBe(false);
  });
});
