import { addDays, dayNumber, isDayLogged, parseDateKey, todayKey } from '../model';
import type { DateKey, Entry, TimeOfDay } from '../model';

/** How many days ahead the reminders are set; each opening of the app sets them again. */
const reminderDaysAhead = 14;

export interface PlannedReminder {
  /** The date's day number: one id per date, so setting a day again replaces it. */
  id: number;
  date: DateKey;
  /** The local moment to remind at. */
  at: Date;
}

/**
 * The daily reminders to set from now on: one for each of the coming days at the given
 * time, except a moment already past and a day that is already logged.
 */
export function reminderPlan(
  entries: readonly Entry[],
  time: TimeOfDay,
  now: Date,
  days = reminderDaysAhead,
): PlannedReminder[] {
  const [hours, minutes] = time.split(':').map(Number);
  const today = todayKey(now);
  const plan: PlannedReminder[] = [];
  for (let i = 0; i < days; i++) {
    const date = addDays(today, i);
    const p = parseDateKey(date);
    if (!p) continue;
    // Where the clocks skip that hour, the platform moves the moment past the gap.
    const at = new Date(p.year, p.month - 1, p.day, hours, minutes);
    if (at <= now || isDayLogged(entries, date, now)) continue;
    plan.push({ id: dayNumber(date), date, at });
  }
  return plan;
}
