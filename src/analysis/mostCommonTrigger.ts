import { triggersOf } from '../model';
import type { Entry } from '../model';
import { rankNames } from './ranking';

/** The trigger tagged most often on these headaches; ties go to the first met. */
export function mostCommonTrigger(headaches: readonly Entry[]): string | null {
  return rankNames(headaches.flatMap(triggersOf), 1)[0]?.name ?? null;
}
