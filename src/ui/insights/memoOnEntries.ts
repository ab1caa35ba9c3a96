import { todayKey } from '../../model';
import type { Entry } from '../../model';

type Argument = Date | number | string | undefined;

/**
 * `compute` with its results kept for the entries list they came from. Every change to
 * the entries hands out a new list, so the same list holds the same entries, and a tab
 * opened again draws from what it worked out before instead of going through years of
 * entries once more. A moment among the arguments counts by its local day, which is all
 * that the analyses read of it.
 */
export function memoOnEntries<A extends Argument[], R>(
  compute: (entries: readonly Entry[], ...args: A) => R,
): (entries: readonly Entry[], ...args: A) => R {
  const kept = new WeakMap<readonly Entry[], Map<string, R>>();
  return (entries, ...args) => {
    if (!Array.isArray(entries)) return compute(entries, ...args);
    const key = args.map((a) => (a instanceof Date ? todayKey(a) : String(a))).join(' ');
    let results = kept.get(entries);
    if (!results) kept.set(entries, (results = new Map()));
    if (!results.has(key)) results.set(key, compute(entries, ...args));
    return results.get(key) as R;
  };
}
