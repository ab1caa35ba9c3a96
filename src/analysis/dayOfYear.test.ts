import { describe, expect, it } from 'vitest';
import { at } from '../testing/factories';
import { dayOfYear } from './dayOfYear';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('dayOfYear', () => {
  it.each([
    ['2024-01-01', '00:00', 1],
    ['2024-01-01', '23:59', 1],
    ['2024-02-29', '12:00', 60],
    ['2024-06-15', '12:00', 167],
    ['2023-12-31', '12:00', 365],
    ['2024-12-31', '12:00', 366],
  ])('%s at %s is day %i', (date, time, expected) => {
    expect(dayOfYear(at(date, time))).toBe(expected);
  });

  // Elapsed time, not calendar days: once the clocks have gone forward, the first
  // hour after local midnight still reads as the day before.
  it.runIf(zone === 'Europe/London')('lags in the first hour after the spring change', () => {
    expect(dayOfYear(at('2024-03-31', '00:30'))).toBe(91);
    expect(dayOfYear(at('2024-04-01', '00:30'))).toBe(91);
    expect(dayOfYear(at('2024-04-01', '01:00'))).toBe(92);
  });

  // Where summer time holds on 31 December, the winter hour moves the other way.
  it.runIf(zone === 'Pacific/Auckland')('leads in the last hour of a winter day', () => {
    expect(dayOfYear(at('2024-04-08', '22:59'))).toBe(99);
    expect(dayOfYear(at('2024-04-08', '23:30'))).toBe(100);
  });
});
