/*
 * Checks the streak and the message that todaySummary draws from a single headacheHistory, first
 * together and then the streak alone. Dates are written as days back from a fixed today, because
 * both results depend on `now`.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { fallbackMessages } from './dailyMessageTexts';
import { todaySummary } from './todaySummary';

// 15 June 2024 is day 167 of the year (167 % 7 = 6).
const today = '2024-06-15';
const now = at(today, '12:00');
const back = (n: number) => addDays(today, -n);

describe('todaySummary', () => {
  // In the last case the streak is 6 while the message says 5 days: the headache five days ago
  // counts as a logged day but not as a free one.
  it.each<[string, Entry[], number, string]>([
    ['nothing logged', [], 0, fallbackMessages[6]],
    [
      'an ongoing run of four days',
      [headache({ date: back(3), ongoing: true })],
      4,
      "That's 4 days in a row now. Be gentle with yourself today — logging through it still helps build the picture.",
    ],
    [
      'free days logged after a headache, and one with an unreadable date',
      [
        headache({ date: back(5) }),
        ...[4, 3, 2, 1, 0].map((n) => clearDay({ date: back(n) })),
        clearDay({ date: 'soon' }),
      ],
      6,
      "You've been migraine-free for 5 days.",
    ],
  ])('gives the streak and the message of %s', (_, entries, streak, message) => {
    expect(todaySummary(entries, now)).toEqual({ streak, message });
  });
});

describe('the logging streak', () => {
  // A run may end today or yesterday, so a day not yet logged does not reset it; a run that ended
  // two days ago gives 0. A long headache counts each day it covers: from 60 days back to
  // yesterday is 60, and from 59 days back to today is 60 as well.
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
    expect(todaySummary(entries, now).streak).toBe(expected);
  });

  it('counts a long unbroken history in full', () => {
    // The 400 days reach back into May 2023, so the count must cross a year end and has no limit
    // at one year.
    const entries = Array.from({ length: 400 }, (_, i) => clearDay({ date: back(i) }));
    expect(todaySummary(entries, now).streak).toBe(400);
  });

  it('reads older and odd entries without throwing', () => {
    const odd = [
      { id: 'x', type: 'migraine', date: back(1), severity: '7', triggers: 'Stress' },
      { id: 'y', type: 'clear', date: today },
      { id: 'z', type: 'migraine' },
      null,
    ] as unknown as Entry[];
    // Yesterday's and today's entries make the 2 despite the text severity and text triggers. The
    // entry without a date and the null add nothing.
    expect(todaySummary(odd, now).streak).toBe(2);
  });
});
