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
  const withTrigger = new Map<string, { count: number; sum: number }>();
  let total = 0;
  for (const e of headaches) {
    const severity = severityOf(e);
    total += severity;
    for (const trigger of new Set(triggersOf(e))) {
      const group = withTrigger.get(trigger) ?? { count: 0, sum: 0 };
      group.count++;
      group.sum += severity;
      withTrigger.set(trigger, group);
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
