/*
 * Counts how often the wrapped computation runs, to show when a kept result is handed out again.
 * Results belong to one list object and, within it, to the remaining arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Entry } from '../../model';
import { at, headache } from '../../testing/factories';
import { memoOnList } from './memoOnList';

const counted = () => {
  // Builds a new object on each run, so `toBe` tells a kept result from an equal one worked out
  // again.
  const compute = vi.fn((entries: readonly Entry[], now?: Date, range?: number) => ({
    count: entries.length,
    now,
    range,
  }));
  return { compute, memo: memoOnList(compute) };
};

describe('memoOnList', () => {
  it('works a list out once per day and other argument, and a new list afresh', () => {
    const { compute, memo } = counted();
    const entries = [headache()];
    const first = memo(entries, at('2024-05-10', '08:00'), 30);
    // Both moments fall on 10 May, so they share a key.
    expect(memo(entries, at('2024-05-10', '23:30'), 30)).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);

    expect(memo(entries, at('2024-05-10'), 90)).toEqual(expect.objectContaining({ range: 90 }));
    expect(memo(entries, at('2024-05-11'), 30)).not.toBe(first);
    const changed = [...entries, headache()];
    expect(memo(changed, at('2024-05-10'), 30)).toEqual(expect.objectContaining({ count: 2 }));
    // Four runs: 10 May with 30, with 90, 11 May with 30, and the changed list.
    expect(compute).toHaveBeenCalledTimes(4);
    expect(memo(entries, at('2024-05-10'), 30)).toBe(first);
  });

  it('hands what is not a list straight to the computation', () => {
    const compute = vi.fn((entries: readonly Entry[]) =>
      Array.isArray(entries) ? 'list' : 'none',
    );
    const memo = memoOnList(compute);
    // Null cannot be a WeakMap key, so it must bypass the store and is computed on both calls.
    const odd = null as unknown as Entry[];
    expect(memo(odd)).toBe('none');
    expect(memo(odd)).toBe('none');
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
