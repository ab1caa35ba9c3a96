/*
 * Checks how entries are spread over the days they cover, against a fixed clock so the results
 * don't shift with the real date. An entry spanning several days must appear under each of them,
 * and an unfinished one must stop at the clock's day.
 */
import { describe, expect, it } from 'vitest';
import { at, clearDay, headache } from '../../testing/factories';
import { dayMap } from './dayMap';

describe('dayMap', () => {
  const now = at('2024-05-10', '09:00');

  it('lists each day the entries cover, in stored order', () => {
    const long = headache({ id: 'long', date: '2024-05-01', endDate: '2024-05-03' });
    const free = clearDay({ id: 'free', date: '2024-05-02' });
    const short = headache({ id: 'short', date: '2024-05-02', severity: 8 });
    const map = dayMap([long, free, short], now);
    // Sorted because only the set of days matters here; order within a day is checked next.
    expect([...map.keys()].sort()).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']);
    expect(map.get('2024-05-02')?.map((e) => e.id)).toEqual(['long', 'free', 'short']);
    expect(map.get('2024-05-03')?.map((e) => e.id)).toEqual(['long']);
  });

  it('runs an ongoing headache through today', () => {
    const map = dayMap([headache({ date: '2024-05-07', ongoing: true })], now);
    expect([...map.keys()]).toEqual(['2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10']);
  });

  it('skips entries without a readable date', () => {
    expect(dayMap([clearDay({ date: '' })], now).size).toBe(0);
  });
});
