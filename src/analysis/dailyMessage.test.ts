/*
 * Checks which message wins for a given history, and its exact wording. Entries go through the
 * real headacheHistory first, so a change in how days are covered or counted can fail these cases
 * too. The clock is fixed because the weekday case and the rotating line both depend on the date.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { dailyMessage } from './dailyMessage';
import { fallbackMessages, triggerTips } from './dailyMessageTexts';
import { headacheHistory } from './entrySets';

// 15 June 2024 is a Saturday, day 167 of the year (167 % 7 = 6).
const today = '2024-06-15';
const now = at(today, '12:00');
const back = (n: number) => addDays(today, -n);
/**
 * The history and the message get the same moment, so both speak of the same day. The parameter at
 * hides the imported helper of that name inside this function.
 */
const messageOf = (entries: Entry[], at = now) => dailyMessage(headacheHistory(entries, at), at);
/**
 * One-day headaches on four Saturdays, today included, make a run of 1 and no free days, so the
 * two earlier cases are passed over and the weekday case is reached.
 */
const saturdays = (triggers: string[]) =>
  [back(21), back(14), back(7), today].map((date) => headache({ date, triggers }));

describe('dailyMessage', () => {
  // Each history has to slip past the checks before its own. With a clear day on 1 June and a
  // headache on the 14th, only 1 free day has passed, below 3, so the free run of 1 to 13 June is
  // reported.
  it.each<[string, Entry[], string]>([
    [
      'a four-day run',
      [headache({ date: back(3), ongoing: true })],
      "That's 4 days in a row now. Be gentle with yourself today — logging through it still helps build the picture.",
    ],
    [
      'a run of five or more',
      [headache({ date: back(4), ongoing: true })],
      'This has been a tough stretch — 5 days running. If it continues, it might be worth mentioning to your doctor.',
    ],
    [
      'three free days',
      [headache({ date: back(3) }), clearDay({ date: back(1) })],
      "You've been migraine-free for 3 days.",
    ],
    [
      'the usual weekday with a built-in top trigger',
      saturdays(['Stress']),
      'You usually experience migraines on Saturdays. Today might be a good day for taking a few minutes to decompress.',
    ],
    [
      'the usual weekday with a trigger the user added',
      saturdays(['Full moon']),
      'You usually experience migraines on Saturdays. Today might be a good day for taking it easy where you can.',
    ],
    [
      'a trigger that names an object property has no tip',
      saturdays(['constructor']),
      'You usually experience migraines on Saturdays. Today might be a good day for taking it easy where you can.',
    ],
    [
      'the longest free run this year',
      [clearDay({ date: '2024-06-01' }), headache({ date: back(1) })],
      'Your longest migraine-free streak this year is 13 days.',
    ],
    [
      'a single headache yesterday falls through to the fallback line',
      [headache({ date: back(1) })],
      "Keep going — you're building a clearer picture of your health.",
    ],
    [
      'a headache-free day today only',
      [clearDay({ date: today })],
      "Keep going — you're building a clearer picture of your health.",
    ],
  ])('%s', (_, entries, expected) => {
    expect(messageOf(entries)).toBe(expected);
  });

  it('rotates the fallback line by the day of the year', () => {
    // Days 167 to 173 leave the remainders 6, 0, 1, 2, 3, 4, 5, so one week shows each line once.
    const lines = [0, 1, 2, 3, 4, 5, 6].map((n) => messageOf([], at(addDays(today, n))));
    expect(lines).toEqual([6, 0, 1, 2, 3, 4, 5].map((i) => fallbackMessages[i]));
  });

  it('has a tip for each of the twelve built-in triggers', () => {
    expect(Object.keys(triggerTips)).toHaveLength(12);
    expect(triggerTips['Poor sleep']).toBe("getting a full night's sleep");
  });
});
