import { weekdayOfDay } from '../model';
import type { DayNumber } from '../model';

/** The weekday most headaches started on (Sunday = 0) and how many did. */
export interface UsualWeekday {
  dayIndex: number;
  count: number;
}

/**
 * The weekday on which headaches usually start, from the start day of every headache (an
 * unreadable one, NaN, counts only in the total): needs at least 4 headaches, and the top
 * weekday must hold at least 3 of them and 30 % of all.
 */
export function usualWeekday(starts: readonly DayNumber[]): UsualWeekday | null {
  if (starts.length < 4) return null;
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const day of starts) {
    const weekday = weekdayOfDay(day);
    if (weekday >= 0) counts[weekday]++;
  }
  const top = Math.max(...counts);
  if (top < 3 || top / starts.length < 0.3) return null;
  // The lowest weekday index wins a tie, Sunday first.
  return { dayIndex: counts.indexOf(top), count: top };
}
