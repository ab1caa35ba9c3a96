/*
 * Checks when a weekday stands out enough to be reported as the usual start of headaches. The
 * cases sit close to the limits on the number of headaches, the top count and its share, and the
 * answer is null below them.
 */
import { describe, expect, it } from 'vitest';
import type { Entry } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { headacheHistory } from './entrySets';
import { usualWeekday } from './usualWeekday';

// June 2024: the 2nd is a Sunday, the 3rd a Monday, the 5th a Wednesday, the 7th a Friday.
const mondays = ['2024-05-27', '2024-06-03', '2024-06-10'];
const on = (dates: string[]) => dates.map((date) => headache({ date }));

describe('usualWeekday', () => {
  // Three of four headaches on Monday is enough, while three of twelve is only 25 % and gives
  // null. In the last case Monday has 3 starts and Wednesday 1; counting covered days and
  // headache-free days too would lift Wednesday to 5 and change the answer.
  it.each<[string, Entry[], { dayIndex: number; count: number } | null]>([
    ['no entries', [], null],
    ['three headaches, all on Mondays', on(mondays), null],
    ['three Mondays and a Friday', on([...mondays, '2024-06-07']), { dayIndex: 1, count: 3 }],
    [
      'twelve headaches, at most three on any weekday',
      on([
        ...mondays,
        '2024-06-04',
        '2024-06-11',
        '2024-06-18',
        '2024-06-05',
        '2024-06-12',
        '2024-06-19',
        '2024-06-06',
        '2024-06-13',
        '2024-06-20',
      ]),
      null,
    ],
    [
      'three on Sunday and three on Wednesday: Sunday wins the tie',
      on(['2024-06-05', '2024-06-12', '2024-06-19', '2024-06-02', '2024-06-09', '2024-06-16']),
      { dayIndex: 0, count: 3 },
    ],
    ['a top count below three', on(['2024-06-03', '2024-06-10', '2024-06-04', '2024-06-11']), null],
    [
      'only start dates count, and headache-free days not at all',
      [
        headache({ date: '2024-06-03', endDate: '2024-06-05' }),
        headache({ date: '2024-06-10', endDate: '2024-06-12' }),
        headache({ date: '2024-06-17' }),
        headache({ date: '2024-06-19' }),
        clearDay({ date: '2024-06-05' }),
        clearDay({ date: '2024-06-12' }),
      ],
      { dayIndex: 1, count: 3 },
    ],
  ])('%s', (_, entries, expected) => {
    // `now` lies after every date used, so no entry is in the future.
    expect(usualWeekday(headacheHistory(entries, at('2024-06-30')).headacheStarts)).toEqual(
      expected,
    );
  });
});
