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
