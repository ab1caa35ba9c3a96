import { describe, expect, it } from 'vitest';
import { makeDateKey } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { fullMonthsBefore, medicationByKind, monthsEndingAt } from './medicationByKind';

const now = at('2024-05-20');
const months = fullMonthsBefore(3, now);

/** Headaches with `medName` taken on the first `days` days of a month. */
function taken(medName: string, year: number, monthIndex: number, days: number) {
  return Array.from({ length: days }, (_, i) =>
    headache({ date: makeDateKey(year, monthIndex, i + 1), medTaken: true, medName }),
  );
}

describe('the months counted', () => {
  it('are the full months before the current one, across a year end', () => {
    expect(fullMonthsBefore(3, now)).toEqual([
      { year: 2024, monthIndex: 1 },
      { year: 2024, monthIndex: 2 },
      { year: 2024, monthIndex: 3 },
    ]);
    expect(monthsEndingAt(2024, 0, 3)).toEqual([
      { year: 2023, monthIndex: 10 },
      { year: 2023, monthIndex: 11 },
      { year: 2024, monthIndex: 0 },
    ]);
  });
});

describe('medicationByKind', () => {
  it('counts distinct start dates per kind in each month and in the last 30 days', () => {
    const entries = [
      headache({ date: '2024-04-03', medTaken: true, medName: 'Sumatriptan' }),
      headache({ date: '2024-04-03', medTaken: true, medName: 'Imigran' }),
      headache({ date: '2024-04-05', medTaken: true, medName: 'Ibuprofen + sumatriptan' }),
      headache({ date: '2024-04-06', medTaken: true, medName: '' }),
      headache({ date: '2024-04-07', medTaken: false, medName: 'Ibuprofen' }),
      headache({ date: '2024-05-19', medTaken: true, medName: 'paracetamol' }),
      // outside every period
      headache({ date: '2024-01-31', medTaken: true, medName: 'Sumatriptan' }),
      clearDay({ date: '2024-04-08' }),
    ];
    const result = medicationByKind(entries, months, now);
    expect(result.months[2].days).toMatchObject({ triptan: 2, simple: 1, other: 1, several: 2 });
    expect(result.months[0].days.triptan).toBe(0);
    // 20 May and the 30 days before reach back to 20 April.
    expect(result.recent).toMatchObject({ triptan: 0, simple: 1, several: 0 });
    expect(result.rows).toEqual(['triptan', 'simple', 'several', 'other']);
    expect(result.sustained).toEqual([]);
  });

  it.each([
    ['Sumatriptan', 9, []],
    ['Sumatriptan', 10, ['triptan']],
    ['Ibuprofen', 14, []],
    ['Ibuprofen', 15, ['simple']],
    ['Co-codamol', 10, ['combination']],
    ['Tramadol', 10, ['opioid']],
    ['Propranolol', 31, []],
  ])('%s on %i days in each of three months: sustained %j', (name, days, sustained) => {
    const entries = months.flatMap((m) => taken(name, m.year, m.monthIndex, days));
    expect(medicationByKind(entries, months, now).sustained).toEqual(sustained);
  });

  it('needs the threshold in all three months, not two', () => {
    const entries = [
      ...taken('Rizatriptan', 2024, 1, 12),
      ...taken('Rizatriptan', 2024, 2, 9),
      ...taken('Rizatriptan', 2024, 3, 12),
    ];
    expect(medicationByKind(entries, months, now).sustained).toEqual([]);
  });

  it('names several kinds together only when no single kind is at its threshold', () => {
    const mixed = months.flatMap((m) => [
      ...taken('Sumatriptan', m.year, m.monthIndex, 5),
      ...taken('Paracetamol', m.year, m.monthIndex, 10).slice(5),
    ]);
    const result = medicationByKind(mixed, months, now);
    expect(result.months.map((m) => m.days.several)).toEqual([10, 10, 10]);
    expect(result.sustained).toEqual(['several']);

    const triptans = months.flatMap((m) => [
      ...taken('Sumatriptan', m.year, m.monthIndex, 10),
      ...taken('Paracetamol', m.year, m.monthIndex, 2),
    ]);
    expect(medicationByKind(triptans, months, now).sustained).toEqual(['triptan']);
  });

  it('skips entries it cannot read', () => {
    const odd = [
      null,
      { id: 'x', type: 'migraine', medTaken: true },
      headache({ date: 'soon', medTaken: true }),
    ] as never[];
    const result = medicationByKind(odd, months, now);
    expect(result.rows).toEqual([]);
  });
});
