import { dateOf, endDateOf, isHeadache, isOngoing, startTimeOf } from './entryReaders';
import type { Entry, ReliefItem } from './types';

/** One line saying when an entry happened. */
export function whenText(entry: Entry): string {
  const date = dateOf(entry);
  if (!isHeadache(entry)) return date;
  const start = startTimeOf(entry);
  if (isOngoing(entry)) return `${date} at ${start} · still ongoing`;
  const endTime = typeof entry.endTime === 'string' && entry.endTime !== '' ? entry.endTime : '';
  if (endDateOf(entry) === date) {
    return endTime ? `${date} · ${start}–${endTime}` : `${date} at ${start}`;
  }
  return `${date} ${start} → ${endDateOf(entry)} ${endTime}`.trim();
}

/** "Ice pack (helped)", or the name alone when the relief is not rated. */
export const reliefItemText = (r: ReliefItem): string =>
  r.helped ? `${r.name} (${r.helped})` : r.name;

/** Severe is 7 or more: the severity drawn in clay and counted as a severe day. */
export function isSevere(severity: number): boolean {
  return severity >= 7;
}

export function severityBand(severity: number): string {
  if (severity <= 2) return 'Minimal';
  if (severity <= 4) return 'Mild';
  if (severity <= 6) return 'Moderate';
  if (severity <= 8) return 'Severe';
  return 'Extreme';
}
