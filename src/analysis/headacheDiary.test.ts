/*
 * Runs one mixed list of entries through a two-month diary and checks the day marks against the
 * monthly counts. The entries overlap on purpose, to show which mark wins and that a day is
 * counted once.
 */
import { describe, expect, it } from 'vitest';
import { at, clearDay, headache } from '../testing/factories';
import { headacheDiary } from './headacheDiary';

// March holds the change to summer time in Europe, April the change back in New Zealand.
const months = [
  { year: 2025, monthIndex: 2 },
  { year: 2025, monthIndex: 3 },
];

describe('headacheDiary', () => {
  it('marks each calendar day, and counts headaches by the days they cover', () => {
    const entries = [
      headache({ date: '2025-03-29', endDate: '2025-04-02', severity: 8 }),
      headache({ date: '2025-04-02', headacheType: 'Tension', medTaken: true, medName: 'x' }),
      headache({ date: '2025-04-05', headacheType: 'Cluster', severity: 7 }),
      clearDay({ date: '2025-04-05' }),
      clearDay({ date: '2025-04-06' }),
      // An ongoing migraine runs through today, 10 April, and no further.
      headache({ date: '2025-04-09', ongoing: true, endDate: null, endTime: null }),
      // Too old to reach March, and unreadable.
      headache({ date: '2024-12-01', endDate: '2025-03-05' }),
      headache({ date: 'soon' }),
      null as never,
    ];
    const [march, april] = headacheDiary(entries, months, at('2025-04-10'));
    expect(march.days).toHaveLength(31);
    // Only 29 to 31 March count here. The headache from December started too early to be
    // considered, so its end date of 5 March marks nothing.
    expect(march).toMatchObject({ headacheDays: 3, migraineDays: 3, severeDays: 3 });
    expect(march.days.slice(27).map((d) => d.mark)).toEqual([
      'none',
      'migraine',
      'migraine',
      'migraine',
    ]);
    // Headache days are 1, 2, 5, 9 and 10; the 5th is no migraine, and the severe days are 1, 2
    // and 5.
    expect(april).toMatchObject({ headacheDays: 5, migraineDays: 4, severeDays: 3 });
    const aprilDays = april.days
      .slice(0, 12)
      .map((d) => `${d.day}${d.mark}${d.medication ? '+' : ''}`);
    // On the 2nd the migraine outranks the tension headache, whose medication still shows as '+'.
    // On the 5th the headache outranks the clear day listed after it.
    expect(aprilDays).toEqual([
      '1migraine',
      '2migraine+',
      '3none',
      '4none',
      '5headache',
      '6clear',
      '7none',
      '8none',
      '9migraine',
      '10migraine',
      '11later',
      '12later',
    ]);
  });
});
