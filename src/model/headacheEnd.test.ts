/*
 * Checks how a headache's end is judged against its start, how an ongoing headache is ended at a
 * given moment, and which ongoing headache counts for today. The clock is passed in as a fixed
 * date, so results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { at, clearDay, headache } from '../testing/factories';
import { endedNow, endsBeforeStart, ongoingHeadacheToday } from './headacheEnd';

describe('endsBeforeStart', () => {
  // Date and time are joined and compared as text: "2024-05-01 08:59" sorts before "2024-05-01
  // 09:00", while an equal end is not before the start. A null end date or time falls back to the
  // start's, so an end time of 08:00 alone still counts as too early.
  it.each([
    ['an end later the same day', { endDate: '2024-05-01', endTime: '19:00' }, false],
    ['an end at the very start', { endDate: '2024-05-01', endTime: '09:00' }, false],
    ['an end earlier the same day', { endDate: '2024-05-01', endTime: '08:59' }, true],
    [
      'an end on an earlier day, later in the day',
      { endDate: '2024-04-30', endTime: '23:00' },
      true,
    ],
    [
      'an end on a later day, earlier in the day',
      { endDate: '2024-05-02', endTime: '01:00' },
      false,
    ],
    ['no end date and an earlier end time', { endDate: null, endTime: '08:00' }, true],
    ['no end at all', { endDate: null, endTime: null }, false],
    ['an earlier end while still ongoing', { ongoing: true, endDate: '2024-04-01' }, false],
  ])('%s: %s', (_, fields, expected) => {
    expect(endsBeforeStart(headache({ date: '2024-05-01', startTime: '09:00', ...fields }))).toBe(
      expected,
    );
  });
});

describe('endedNow', () => {
  const ongoing = headache({
    date: '2024-05-08',
    startTime: '20:00',
    ongoing: true,
    endDate: null,
  });

  it('ends today at the current time, keeping every other field', () => {
    const ended = endedNow({ ...ongoing, kept: 1 }, at('2024-05-10', '07:45'));
    expect(ended).toEqual({
      ...ongoing,
      kept: 1,
      ongoing: false,
      endDate: '2024-05-10',
      endTime: '07:45',
    });
  });

  it('ends a headache whose start lies ahead of now as it starts', () => {
    // The start becomes 20:00 today, half an hour after the 19:30 clock, so the end falls back to
    // the start.
    const later = { ...ongoing, date: '2024-05-10' };
    expect(endedNow(later, at('2024-05-10', '19:30'))).toMatchObject({
      endDate: '2024-05-10',
      endTime: '20:00',
    });
  });
});

describe('ongoingHeadacheToday', () => {
  const now = at('2024-05-10', '12:00');

  it('finds the first ongoing headache in stored order that covers today', () => {
    const first = headache({ date: '2024-05-09', ongoing: true });
    const entries = [
      headache({ date: '2024-05-10' }),
      clearDay({ date: '2024-05-10' }),
      headache({ date: '2024-02-01', ongoing: true }),
      first,
      headache({ date: '2024-05-10', ongoing: true }),
    ];
    // Identity, not equality: the stored object itself comes back. The February headache stands
    // earlier in the list but doesn't cover today.
    expect(ongoingHeadacheToday(entries, now)).toBe(first);
  });

  it('finds none when nothing is going on today', () => {
    expect(ongoingHeadacheToday([headache({ date: '2024-05-10' })], now)).toBeUndefined();
  });
});
