/*
 * Turns parts of an entry into short display texts. The functions are pure, and fixed words such
 * as "None" or "Taken" fill in for empty values.
 */
import { formatNumber, formatSignedNumber } from '../../analysis';
import { reliefItemText, severityBand, type ReliefItem, type WeatherSnapshot } from '../../model';
import type { WorkingEntry } from './workingEntry';

export const severityText = (severity: number): string =>
  `${formatNumber(severity)} · ${severityBand(severity)}`;

export const listText = (values: readonly string[], none: string): string =>
  values.length > 0 ? values.join(', ') : none;

export const reliefText = (items: readonly ReliefItem[]): string =>
  listText(items.map(reliefItemText), 'None');

export function weatherText(w: WeatherSnapshot, label: string): string {
  let text = `${formatNumber(w.temp)}°, ${label}, ${formatNumber(w.pressure)} hPa`;
  const change = w.pressureChange24h;
  // Tested by type, not truth: a change of 0 is a reading and is shown, while null leaves the
  // brackets out.
  if (typeof change === 'number') {
    text += ` (${formatSignedNumber(change)} last 24h)`;
  }
  if (typeof w.humidity === 'number') text += `, ${formatNumber(w.humidity)}% humidity`;
  return text;
}

export function medicationText(entry: WorkingEntry): string {
  if (!entry.medTaken) return 'None taken';
  // A name of blanks counts as none, so with the effect "Helped somewhat" it gives "Taken · Helped
  // somewhat".
  const name = entry.medName.trim() || 'Taken';
  return entry.medEffect ? `${name} · ${entry.medEffect}` : name;
}
