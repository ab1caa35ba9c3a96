import { tidy } from '../model';

/** One line of a ranked list: a name and how often it was met. */
export interface RankedItem {
  name: string;
  count: number;
}

/**
 * Sorts by size, largest first; equal sizes keep their order in the input.
 * Sizes are compared after tidying so that float noise never reorders a tie.
 */
export function rankBy<T>(items: readonly T[], sizeOf: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, size: tidy(sizeOf(item)) }))
    .sort((a, b) => b.size - a.size || a.index - b.index)
    .map((r) => r.item);
}

/**
 * Counts names and ranks them by count, largest first; equal counts keep the order
 * in which the names were first met. `limit` keeps only the first few.
 */
export function rankNames(names: Iterable<string>, limit = Infinity): RankedItem[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  const items = Array.from(counts, ([name, count]) => ({ name, count }));
  return rankBy(items, (i) => i.count).slice(0, limit);
}

/**
 * Counts names that stand for the same thing (`keyOf`) as one, shown under the name met
 * most often among them (the first met on a tie), and ranks them as `rankNames` does.
 */
export function rankGrouped(
  names: Iterable<string>,
  keyOf: (name: string) => string,
  limit = Infinity,
): RankedItem[] {
  const groups = new Map<string, Map<string, number>>();
  for (const name of names) {
    const key = keyOf(name);
    let spellings = groups.get(key);
    if (!spellings) groups.set(key, (spellings = new Map()));
    spellings.set(name, (spellings.get(name) ?? 0) + 1);
  }
  const items = Array.from(groups.values(), (spellings) => {
    const [name] = rankBy([...spellings], ([, n]) => n)[0];
    let count = 0;
    for (const n of spellings.values()) count += n;
    return { name, count };
  });
  return rankBy(items, (i) => i.count).slice(0, limit);
}
