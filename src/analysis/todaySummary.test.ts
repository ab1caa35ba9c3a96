import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { dailyMessage } from './dailyMessage';
import { loggingStreak } from './loggingStreak';
import { todaySummary } from './todaySummary';

const today = '2024-06-15';
const now = at(today, '12:00');
const back = (n: number) => addDays(today, -n);

describe('todaySummary', () => {
  it.each<[string, Entry[]]>([
    ['nothing logged', []],
    ['an ongoing run of four days', [headache({ date: back(3), ongoing: true })]],
    ['free days after a headache', [headache({ date: back(5) }), clearDay({ date: back(1) })]],
    [
      'a long mixed history with a gap and an unreadable date',
      [
        ...Array.from({ length: 40 }, (_, i) =>
          i % 3 ? clearDay({ date: back(i + 2) }) : headache({ date: back(i + 2) }),
        ),
        headache({ date: 'soon' }),
        clearDay({ date: today }),
      ],
    ],
  ])('gives the streak and message of the separate walks: %s', (_, entries) => {
    expect(todaySummary(entries, now)).toEqual({
      streak: loggingStreak(entries, now),
      message: dailyMessage(entries, now),
    });
  });
});
