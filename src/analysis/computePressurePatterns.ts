import {
  dateOf,
  isClearDay,
  isHeadache,
  isSevere,
  pressureDropThreshold,
  severityOf,
  weatherOf,
  roundHalfUp,
  tidy,
  recordsOf,
} from '../model';
import type { Entry } from '../model';
import { sortedByStartDate } from './entrySets';
import { meanOf } from './numbers';

/** Entries with weather needed before any comparison is made. */
const minWeatherDays = 3;

const seriesLength = 30;

/** How often drop days and the other weather days were headache entries. */
export interface RateComparison {
  rateWith: number;
  rateWithout: number;
  /** Drop days. */
  count: number;
}

/** Mean severity of headaches on drop days against the other headaches with weather. */
export interface SeverityComparison {
  avgWith: number;
  avgWithout: number;
  delta: number;
  /** Headaches on drop days. */
  count: number;
}

/** One point of the pressure chart. */
export interface PressurePoint {
  /** MM-DD of the entry's date. */
  date: string;
  pressure: number;
  /** Any headache entry, whatever its kind (the name follows the stored `type` tag). */
  isMigraine: boolean;
  /** A headache of severity 7 or more. */
  high: boolean;
}

export interface PressurePatterns {
  /** Entries of either kind with weather, by date; same-date entries keep list order. */
  weatherDays: Entry[];
  enoughData: boolean;
  /** Weather days still missing before comparisons start; 0 once there are enough. */
  daysNeeded: number;
  rateComparison: RateComparison | null;
  severityComparison: SeverityComparison | null;
  pressureSeries: PressurePoint[];
}

/** A weather day whose pressure fell by at least the threshold over the prior 24 hours. */
export function isDropDay(entry: Entry): boolean {
  const change = weatherOf(entry)?.pressureChange24h;
  return typeof change === 'number' && Number.isFinite(change) && change <= -pressureDropThreshold;
}

/** The weather days split by a pressure drop: how many, and the headaches' severities. */
interface DropSplit {
  dropDays: number;
  otherDays: number;
  withDrop: number[];
  withoutDrop: number[];
}

function splitByDrop(weatherDays: readonly Entry[]): DropSplit {
  const split: DropSplit = { dropDays: 0, otherDays: 0, withDrop: [], withoutDrop: [] };
  for (const e of weatherDays) {
    const drop = isDropDay(e);
    if (drop) split.dropDays++;
    else split.otherDays++;
    if (isHeadache(e)) (drop ? split.withDrop : split.withoutDrop).push(severityOf(e));
  }
  return split;
}

function rateComparison(split: DropSplit): RateComparison | null {
  const { dropDays, otherDays, withDrop, withoutDrop } = split;
  if (dropDays < 2 || otherDays === 0) return null;
  return {
    rateWith: withDrop.length / dropDays,
    rateWithout: withoutDrop.length / otherDays,
    count: dropDays,
  };
}

function severityComparison({ withDrop, withoutDrop }: DropSplit): SeverityComparison | null {
  if (withDrop.length < 2 || withoutDrop.length === 0) return null;
  const avgWith = meanOf(withDrop);
  const avgWithout = meanOf(withoutDrop);
  return { avgWith, avgWithout, delta: tidy(avgWith - avgWithout), count: withDrop.length };
}

function pressurePoint(e: Entry): PressurePoint {
  const headache = isHeadache(e);
  return {
    date: dateOf(e).slice(5),
    pressure: roundHalfUp(weatherOf(e)?.pressure ?? 0),
    isMigraine: headache,
    high: headache && isSevere(severityOf(e)),
  };
}

/**
 * Whether headaches follow marked pressure drops, from the entries that carry a
 * weather snapshot. Entries are counted, not dates.
 */
export function computePressurePatterns(entries: readonly Entry[]): PressurePatterns {
  const weatherDays = sortedByStartDate(
    recordsOf(entries).filter((e) => (isHeadache(e) || isClearDay(e)) && weatherOf(e) !== null),
  );
  const enoughData = weatherDays.length >= minWeatherDays;
  const split = splitByDrop(weatherDays);

  return {
    weatherDays,
    enoughData,
    daysNeeded: Math.max(0, minWeatherDays - weatherDays.length),
    rateComparison: enoughData ? rateComparison(split) : null,
    severityComparison: severityComparison(split),
    pressureSeries: weatherDays.slice(-seriesLength).map(pressurePoint),
  };
}
