/*
 * Checks the totals, rates and rankings that computeMonthlyStats builds for one calendar month.
 * Each case passes entries, and sometimes journal notes, through the `stats` helper, which fixes
 * the current moment at 15 June 2024 so that ongoing headaches have a known end. Months are
 * zero-based as in Date, so 5 means June. Entries belong to the month of their start date, and the
 * cases concentrate on month edges, ties and malformed records.
 */
import { describe, expect, it } from 'vitest';
import type { Entry, JournalEntry } from '../model';
import { at, clearDay, headache, note } from '../testing/factories';
import { computeMonthlyStats } from './computeMonthlyStats';

const now = at('2024-06-15', '10:00');
const stats = (entries: Entry[], year: number, month: number, journal: JournalEntry[] = []) =>
  computeMonthlyStats(entries, journal, year, month, now);

describe('computeMonthlyStats', () => {
  it('gives zeros and empty lists for an empty month', () => {
    // The whole object is compared, so a field added to the result must be added here too.
    // Averages and rates must come out as 0 with no headaches, not as the NaN of a division by
    // zero.
    expect(stats([], 2024, 5)).toEqual({
      totalMigraines: 0,
      clearDaysCount: 0,
      daysInMonth: 30,
      painDays: 0,
      painDayRate: 0,
      avgSeverity: 0,
      maxSeverity: 0,
      topLocations: [],
      topSymptoms: [],
      topTriggers: [],
      topRelief: [],
      typeCounts: [],
      medDays: 0,
      topMeds: [],
      journalCount: 0,
    });
  });

  // Only 30 and 31 January count: 2 / 31 rounds to 6%. The days that spill into February are
  // dropped altogether, not credited to February, so its pain days stay 0.
  it('counts a headache across a month boundary only in the month it started', () => {
    const entries = [headache({ date: '2024-01-30', endDate: '2024-02-02' })];
    expect(stats(entries, 2024, 0)).toMatchObject({
      totalMigraines: 1,
      painDays: 2,
      painDayRate: 6,
    });
    expect(stats(entries, 2024, 1)).toMatchObject({
      totalMigraines: 0,
      painDays: 0,
      daysInMonth: 29,
    });
  });

  // Both ends count, so 10 to 15 June is six days, and the rest of June after today is not filled
  // in.
  it('counts an ongoing headache through today', () => {
    const entries = [headache({ date: '2024-06-10', ongoing: true })];
    expect(stats(entries, 2024, 5).painDays).toBe(6);
  });

  // The columns after the entries are the zero-based month, the pain days and the rounded rate. In
  // the last case 5 April lies inside the longer headache, so the total is 15 days, not 16.
  it.each<[string, Entry[], number, number, number]>([
    [
      'every day of a 31-day month',
      [headache({ date: '2024-05-01', endDate: '2024-05-31' })],
      4,
      31,
      100,
    ],
    ['1 of 30', [headache({ date: '2024-04-10' })], 3, 1, 3],
    ['1 of 31', [headache({ date: '2024-05-10' })], 4, 1, 3],
    [
      '15 of 30, overlapping days once',
      [headache({ date: '2024-04-01', endDate: '2024-04-15' }), headache({ date: '2024-04-05' })],
      3,
      15,
      50,
    ],
  ])('pain-day rate: %s', (_, entries, month, painDays, rate) => {
    expect(stats(entries, 2024, month)).toMatchObject({ painDays, painDayRate: rate });
  });

  // The text severity '4' is read as a number, giving (3 + 8 + 4) / 3 = 5, and the 10 in April
  // affects neither the average nor the peak. Headache-free days are counted by entry, so two on
  // the same date make 2.
  it('averages and peaks the month’s headaches and counts its headache-free days', () => {
    const entries = [
      headache({ date: '2024-03-02', severity: 3 }),
      headache({ date: '2024-03-09', severity: 8 }),
      headache({ date: '2024-03-20', severity: '4' as unknown as number }),
      headache({ date: '2024-04-01', severity: 10 }),
      clearDay({ date: '2024-03-03' }),
      clearDay({ date: '2024-03-03' }),
    ];
    expect(stats(entries, 2024, 2)).toMatchObject({
      totalMigraines: 3,
      clearDaysCount: 2,
      avgSeverity: 5,
      maxSeverity: 8,
    });
  });

  // Behind eyes comes last in the first headache but leads with two mentions, which pushes Right
  // temple off the end of the four. Neck stays at 1 because the headache-free day is ignored, and
  // Stress stays at 1 because a bare string is not read as a trigger list. Relief may be a plain
  // name or an object with a name, and both forms add to the same count; the number 42 is skipped.
  it('ranks locations, symptoms, triggers and relief, four at most, ties in first-met order', () => {
    const entries = [
      headache({
        date: '2024-03-01',
        locations: ['Neck', 'Forehead', 'Left temple', 'Right temple', 'Behind eyes'],
        symptoms: ['Nausea'],
        triggers: ['Stress', 'Caffeine'],
        relief: [{ name: 'Ice packs', helped: 'Helped' }, 'Sleep'],
      }),
      headache({
        date: '2024-03-05',
        locations: ['Behind eyes'],
        symptoms: undefined,
        triggers: 'Stress' as unknown as string[],
        relief: ['Ice packs', 42 as unknown as string],
      }),
      clearDay({ date: '2024-03-06', locations: ['Neck'] }),
    ];
    expect(stats(entries, 2024, 2)).toMatchObject({
      topLocations: [
        { name: 'Behind eyes', count: 2 },
        { name: 'Neck', count: 1 },
        { name: 'Forehead', count: 1 },
        { name: 'Left temple', count: 1 },
      ],
      topSymptoms: [{ name: 'Nausea', count: 1 }],
      topTriggers: [
        { name: 'Stress', count: 1 },
        { name: 'Caffeine', count: 1 },
      ],
      topRelief: [
        { name: 'Ice packs', count: 2 },
        { name: 'Sleep', count: 1 },
      ],
    });
  });

  // The undefined and the empty type are counted together as Migraine, which ties with Tension at
  // 2 and follows it because Tension was met first.
  it('counts headache types, a missing or empty type as Migraine', () => {
    const entries = [
      headache({ date: '2024-03-01', headacheType: 'Tension' }),
      headache({ date: '2024-03-02', headacheType: undefined }),
      headache({ date: '2024-03-03', headacheType: 'Tension' }),
      headache({ date: '2024-03-04', headacheType: '' }),
      headache({ date: '2024-03-05', headacheType: 'Cluster' }),
    ];
    expect(stats(entries, 2024, 2).typeCounts).toEqual([
      { name: 'Tension', count: 2 },
      { name: 'Migraine', count: 2 },
      { name: 'Cluster', count: 1 },
    ]);
  });

  it('counts medication days by start date and medicines by drug', () => {
    const med = (date: string, medName: string, medTaken = true) =>
      headache({ date, medTaken, medName });
    // Seven distinct dates have medication taken: the two entries on 1 March share one, and 6
    // March is excluded because nothing was taken. Blank names still count towards the days but
    // name no medicine. Ibuprofen reaches 3 because the lower-case spelling joins it.
    const entries = [
      med('2024-03-01', 'Ibuprofen'),
      med('2024-03-01', 'Sumatriptan'),
      med('2024-03-02', 'Sumatriptan'),
      med('2024-03-03', 'Ibuprofen'),
      med('2024-03-04', ''),
      med('2024-03-05', '   '),
      med('2024-03-06', 'Paracetamol', false),
      med('2024-03-07', 'ibuprofen'),
      med('2024-03-08', 'Naproxen'),
    ];
    expect(stats(entries, 2024, 2)).toMatchObject({
      medDays: 7,
      topMeds: [
        { name: 'Ibuprofen', count: 3 },
        { name: 'Sumatriptan', count: 2 },
        { name: 'Naproxen', count: 1 },
      ],
    });
  });

  // Imigran and the 50mg spelling are recognised as sumatriptan, so four entries merge under the
  // spelling used twice. Unrecognised names are matched exactly, so a capital letter keeps two
  // apart. Tylenol 3 ties at 1 with The blue ones but was met later, and the list stops at three.
  it('shows one drug under its most-used spelling, and names it does not know as typed', () => {
    const med = (medName: string) => headache({ date: '2024-03-01', medTaken: true, medName });
    const entries = [
      med('Imigran'),
      med('sumatriptan 50mg'),
      med('Sumatriptan'),
      med('Sumatriptan'),
      med('the blue ones'),
      med('The blue ones'),
      med('the blue ones'),
      med('Tylenol 3'),
    ];
    expect(stats(entries, 2024, 2).topMeds).toEqual([
      { name: 'Sumatriptan', count: 4 },
      { name: 'the blue ones', count: 2 },
      { name: 'The blue ones', count: 1 },
    ]);
  });

  // The note on 31 March shows that the last day of the month is included, and the one on 1 April
  // that the next month is not.
  it('counts the month’s journal notes, which alone make no headache data', () => {
    const journal = [
      note({ date: '2024-03-04' }),
      note({ date: '2024-03-31' }),
      note({ date: '2024-04-01' }),
    ];
    expect(stats([], 2024, 2, journal)).toMatchObject({
      journalCount: 2,
      totalMigraines: 0,
      clearDaysCount: 0,
    });
  });

  // The null entry is skipped and the headache-free day without a date belongs to no month. The
  // bare headache still counts, with one pain day and the default type. A note whose date is a
  // number is not counted.
  it('reads odd entries and notes without throwing', () => {
    const entries = [
      null,
      { type: 'migraine', date: '2024-03-01' },
      { type: 'clear' },
    ] as unknown as Entry[];
    const journal = [null, { date: 7 }] as unknown as JournalEntry[];
    expect(stats(entries, 2024, 2, journal)).toMatchObject({
      totalMigraines: 1,
      painDays: 1,
      typeCounts: [{ name: 'Migraine', count: 1 }],
      journalCount: 0,
    });
  });

  // Month 12 of 2024 is read as January 2025 and month -1 as December 2023, with that month's own
  // 31 days, so a caller can step by one without adjusting the year.
  it('rolls a month index outside 0–11 into the neighbouring year', () => {
    const entries = [headache({ date: '2025-01-03' }), headache({ date: '2023-12-03' })];
    expect(stats(entries, 2024, 12).totalMigraines).toBe(1);
    expect(stats(entries, 2024, -1)).toMatchObject({ totalMigraines: 1, daysInMonth: 31 });
  });
});
