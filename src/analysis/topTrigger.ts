import { isHeadache, triggersOf, recordsOf } from '../model';
import type { Entry } from '../model';
import { rankNames } from './ranking';

export function mostCommonTrigger(headaches: readonly Entry[]): string | null {
  return rankNames(headaches.flatMap(triggersOf), 1)[0]?.name ?? null;
}

/** The trigger tagged most often on headaches of all time; ties go to the first met. */
export function topTrigger(entries: readonly Entry[]): string | null {
  return mostCommonTrigger(recordsOf(entries).filter(isHeadache));
}
