import { todayKey } from '../../model';

type Argument = Date | number | string | undefined;

/**
 * `compute` with its results kept for the list (of entries, of notes) they came from.
 * Every change to a list hands out a new list, so the same list holds the same items,
 * and a screen opened again draws from what it worked out before instead of going
 * through years of history once more. A moment among the arguments counts by its local
 * day, which is all that the computations given here read of it.
 */
export function memoOnList<T, A extends Argument[], R>(
  compute: (list: readonly T[], ...args: A) => R,
): (list: readonly T[], ...args: A) => R {
  const kept = new WeakMap<readonly T[], Map<string, R>>();
  return (list, ...args) => {
    if (!Array.isArray(list)) return compute(list, ...args);
    const key = args.map((a) => (a instanceof Date ? todayKey(a) : String(a))).join(' ');
    let results = kept.get(list);
    if (!results) kept.set(list, (results = new Map()));
    if (!results.has(key)) results.set(key, compute(list, ...args));
    return results.get(key) as R;
  };
}
