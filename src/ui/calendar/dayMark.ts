import { isClearDay, isHeadache, isSevere, severityOf } from '../../model';
import type { Entry } from '../../model';
import { color } from '../theme';

/**
 * How a day is marked in the month and the year view: a dot in the colour of its first
 * headache (clay from severity 7), or teal for a headache-free day without a headache.
 */
export function dayMark(list: readonly Entry[]): { dot: string | null; clearOnly: boolean } {
  const headache = list.find(isHeadache);
  if (headache)
    return {
      dot: isSevere(severityOf(headache)) ? color.clayDark : color.primary,
      clearOnly: false,
    };
  const clearOnly = list.some(isClearDay);
  return { dot: clearOnly ? color.tealDark : null, clearOnly };
}
