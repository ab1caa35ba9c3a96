import type { Entry } from '../model';
import { dailyMessage } from './dailyMessage';
import { headacheHistory } from './entrySets';

/** Today's streak badge and daily message. */
export interface TodaySummary {
  streak: number;
  message: string;
}

/** The logging streak and the daily message from one walk over the entries. */
export function todaySummary(entries: readonly Entry[], now: Date): TodaySummary {
  const history = headacheHistory(entries, now);
  return { streak: history.loggingStreak, message: dailyMessage(history, now) };
}
