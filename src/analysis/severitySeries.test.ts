/*
 * Checks which headaches reach the severity chart and in what order. One unsorted entry list, with
 * dates on both sides of each range limit, serves the 30-day and the 90-day case.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../model';
import { at, clearDay, headache } from '../testing/factories';
import { severitySeries } from './severitySeries';

const today = '2024-06-15';
const now = at(today, '23:30');
/**
 * A negative number gives a later date: back(-1) is tomorrow, 16 June.
 */
const back = (n: number) => addDays(today, -n);

describe('severitySeries', () => {
  const entries = [
    headache({ date: back(2), severity: 7 }),
    headache({ date: back(31), severity: 3 }),
    clearDay({ date: back(4) }),
    headache({ date: back(30), severity: 4 }),
    headache({ date: back(2), severity: 2 }),
    headache({ date: back(90), severity: 9 }),
    headache({ date: back(91), severity: 1 }),
    headache({ date: back(-1), severity: 5 }),
  ];

  // The start day belongs to the range: 30 days back is 16 May and is kept, 31 days back is
  // dropped. There is no upper limit, so tomorrow's headache appears as well.
  it.each<[number, [string, number][]]>([
    [
      30,
      [
        ['05-16', 4],
        ['06-13', 7],
        ['06-13', 2],
        ['06-16', 5],
      ],
    ],
    [
      90,
      [
        ['03-17', 9],
        ['05-15', 3],
        ['05-16', 4],
        ['06-13', 7],
        ['06-13', 2],
        ['06-16', 5],
      ],
    ],
  ])('the last %i days, oldest first, same-date points in list order', (range, points) => {
    expect(severitySeries(entries, range, now)).toEqual(
      points.map(([date, severity]) => ({ date, severity })),
    );
  });

  it('orders across the new year by the full date', () => {
    // Sorting by the shown MM-DD text would put 01-05 before 12-20.
    const winter = [headache({ date: '2024-01-05' }), headache({ date: '2023-12-20' })];
    expect(severitySeries(winter, 30, at('2024-01-10')).map((p) => p.date)).toEqual([
      '12-20',
      '01-05',
    ]);
  });

  // Letters sort after digits, so comparing 'soon' as text with the start date would not drop it;
  // the parseDateKey check does that.
  it('reads a text severity and skips an unreadable date', () => {
    const odd = [
      headache({ date: back(1), severity: '6' as unknown as number }),
      headache({ date: 'soon' }),
    ];
    expect(severitySeries(odd, 30, now)).toEqual([{ date: '06-14', severity: 6 }]);
  });
});
