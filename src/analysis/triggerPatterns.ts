import { severityOf, triggersOf, tidy } from '../model';
import type { Entry } from '../model';
import { rankBy } from './ranking';

/** How far a trigger shifts the average severity of the headaches it was tagged on. */
export interface TriggerPattern {
  trigger: string;
  /** Mean severity with the trigger minus mean severity without it. */
  delta: number;
  /** Headaches tagged with the trigger. */
  count: number;
}

/**
 * Triggers whose headaches average at least half a point more or less severe than
 * the rest, strongest shift first; ties keep the order the triggers were first met.
 */
export function triggerPatterns(headaches: readonly Entry[]): TriggerPattern[] {
  // `last` is the index of the latest headache counted in a group, so a trigger tagged
  // twice on one headache counts once without a set per headache.
  const withTrigger = new Map<string, { count: number; sum: number; last: number }>();
  let total = 0;
  for (let index = 0; index < headaches.length; index++) {
    const e = headaches[index];
    const severity = severityOf(e);
    total += severity;
    for (const trigger of triggersOf(e)) {
      let group = withTrigger.get(trigger);
      if (!group) withTrigger.set(trigger, (group = { count: 0, sum: 0, last: -1 }));
      if (group.last === index) continue;
      group.last = index;
      group.count++;
      group.sum += severity;
    }
  }

  const patterns: TriggerPattern[] = [];
  for (const [trigger, { count, sum }] of withTrigger) {
    const without = headaches.length - count;
    if (count < 2 || without === 0) continue;
    const delta = tidy(sum / count - (total - sum) / without);
    if (Math.abs(delta) >= 0.5) patterns.push({ trigger, delta, count });
  }
  return rankBy(patterns, (p) => Math.abs(p.delta));
}
