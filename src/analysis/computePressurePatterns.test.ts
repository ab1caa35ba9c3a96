/*
 * Checks the pressure analysis from the single-entry drop test up to the full result, with entries
 * that set only the fields a case depends on. The cases for computePressurePatterns pass in whole
 * lists, so the weather filter, the date sort and the split by drop run together. The minimums
 * differ by part: the rate needs three weather days with at least two drop days and one other,
 * while severity needs two drop-day headaches and one other.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import type { Entry } from '../model';
import { clearDay, headache, snapshot } from '../testing/factories';
import { computePressurePatterns, isDropDay } from './computePressurePatterns';

const day = (n: number) => addDays('2024-03-01', n);
/**
 * By default the pressure fell by 7, past the threshold of 6; null gives a snapshot whose change
 * is missing.
 */
const drop = (change: number | null = -7, pressure = 1000) =>
  snapshot({ pressureChange24h: change, pressure });
const steady = (pressure = 1015) => snapshot({ pressureChange24h: 1, pressure });

describe('isDropDay', () => {
  // The threshold itself counts, so -6 is a drop and -5.9 is not. The text '-9' would pass a bare
  // <= comparison, because JavaScript converts it to a number, yet it must be refused.
  it.each<[string, Entry, boolean]>([
    ['exactly -6.0', clearDay({ weather: drop(-6) }), true],
    ['-5.9', clearDay({ weather: drop(-5.9) }), false],
    ['a missing change', clearDay({ weather: drop(null) }), false],
    [
      'a change that is not a number',
      clearDay({ weather: drop('-9' as unknown as number) }),
      false,
    ],
    ['no weather', headache({ weather: null }), false],
  ])('%s', (_, entry, expected) => {
    expect(isDropDay(entry)).toBe(expected);
  });
});

describe('computePressurePatterns', () => {
  it('needs three weather days before it compares', () => {
    expect(computePressurePatterns([])).toEqual({
      weatherDays: [],
      enoughData: false,
      daysNeeded: 3,
      rateComparison: null,
      severityComparison: null,
      pressureSeries: [],
    });
    // The last headache has no weather, so only two entries count and 3 - 2 = 1 day is still
    // needed.
    const two = [clearDay({ weather: drop() }), headache({ weather: drop() }), headache()];
    expect(computePressurePatterns(two)).toMatchObject({
      enoughData: false,
      daysNeeded: 1,
      rateComparison: null,
    });
  });

  it('compares how often drop days and other days were headache days', () => {
    const entries = [
      headache({ date: day(0), weather: drop() }),
      clearDay({ date: day(1), weather: drop() }),
      clearDay({ date: day(2), weather: steady() }),
    ];
    expect(computePressurePatterns(entries)).toMatchObject({
      enoughData: true,
      daysNeeded: 0,
      rateComparison: { rateWith: 0.5, rateWithout: 0, count: 2 },
    });
  });

  // Both lists hold three weather days, so the null comes from the rate's own minimums: without
  // other days the second rate would divide by zero, and one drop day is below the two required.
  it.each<[string, Entry[]]>([
    [
      'no other day',
      [headache({ weather: drop() }), clearDay({ weather: drop() }), clearDay({ weather: drop() })],
    ],
    [
      'a single drop day',
      [
        headache({ weather: drop() }),
        clearDay({ weather: steady() }),
        clearDay({ weather: steady() }),
      ],
    ],
  ])('makes no rate comparison with %s', (_, entries) => {
    expect(computePressurePatterns(entries).rateComparison).toBeNull();
  });

  it('compares severity over headaches only', () => {
    // Drop-day headaches give (8 + 7) / 2 = 7.5 against 4. Clear days add no severity, and the
    // severity 0 headache has no weather, so it must not pull a mean down.
    const entries = [
      headache({ severity: 8, weather: drop() }),
      headache({ severity: 7, weather: drop() }),
      headache({ severity: 4, weather: steady() }),
      clearDay({ weather: drop() }),
      clearDay({ weather: steady() }),
      headache({ severity: 0 }),
    ];
    expect(computePressurePatterns(entries).severityComparison).toEqual({
      avgWith: 7.5,
      avgWithout: 4,
      delta: 3.5,
      count: 2,
    });
  });

  it('needs two headaches on drop days and one without to compare severity', () => {
    const entries = [
      headache({ severity: 8, weather: drop() }),
      headache({ severity: 4, weather: steady() }),
      headache({ severity: 5, weather: steady() }),
      clearDay({ weather: drop() }),
      clearDay({ weather: drop() }),
    ];
    // One drop-day headache is too few for severity, yet the rate stands: 1 headache in 3 drop
    // days against 2 in 2 others.
    const result = computePressurePatterns(entries);
    expect(result.severityComparison).toBeNull();
    expect(result.rateComparison).toEqual({ rateWith: 1 / 3, rateWithout: 1, count: 3 });
  });

  it('charts the 30 latest weather days by date, oldest first', () => {
    // Dates fall as pressure rises, so day(0) has 1019 and day(39) has 980. Keeping the last 30
    // after sorting drops day(0) to day(9) and leaves 11 March, at 1009, in front.
    const entries = Array.from({ length: 40 }, (_, i) =>
      clearDay({ date: day(39 - i), weather: steady(980 + i) }),
    );
    const series = computePressurePatterns(entries).pressureSeries;
    expect(series).toHaveLength(30);
    expect(series[0]).toEqual({ date: '03-11', pressure: 1009, isMigraine: false, high: false });
    expect(series[29]).toEqual({ date: '04-09', pressure: 980, isMigraine: false, high: false });
  });

  it('sorts by date, keeping list order on a shared date, and marks severe headaches', () => {
    // b is listed before a but starts a day later, and c shares b's date, so the order a, b, c
    // needs a stable sort. The weather of d holds only a temp and does not make it a weather day.
    const entries = [
      headache({ id: 'b', date: day(1), severity: 7, weather: steady() }),
      headache({ id: 'a', date: day(0), severity: 6, weather: steady() }),
      clearDay({ id: 'c', date: day(1), weather: steady() }),
      { id: 'd', type: 'clear', date: day(2), weather: { temp: 3 } } as unknown as Entry,
    ];
    const result = computePressurePatterns(entries);
    expect(result.weatherDays.map((e) => e.id)).toEqual(['a', 'b', 'c']);
    expect(result.pressureSeries.map((p) => [p.isMigraine, p.high])).toEqual([
      [true, false],
      [true, true],
      [false, false],
    ]);
  });
});
