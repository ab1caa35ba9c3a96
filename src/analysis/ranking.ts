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
