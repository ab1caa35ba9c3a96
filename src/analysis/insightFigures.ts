/*
 * Turns the entries into four headline figures, each comparing the current window with the earlier
 * one. A single pass over the entries tallies attacks, severities and good days by start date,
 * while the dates that headaches cover gather in one shared set and are counted per window
 * afterwards. Each pair of tallies then goes to its own builder, which formats the value and picks
 * the direction and label of the change.
 */
import {
  addDays,
  dateOf,
  entryDays,
  isClearDay,
  isHeadache,
  maxEntryDays,
  severityOf,
  roundHalfUp,
  tidy,
} from '../model';
import type { DateKey, Entry } from '../model';
import { insightWindowOf } from './insightWindow';
import { formatOneDecimal, meanOf } from './numbers';

/** One headline figure and its change from the thirty days before. */
export interface InsightFigure {
  label: string;
  value: string;
  deltaDirection: 'up' | 'down' | 'flat';
  /**
   * Null when the figure is flat, otherwise the size of the change without a sign, since the
   * direction carries that.
   */
  deltaLabel: string | null;
}

interface WindowPair<T> {
  current: T;
  earlier: T;
}

const flat = (label: string, value: string): InsightFigure => ({
  label,
  value,
  deltaDirection: 'flat',
  deltaLabel: null,
});

/**
 * Zero would come out as "down", so every builder returns a flat figure for equal or nearly equal
 * values first.
 */
const direction = (difference: number) => (difference > 0 ? 'up' : 'down');

function attacksFigure({ current, earlier }: WindowPair<number>): InsightFigure {
  const label = 'Attacks';
  const value = String(current);
  if (current === earlier) return flat(label, value);
  // Has to come before the percentage, which would divide by zero here.
  if (earlier === 0) return { label, value, deltaDirection: 'up', deltaLabel: 'New' };
  // The change is relative to the earlier count: from 4 attacks to 6 is 2 / 4, shown as "50%".
  const change = roundHalfUp((Math.abs(current - earlier) / earlier) * 100);
  return { label, value, deltaDirection: direction(current - earlier), deltaLabel: `${change}%` };
}

// Both windows divide by 30 although the current one spans 31 dates, so a
// current rate can read 103%.
function painDayRateFigure({ current, earlier }: WindowPair<number>): InsightFigure {
  const label = 'Pain-day rate';
  const value = `${roundHalfUp((current / 30) * 100)}%`;
  // This change is in percentage points, not relative: 12 pain days against 10 differ by 6.67
  // points, shown as "7%".
  const difference = ((current - earlier) / 30) * 100;
  if (tidy(Math.abs(difference)) < 0.5) return flat(label, value);
  return {
    label,
    value,
    deltaDirection: direction(difference),
    deltaLabel: `${roundHalfUp(Math.abs(difference))}%`,
  };
}

function severityFigure({ current, earlier }: WindowPair<number>): InsightFigure {
  const label = 'Avg severity';
  const value = formatOneDecimal(current);
  const difference = current - earlier;
  // A smaller difference would read as 0.0 at one decimal, so it counts as no change.
  if (tidy(Math.abs(difference)) < 0.05) return flat(label, value);
  return {
    label,
    value,
    deltaDirection: direction(difference),
    deltaLabel: formatOneDecimal(Math.abs(difference)),
  };
}

function goodDaysFigure({ current, earlier }: WindowPair<number>): InsightFigure {
  const label = 'Good days (30d)';
  const value = String(current);
  if (current === earlier) return flat(label, value);
  return {
    label,
    value,
    deltaDirection: direction(current - earlier),
    deltaLabel: String(Math.abs(current - earlier)),
  };
}

/** The four headline figures: Attacks, Pain-day rate, Avg severity, Good days. */
export function insightFigures(entries: readonly Entry[], today: DateKey, now: Date) {
  const windowOf = insightWindowOf(today);
  const attacks = { current: 0, earlier: 0 };
  const severities: WindowPair<number[]> = { current: [], earlier: [] };
  const goodDays = { current: 0, earlier: 0 };
  // A set, so that a date covered by two headaches is one pain day.
  const painDays = new Set<DateKey>();
  // A headache that started further back cannot reach into the earlier window.
  const reachStart = addDays(today, -(60 + maxEntryDays - 1));

  for (const e of entries) {
    const date = dateOf(e);
    const window = windowOf(date);
    if (isClearDay(e)) {
      if (window) goodDays[window]++;
    } else if (isHeadache(e)) {
      if (window) {
        attacks[window]++;
        severities[window].push(severityOf(e));
      }
      // Kept outside the window check: a headache that began before the earlier window is no
      // attack in either window, yet its later days can still be pain days there.
      if (date >= reachStart) for (const day of entryDays(e, now)) painDays.add(day);
    }
  }

  const painDayCounts = { current: 0, earlier: 0 };
  for (const day of painDays) {
    const window = windowOf(day);
    if (window) painDayCounts[window]++;
  }

  return [
    attacksFigure(attacks),
    painDayRateFigure(painDayCounts),
    severityFigure({ current: meanOf(severities.current), earlier: meanOf(severities.earlier) }),
    goodDaysFigure(goodDays),
  ];
}
