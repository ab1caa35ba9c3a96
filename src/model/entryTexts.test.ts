/*
 * Checks the one-line description of when an entry happened and the word given to a severity. The
 * whenText cases go through each branch: headache-free day, ongoing, same day with or without an
 * end time, and an end on another day.
 */
import { describe, expect, it } from 'vitest';
import { clearDay, headache } from '../testing/factories';
import { severityBand, whenText } from './entryTexts';
import type { Entry } from './types';

/**
 * These must match the characters in whenText exactly; a hyphen in place of the en dash would
 * fail.
 */
const dot = ' \u00b7 ';
const dash = '\u2013';
const arrow = ' \u2192 ';

describe('whenText', () => {
  // Ongoing wins over any stored end. Without an end time the two-day form leaves a trailing
  // space, which is trimmed away. An end before the start is shown as stored, not corrected.
  it.each<[string, Entry, string]>([
    ['a headache-free day', clearDay({ date: '2024-05-01', startTime: '12:00' }), '2024-05-01'],
    [
      'a headache-free day with headache fields',
      clearDay({ date: '2024-05-01', ongoing: true, endTime: '13:00' }),
      '2024-05-01',
    ],
    [
      'an ongoing headache',
      headache({ ongoing: true, endDate: '2024-05-02', endTime: '08:00' }),
      `2024-05-01 at 09:00${dot}still ongoing`,
    ],
    [
      'no end date, with an end time',
      headache({ endTime: '10:30' }),
      `2024-05-01${dot}09:00${dash}10:30`,
    ],
    [
      'an empty end date, with an end time',
      headache({ endDate: '', endTime: '10:30' }),
      `2024-05-01${dot}09:00${dash}10:30`,
    ],
    [
      'ending the same day',
      headache({ endDate: '2024-05-01', endTime: '10:30' }),
      `2024-05-01${dot}09:00${dash}10:30`,
    ],
    ['no end date and no end time', headache(), '2024-05-01 at 09:00'],
    [
      'ending the same day without an end time',
      headache({ endDate: '2024-05-01', endTime: '' }),
      '2024-05-01 at 09:00',
    ],
    [
      'ending the next day',
      headache({ endDate: '2024-05-02', endTime: '07:15' }),
      `2024-05-01 09:00${arrow}2024-05-02 07:15`,
    ],
    [
      'ending the next day without an end time',
      headache({ endDate: '2024-05-02' }),
      `2024-05-01 09:00${arrow}2024-05-02`,
    ],
    [
      'ending on an earlier day',
      headache({ endDate: '2024-04-30', endTime: '07:15' }),
      `2024-05-01 09:00${arrow}2024-04-30 07:15`,
    ],
    [
      'the older duration form',
      { ...headache({ duration: 'Still ongoing' }), ongoing: undefined } as unknown as Entry,
      '2024-05-01 at 09:00',
    ],
  ])('describes %s', (_, entry, text) => {
    expect(whenText(entry)).toBe(text);
  });
});

describe('severityBand', () => {
  // Each upper bound belongs to its own band, and fractions fall into the next one up: 2.5 is past
  // 2, so it is Mild, and 8.5 is past 8, so it is Extreme.
  it.each([
    [0, 'Minimal'],
    [2, 'Minimal'],
    [3, 'Mild'],
    [4, 'Mild'],
    [5, 'Moderate'],
    [6, 'Moderate'],
    [7, 'Severe'],
    [8, 'Severe'],
    [9, 'Extreme'],
    [10, 'Extreme'],
    [2.5, 'Mild'],
    [8.5, 'Extreme'],
  ])('%d is %s', (severity, label) => {
    expect(severityBand(severity)).toBe(label);
  });
});
