/*
 * Checks the medication tallies as seen from 20 May 2024, over the three full months before it and
 * the recent window. The first tests read counts and rows from hand-placed entries, while the long
 * table builds three months from medicine names and day counts and looks only at which limits were
 * sustained.
 */
import { describe, expect, it } from 'vitest';
import { makeDateKey } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { medicationByKind } from './medicationByKind';
import { fullMonthsBefore } from './months';

const now = at('2024-05-20');
/**
 * Oldest first: February, March and April 2024, so months[2] is April.
 */
const months = fullMonthsBefore(3, now);

/** Headaches with `medName` taken on the first `days` days of a month. */
function taken(medName: string, year: number, monthIndex: number, days: number) {
  // Each headache gets a date of its own, because the tally counts distinct dates and not entries.
  return Array.from({ length: days }, (_, i) =>
    headache({ date: makeDateKey(year, monthIndex, i + 1), medTaken: true, medName }),
  );
}

describe('medicationByKind', () => {
  it('counts distinct start dates per kind in each month and in the last 30 days', () => {
    const entries = [
      headache({ date: '2024-04-03', medTaken: true, medName: 'Sumatriptan' }),
      headache({ date: '2024-04-03', medTaken: true, medName: 'Imigran' }),
      headache({ date: '2024-04-05', medTaken: true, medName: 'Ibuprofen' }),
      headache({ date: '2024-04-06', medTaken: true, medName: '' }),
      headache({ date: '2024-04-07', medTaken: false, medName: 'Ibuprofen' }),
      headache({ date: '2024-04-09', medTaken: true, medName: 'Rimegepant' }),
      headache({ date: '2024-05-19', medTaken: true, medName: 'paracetamol' }),
      // outside every period
      headache({ date: '2024-01-31', medTaken: true, medName: 'Sumatriptan' }),
      clearDay({ date: '2024-04-08' }),
    ];
    const result = medicationByKind(entries, months, now);
    // Both triptans fall on 3 April and count once. The total is 3, for 3, 5 and 9 April; 6 April
    // has no medicine name, counts as "other" and stays out of it, and on 7 April nothing was
    // taken.
    expect(result.months[2].days).toMatchObject({
      triptan: 1,
      simple: 1,
      gepant: 1,
      other: 1,
      all: 3,
    });
    // The 31 January entry lies one day before the first month asked for.
    expect(result.months[0].days.triptan).toBe(0);
    // 20 May and the 30 days before reach back to 20 April.
    expect(result.recent).toMatchObject({ triptan: 0, simple: 1, all: 1 });
    expect(result.rows).toEqual(['triptan', 'simple', 'gepant', 'all', 'other']);
    expect(result.sustained).toEqual([]);
  });

  it('has no total row while only one acute kind was logged', () => {
    // Month index 3 is April. "other" is not an acute kind, so triptans remain the only one and
    // "all" is left out.
    const entries = [...taken('Sumatriptan', 2024, 3, 3), ...taken('', 2024, 3, 2)];
    expect(medicationByKind(entries, months, now).rows).toEqual(['triptan', 'other']);
  });

  type Month3 = [string, number][];
  // The outer list lines up with months by position, so its first item fills February.
  const pattern = (month: Month3[]) =>
    month.flatMap((names, i) => {
      const m = months[i];
      // Each name takes the next days of its month, so no two share a day.
      let day = 0;
      // The day counter runs on across the names: five days of Sumatriptan and five of Paracetamol
      // take days 1 to 5 and 6 to 10, which gives a total of 10.
      return names.flatMap(([name, days]) =>
        Array.from({ length: days }, () =>
          headache({
            date: makeDateKey(m.year, m.monthIndex, ++day),
            medTaken: true,
            medName: name,
          }),
        ),
      );
    });

  // A pattern is sustained only if all three months reach a limit, though not necessarily the same
  // one. Ibuprofen on 14 days misses its own 15, and the total can't step in because it needs two
  // acute kinds in the month; the same rule leaves 20 days of gepants alone without a limit. The
  // misspelt "Sumatripan" still has to count as a triptan.
  it.each<[string, Month3[], string[]]>([
    ['a triptan at 9 days', [[['Sumatriptan', 9]], [['Sumatriptan', 9]], [['Sumatriptan', 9]]], []],
    [
      'a triptan at 10 days',
      [[['Sumatriptan', 10]], [['Imigran', 10]], [['Sumatripan', 10]]],
      ['triptan'],
    ],
    [
      'a switch of class: triptan, then ibuprofen, then triptan',
      [[['Sumatriptan', 10]], [['Ibuprofen', 15]], [['Rizatriptan', 10]]],
      ['triptan', 'simple'],
    ],
    [
      'a switch that misses one month',
      [[['Sumatriptan', 10]], [['Ibuprofen', 14]], [['Rizatriptan', 10]]],
      [],
    ],
    [
      'all kinds added up with no class over its own limit',
      [
        [
          ['Sumatriptan', 5],
          ['Paracetamol', 5],
        ],
        [
          ['Codeine', 4],
          ['Ibuprofen', 6],
        ],
        [
          ['Sumatriptan', 9],
          ['Aspirin', 1],
        ],
      ],
      ['all'],
    ],
    [
      'a combination over 10',
      [[['Co-codamol', 11]], [['Tylenol 3', 12]], [['Ultracet', 10]]],
      ['combination'],
    ],
    ['simple at 14', [[['Ibuprofen', 14]], [['Paracetamol', 14]], [['Naproxen', 14]]], []],
    ['simple at 15', [[['Ibuprofen', 15]], [['Paracetamol', 15]], [['Naproxen', 15]]], ['simple']],
    ['gepants alone on 20 days', [[['Nurtec', 20]], [['Nurtec', 20]], [['Ubrelvy', 20]]], []],
    [
      'gepants counted only in the total',
      [
        [
          ['Nurtec', 6],
          ['Sumatriptan', 4],
        ],
        [
          ['Nurtec', 6],
          ['Sumatriptan', 4],
        ],
        [
          ['Reyvow', 6],
          ['Sumatriptan', 4],
        ],
      ],
      ['all'],
    ],
    [
      'a preventive every day',
      [[['Propranolol', 31]], [['Propranolol', 29]], [['Propranolol', 31]]],
      [],
    ],
  ])('%s: sustained %j', (_name, pattern3, sustained) => {
    // The expected rows follow the table's row order, not the order in which the months reached
    // them.
    expect(medicationByKind(pattern(pattern3), months, now).sustained).toEqual(sustained);
  });

  it('skips entries it cannot read', () => {
    // The date "soon" sorts after any date that starts with a digit, so it passes the text
    // comparison with the first day and is dropped only when parsing fails.
    const odd = [
      null,
      { id: 'x', type: 'migraine', medTaken: true },
      headache({ date: 'soon', medTaken: true }),
    ] as never[];
    const result = medicationByKind(odd, months, now);
    expect(result.rows).toEqual([]);
  });
});
