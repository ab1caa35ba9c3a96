/**
 * Edits between two words: letters changed, missing, added, or two neighbours swapped
 * (optimal string alignment). Stops early and answers `limit + 1` once the words are
 * further apart than `limit`.
 */
export function spellingDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before = new Array<number>(b.length + 1).fill(0);
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, before[j - 2] + 1);
      row.push(d);
      best = Math.min(best, d);
    }
    if (best > limit) return limit + 1;
    before = previous;
    previous = row;
  }
  return Math.min(previous[b.length], limit + 1);
}

/** Edits a misspelling of a word this long may hold: two from eight letters, else one. */
const allowedEdits = (word: string) => (word.length >= 8 ? 2 : 1);

/**
 * The known word a misspelt one most likely stands for, or null. Only a word that is
 * unknown is matched, and only when the nearest known words all name the same thing
 * (`meaning`), so a misspelling between two different medicines reads as neither.
 */
export function closestSpelling(
  word: string,
  known: readonly string[],
  meaning: (word: string) => string,
): string | null {
  let best: string | null = null;
  let bestDistance = Infinity;
  let ambiguous = false;
  for (const candidate of known) {
    const limit = allowedEdits(candidate);
    const d = spellingDistance(word, candidate, limit);
    if (d > limit || d > bestDistance) continue;
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
      ambiguous = false;
    } else if (best !== null && meaning(candidate) !== meaning(best)) ambiguous = true;
  }
  return ambiguous ? null : best;
}
