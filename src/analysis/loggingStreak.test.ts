/*
 * Checks the streak length at a fixed moment, 08:30 on 15 June 2024, so the results don't depend
 * on the real clock. Entries are placed by their distance from that date, and the cases cover a
 * today not yet logged, gaps, and headaches that fill several days.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { loggingStreak } from './loggingStreak';

const today = '2024-06-15';
const now = at(today, '08:30');
/**
 * A negative count gives a later date, so back(-1) is 16 June.
 */
const back = (n: number) => addDays(today, -n);

describe('loggingStreak', () => {
  // Spans count both ends: from back(3) to back(1) is 3 days, and from back(59) to today is 60.
  it.each<[string, Entry[], number]>([
    ['nothing logged', [], 0],
    ['a headache-free day today', [clearDay({ date: today })], 1],
    [
      'yesterday and the two days before',
      [headache({ date: back(3) }), clearDay({ date: back(2) }), clearDay({ date: back(1) })],
      3,
    ],
    [
      'the same and today',
      [
        headache({ date: back(3) }),
        clearDay({ date: back(2) }),
        clearDay({ date: back(1) }),
        clearDay({ date: today }),
      ],
      4,
    ],
    ['last logged two days ago', [clearDay({ date: back(3) }), clearDay({ date: back(2) })], 0],
    [
      'a gap breaks the run',
      [clearDay({ date: back(4) }), clearDay({ date: back(2) }), clearDay({ date: back(1) })],
      2,
    ],
    ['a three-day headache ending yesterday', [headache({ date: back(3), endDate: back(1) })], 3],
    ['an ongoing headache from two days ago', [headache({ date: back(2), ongoing: true })], 3],
    [
      'one headache of 60 days up to yesterday',
      [headache({ date: back(60), endDate: back(1) })],
      60,
    ],
    ['one headache of 60 days up to today', [headache({ date: back(59), ongoing: true })], 60],
    ['only a day after today', [clearDay({ date: back(-1) })], 0],
  ])('%s', (_, entries, expected) => {
    expect(loggingStreak(entries, now)).toBe(expected);
  });

  it('counts a long unbroken history in full', () => {
    // Well beyond the 60 days a single headache reaches in the rows above, so a limit on the whole
    // streak would show.
    const entries = Array.from({ length: 400 }, (_, i) => clearDay({ date: back(i) }));
    expect(loggingStreak(entries, now)).toBe(400);
  });

  it('reads older and odd entries without throwing', () => {
    const odd = [
      { id: 'x', type: 'migraine', date: back(1), severity: '7', triggers: 'Stress' },
      { id: 'y', type: 'clear', date: today },
      { id: 'z', type: 'migraine' },
      null,
    ] as unknown as Entry[];
    // Only the first two items carry a date, yesterday and today, which makes 2; the undated one
    // and the null add nothing.
    expect(loggingStreak(odd, now)).toBe(2);
  });
});
