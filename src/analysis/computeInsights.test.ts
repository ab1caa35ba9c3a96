/*
 * Exercises computeInsights end to end with the clock fixed at 07:00 on 15 June 2024. Entries are
 * placed by how many days before that date they start, which decides whether they fall in the
 * current window (0 to 30 days back), the earlier one (31 to 60) or neither. Most cases then look
 * up one figure by its label and compare its value and change. The second suite checks trigger
 * patterns, which compare severity with and without a trigger and do not depend on the windows.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { computeInsights } from './computeInsights';
import type { InsightFigure } from './insightFigures';

const today = '2024-06-15';
const now = at(today, '07:00');
const back = (n: number) => addDays(today, -n);
/**
 * A label that matches no figure gives undefined, which `change` turns into two undefined values,
 * so a renamed label fails the comparison instead of throwing.
 */
const figure = (entries: Entry[], label: string) =>
  computeInsights(entries, now).figures.find((f) => f.label === label);
const change = (f: InsightFigure | undefined) => [f?.deltaDirection, f?.deltaLabel];

describe('computeInsights', () => {
  it('unlocks after three entries of either kind', () => {
    expect(computeInsights([], now)).toMatchObject({
      unlocked: false,
      recentMedDays: 0,
      triggerPatterns: [],
    });
    expect(computeInsights([headache(), clearDay()], now).unlocked).toBe(false);
    // Three headache-free days and no headache show that the unlock counts both kinds. With no
    // attacks in either window the figure is flat and has no label.
    const three = [
      clearDay({ date: back(1) }),
      clearDay({ date: back(2) }),
      clearDay({ date: back(3) }),
    ];
    const summary = computeInsights(three, now);
    expect(summary.unlocked).toBe(true);
    expect(summary.figures[0]).toEqual({
      label: 'Attacks',
      value: '0',
      deltaDirection: 'flat',
      deltaLabel: null,
    });
  });

  it('compares recent data against an empty earlier window', () => {
    // The pain days are 10, 5, 4 and 2 days back, and 4 / 30 gives 13%. Severity is (8 + 4 + 6) /
    // 3 = 6.0. A percentage change from zero attacks is undefined, so Attacks says New, while the
    // other figures show their whole value as the change.
    const entries = [
      headache({ date: back(10), severity: 8 }),
      headache({ date: back(5), endDate: back(4), severity: 4 }),
      headache({ date: back(2), severity: 6 }),
      clearDay({ date: back(3) }),
      clearDay({ date: back(1) }),
    ];
    expect(computeInsights(entries, now).figures).toEqual([
      { label: 'Attacks', value: '3', deltaDirection: 'up', deltaLabel: 'New' },
      { label: 'Pain-day rate', value: '13%', deltaDirection: 'up', deltaLabel: '13%' },
      { label: 'Avg severity', value: '6.0', deltaDirection: 'up', deltaLabel: '6.0' },
      { label: 'Good days (30d)', value: '2', deltaDirection: 'up', deltaLabel: '2' },
    ]);
  });

  // The change is relative to the earlier count: three to two is 1 / 3, or 33%, and two to three
  // is 1 / 2, or 50%.
  it.each<[string, number[], number[], [string, string | null]]>([
    ['four before, none now', [40, 41, 42, 43], [], ['down', '100%']],
    ['three before, two now', [40, 41, 42], [1, 2], ['down', '33%']],
    ['two before, three now', [40, 41], [1, 2, 3], ['up', '50%']],
    ['the same count', [40], [1], ['flat', null]],
  ])('Attacks: %s', (_, earlier, current, expected) => {
    const entries = [...earlier, ...current].map((n) => headache({ date: back(n) }));
    expect(change(figure(entries, 'Attacks'))).toEqual(expected);
  });

  // The threshold is tested on both sides: a difference of 0.04 stays flat and 0.05 counts. In
  // floating point 5.05 - 5 comes out slightly below 0.05, so a plain subtraction and comparison
  // would wrongly call the second case flat.
  it.each<[string, number[], number[], [string, string | null]]>([
    // 5.04 is 24 fives and a six.
    ['5.00 now and 5.04 before', [5], [...Array(24).fill(5), 6], ['flat', null]],
    // 5.05 is 19 fives and a six: a difference of exactly 0.05 is a change.
    ['5.05 now and 5.00 before', [...Array(19).fill(5), 6], [5], ['up', '0.1']],
    ['4.0 now and 6.5 before', [4], [6, 7], ['down', '2.5']],
  ])('Avg severity: %s', (_, current, earlier, expected) => {
    const entries = [
      ...current.map((severity) => headache({ date: back(3), severity })),
      ...earlier.map((severity) => headache({ date: back(45), severity })),
    ];
    expect(change(figure(entries, 'Avg severity'))).toEqual(expected);
  });

  // Each number is days back from today, so -3 is 18 June. That later date still counts as
  // current, and against the one entry 31 days back it leaves the figure flat.
  it.each<[string, number[], string, [string, string | null]]>([
    ['30 days back is current, 61 in neither', [30, 61], '1', ['up', '1']],
    ['31 and 60 days back are earlier', [31, 60, 61], '0', ['down', '2']],
    ['a date after today is current', [-3, 31], '1', ['flat', null]],
    ['entries are counted, not dates', [2, 2, 2], '3', ['up', '3']],
  ])('Good days windows: %s', (_, daysBack, value, expected) => {
    const f = figure(
      daysBack.map((n) => clearDay({ date: back(n) })),
      'Good days (30d)',
    );
    expect([f?.value, ...change(f)]).toEqual([value, ...expected]);
  });

  // An attack belongs to the window its start date falls in, but its pain days are split: 33, 32
  // and 31 days back are earlier, 30 and 29 are current.
  it('counts a headache from 33 days back as an earlier attack with days in both windows', () => {
    const entries = [headache({ date: back(33), endDate: back(29) })];
    expect(figure(entries, 'Attacks')).toMatchObject({ value: '0', deltaDirection: 'down' });
    // Two days now (6.67 %), three before (10 %).
    expect(figure(entries, 'Pain-day rate')).toEqual({
      label: 'Pain-day rate',
      value: '7%',
      deltaDirection: 'down',
      deltaLabel: '3%',
    });
  });

  // Rates divide by 30 although the current window holds 31 dates, so 31 pain days give 103% and
  // the value is not clamped at 100. The 60-day cap on an ongoing headache includes its first day:
  // from 119 days back it ends at day 60, the last earlier day, and from 120 it ends at 61,
  // outside both windows.
  it.each<[string, Entry[], string, [string, string | null]]>([
    [
      '31 distinct days now',
      [headache({ date: back(30), endDate: today })],
      '103%',
      ['up', '103%'],
    ],
    [
      'overlapping headaches count each day once',
      [
        headache({ date: back(4), endDate: back(2) }),
        headache({ date: back(3), endDate: back(1) }),
      ],
      '13%',
      ['up', '13%'],
    ],
    // Capped at 60 days, it covers 100 to 41 days back: twenty earlier days, none now.
    [
      'an ongoing headache from 100 days back',
      [headache({ date: back(100), ongoing: true })],
      '0%',
      ['down', '67%'],
    ],
    [
      'one from 119 days back reaches day 60',
      [headache({ date: back(119), ongoing: true })],
      '0%',
      ['down', '3%'],
    ],
    [
      'one from 120 days back reaches neither',
      [headache({ date: back(120), ongoing: true })],
      '0%',
      ['flat', null],
    ],
  ])('Pain-day rate: %s', (_, entries, value, expected) => {
    const f = figure(entries, 'Pain-day rate');
    expect([f?.value, ...change(f)]).toEqual([value, ...expected]);
  });

  // The two headaches 2 days back share a date and count once, and the one 30 days back is the
  // second day. The one from 31 days back is left out although it runs into the current window,
  // because only its start date matters.
  it('counts medication days by distinct start date in the current window', () => {
    const entries = [
      headache({ date: back(2), medTaken: true }),
      headache({ date: back(2), medTaken: true }),
      headache({ date: back(30), endDate: back(25), medTaken: true }),
      headache({ date: back(31), endDate: back(20), medTaken: true }),
      headache({ date: back(5), medTaken: false }),
    ];
    expect(computeInsights(entries, now).recentMedDays).toBe(2);
  });

  // The text severity '7' reads as 7 and the missing one adds nothing, so the average over two
  // headaches is 3.5. The headache-free day with a numeric date falls in no window, which leaves
  // Good days at 0.
  it('reads older and odd entries without throwing', () => {
    const odd = [
      { id: 'a', type: 'migraine', date: back(1), severity: '7', triggers: 'Stress' },
      { id: 'b', type: 'migraine', date: back(2) },
      { id: 'c', type: 'clear', date: 42 },
      null,
    ] as unknown as Entry[];
    const summary = computeInsights(odd, now);
    expect(summary.figures.map((f) => f.value)).toEqual(['2', '7%', '3.5', '0']);
    expect(summary.triggerPatterns).toEqual([]);
  });
});

describe('trigger patterns', () => {
  // The headaches start 200 or more days back, outside both windows, so these cases also show that
  // patterns draw on the whole history.
  const tagged = (list: [number, string[]][]) =>
    list.map(([severity, triggers], i) => headache({ date: back(200 + i), severity, triggers }));
  const patterns = (list: [number, string[]][]) =>
    computeInsights(tagged(list), now).triggerPatterns;

  // A trigger on every headache leaves none without it to compare against, and one on a single
  // headache is too little to show a pattern.
  it('skips a trigger on every headache or on only one', () => {
    expect(
      patterns([
        [9, ['Always', 'Once']],
        [2, ['Always']],
        [3, ['Always']],
      ]),
    ).toEqual([]);
  });

  // Strong averages 2 against 6.5 without it, a shift of -4.5, and its repeat within one headache
  // counts once. Mild averages 6 against 4. Half and Tiny average 5 both with and without, so they
  // drop out. Order goes by the size of the shift, whatever its sign.
  it('keeps shifts of half a point or more, strongest first', () => {
    expect(
      patterns([
        [8, ['Mild', 'Half']],
        [8, ['Mild']],
        [2, ['Mild', 'Strong', 'Half']],
        [2, ['Strong', 'Strong']],
        [5, ['Tiny']],
        [5, ['Tiny']],
      ]),
    ).toEqual([
      { trigger: 'Strong', delta: -4.5, count: 2 },
      { trigger: 'Mild', delta: 2, count: 3 },
    ]);
    // Half averages 5.5 against 5, exactly the smallest shift that is kept.
    expect(
      patterns([
        [6, ['Half']],
        [5, ['Half']],
        [5, []],
        [5, []],
      ]),
    ).toEqual([{ trigger: 'Half', delta: 0.5, count: 2 }]);
  });

  // Down averages 24 / 5 = 4.8 against 6, and Up 26 / 5 = 5.2 against 4. Floating-point
  // subtraction gives 1.2000000000000002 here, so the exact 1.2 expected below relies on the delta
  // being rounded.
  it('keeps equal and opposite shifts in order of first appearance', () => {
    const result = patterns([
      [4, ['Down']],
      [5, ['Up', 'Down']],
      [2, ['Up', 'Down']],
      [10, ['Up', 'Down']],
      [3, ['Up', 'Down']],
      [6, ['Up']],
    ]);
    expect(result.map((p) => [p.trigger, p.delta, p.count])).toEqual([
      ['Down', -1.2, 5],
      ['Up', 1.2, 5],
    ]);
  });

  // If the headache-free day were included, the count for Stress would be 3 instead of 2.
  it('ignores headache-free days', () => {
    const entries = [
      ...tagged([
        [8, ['Stress']],
        [8, ['Stress']],
        [4, []],
      ]),
      clearDay({ triggers: ['Stress'] }),
    ];
    expect(computeInsights(entries, now).triggerPatterns).toEqual([
      { trigger: 'Stress', delta: 4, count: 2 },
    ]);
  });
});
