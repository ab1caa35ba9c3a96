/*
 * Checks the three day counts behind the daily message: the headache run up to today, the free
 * days up to today, and the longest free run this year. Each takes a history built from plain
 * entries at one fixed evening, so the tests also cover how headacheHistory spreads a headache
 * over its days. Today counts as a full day in all three.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { headacheHistory } from './entrySets';
import { freeDays, longestFreeRun, runToday } from './headacheRuns';

const today = '2024-06-15';
const now = at(today, '21:00');
/**
 * A negative n gives a date after today, which some cases use for entries still to come.
 */
const back = (n: number) => addDays(today, -n);
const historyOf = (entries: Entry[]) => headacheHistory(entries, now);

describe('runToday', () => {
  // Both ends count, so a headache ongoing since three days ago gives 4. The two joined headaches
  // cover 60 + 15 = 75 days, but the run stops at 60.
  it.each<[string, Entry[], number]>([
    ['no entries', [], 0],
    ['a headache yesterday only', [headache({ date: back(1) })], 0],
    [
      'a headache-free day today after headaches',
      [headache({ date: back(2), endDate: back(1) }), clearDay({ date: today })],
      0,
    ],
    ['an ongoing headache from three days ago', [headache({ date: back(3), ongoing: true })], 4],
    [
      'back-to-back headaches covering 75 days',
      [
        headache({ date: back(74), endDate: back(15) }),
        headache({ date: back(14), ongoing: true }),
      ],
      60,
    ],
  ])('%s', (_, entries, expected) => {
    expect(runToday(historyOf(entries))).toBe(expected);
  });
});

describe('freeDays', () => {
  // Null means there is nothing to count from, while 0 means no free day has passed. Without a
  // headache the count starts at the first entry, so ten days back gives 11, and it stops at 3650.
  it.each<[string, Entry[], number | null]>([
    ['no entries', [], null],
    ['a headache-free day today only', [clearDay({ date: today })], 1],
    ['a single headache yesterday', [headache({ date: back(1) })], 1],
    ['a headache today', [clearDay({ date: back(5) }), headache({ date: today })], 0],
    [
      'the last headache day three days back',
      [headache({ date: back(6), endDate: back(3) }), clearDay({ date: back(1) })],
      3,
    ],
    ['no headache, first entry ten days back', [clearDay({ date: back(10) })], 11],
    ['no headache for more than ten years', [clearDay({ date: back(4000) })], 3650],
    ['the first entry after today', [clearDay({ date: back(-2) })], 0],
    // The 60-day cap: the headache covers 70 to 11 days back, not the eleven days since.
    [
      'an ongoing headache that began 70 days back',
      [headache({ date: back(70), ongoing: true })],
      11,
    ],
    [
      'a headache after today does not end the run',
      [clearDay({ date: back(4) }), headache({ date: back(-1) })],
      5,
    ],
  ])('%s', (_, entries, expected) => {
    expect(freeDays(historyOf(entries))).toBe(expected);
  });
});

describe('longestFreeRun', () => {
  // The count never starts before 1 January: a headache in December and one on 1 May leave 1
  // January to 30 April, 31 + 29 + 31 + 30 = 121 days. In the new year case the gap of 3 to 12
  // January is only 10 days, so 14 January to 15 June wins with 154.
  it.each<[string, Entry[], number]>([
    ['no entries', [], 0],
    ['a headache-free day today only', [clearDay({ date: today })], 1],
    // 10 January through 15 June.
    ['counted from the first entry, 10 January', [clearDay({ date: '2024-01-10' })], 158],
    [
      'counted from 1 January when the history is older',
      [headache({ date: '2023-12-20' }), headache({ date: '2024-05-01' })],
      121,
    ],
    [
      'ending with a headache today',
      [clearDay({ date: '2024-06-10' }), headache({ date: today })],
      5,
    ],
    ['the first entry after today', [clearDay({ date: back(-3) })], 0],
    [
      'a headache spanning the new year cuts the start',
      [headache({ date: '2023-12-30', endDate: '2024-01-02' }), headache({ date: '2024-01-13' })],
      154,
    ],
  ])('%s', (_, entries, expected) => {
    expect(longestFreeRun(historyOf(entries))).toBe(expected);
  });
});
