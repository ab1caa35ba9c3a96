/*
 * Chooses one sentence by trying cases in a fixed order: a current run of headache days, recent
 * free days, the usual weekday, a long free run this year, then a rotating line. The history must
 * be built for the same day as `now`, since the weekday check reads the history's today and the
 * rotation reads `now`.
 */
import { weekdayOfDay } from '../model';
import { dayOfYear } from './dayOfYear';
import { fallbackMessages, tipFor, weekdayNames } from './dailyMessageTexts';
import type { HeadacheHistory } from './entrySets';
import { freeDays, longestFreeRun, runToday } from './headacheRuns';
import { mostCommonTrigger } from './mostCommonTrigger';
import { usualWeekday } from './usualWeekday';

/**
 * The personal message under the greeting on Today, from a history already walked up to
 * `now`: the first case that applies.
 */
export function dailyMessage(history: HeadacheHistory, now: Date): string {
  const run = runToday(history);
  // The longer run is tested first, because 5 would also pass the check for 2.
  if (run >= 5) {
    return `This has been a tough stretch — ${run} days running. If it continues, it might be worth mentioning to your doctor.`;
  }
  if (run >= 2) {
    return `That's ${run} days in a row now. Be gentle with yourself today — logging through it still helps build the picture.`;
  }

  const free = freeDays(history);
  if (free !== null && free >= 3) {
    return `You've been migraine-free for ${free} day${free === 1 ? '' : 's'}.`;
  }

  const usual = usualWeekday(history.headacheStarts);
  if (usual && usual.dayIndex === weekdayOfDay(history.today)) {
    const trigger = mostCommonTrigger(history.headaches);
    // The fallback covers both no trigger at all and a trigger without a tip.
    const tip = (trigger !== null && tipFor(trigger)) || 'taking it easy where you can';
    return `You usually experience migraines on ${weekdayNames[usual.dayIndex]}s. Today might be a good day for ${tip}.`;
  }

  const longest = longestFreeRun(history);
  if (longest >= 7) return `Your longest migraine-free streak this year is ${longest} days.`;

  // The 7 must equal the number of fallback lines, which keeps the index within 0 to 6.
  return fallbackMessages[dayOfYear(now) % 7];
}
