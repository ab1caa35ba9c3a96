/*
 * Checks the order of ranked lists, above all that ties keep their input order.
 */
import { describe, expect, it } from 'vitest';
import { rankBy, rankNames } from './ranking';

describe('rankNames', () => {
  it('ranks by count, ties in order of first appearance, and keeps the first few', () => {
    // The limit cuts d: it ties with b at 1 but was met later.
    expect(rankNames(['b', 'a', 'c', 'a', 'c', 'd'], 3)).toEqual([
      { name: 'a', count: 2 },
      { name: 'c', count: 2 },
      { name: 'b', count: 1 },
    ]);
  });

  it('gives an empty list for no names', () => {
    expect(rankNames([])).toEqual([]);
  });
});

describe('rankBy', () => {
  it('treats sizes equal up to float noise as a tie', () => {
    // 0.1 + 1.1 gives 1.2000000000000002, which would put `second` ahead of `first` without
    // tidying.
    const items = [
      { id: 'first', size: 1.2 },
      { id: 'second', size: 0.1 + 1.1 },
      { id: 'big', size: 3 },
    ];
    expect(rankBy(items, (i) => i.size).map((i) => i.id)).toEqual(['big', 'first', 'second']);
  });
});
