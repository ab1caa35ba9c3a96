import { csvText } from './csvText';
import { todayKey } from './dates';
import {
  dateOf,
  endDateOf,
  headacheTypeOf,
  isHeadache,
  isOngoing,
  locationsOf,
  medNameOf,
  medTakenOf,
  recordsOf,
  reliefItemsOf,
  severityOf,
  startTimeOf,
  symptomsOf,
  triggersOf,
  weatherOf,
} from './entryReaders';
import { reliefItemText } from './entryTexts';
import type { Entry, WeatherSnapshot } from './types';

const headers = [
  'Date',
  'Entry',
  'Start time',
  'End date',
  'End time',
  'Ongoing',
  'Headache type',
  'Severity',
  'Pain locations',
  'Symptoms',
  'Triggers',
  'Relief tried',
  'Medication taken',
  'Medication',
  'Medication effect',
  'Notes',
  'Temperature (°C)',
  'Weather code',
  'Pressure (hPa)',
  'Pressure change over 24h (hPa)',
  'Humidity (%)',
  'Day high (°C)',
  'Day low (°C)',
  'ID',
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const yesNo = (on: boolean) => (on ? 'Yes' : 'No');
const list = (items: readonly string[]) => items.join('; ');
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

// A spreadsheet runs a cell that starts with one of these as a formula; an imported
// note could carry one. A leading apostrophe keeps it text.
const formulaStart = /^[=+\-@\t\r]/;
const safeText = (value: string) => (formulaStart.test(value) ? `'${value}` : value);

function weatherCells(w: WeatherSnapshot | null): string[] {
  if (!w) return ['', '', '', '', '', '', ''];
  return [w.temp, w.code, w.pressure, w.pressureChange24h, w.humidity, w.tempMax, w.tempMin].map(
    number,
  );
}

function entryRow(e: Entry): string[] {
  const weather = weatherCells(weatherOf(e));
  if (!isHeadache(e)) {
    const cells = [dateOf(e), 'Headache-free day', startTimeOf(e), ...Array<string>(13).fill('')];
    return [...cells.map(safeText), ...weather, safeText(text(e.id))];
  }
  const ongoing = isOngoing(e);
  const relief = reliefItemsOf(e).map(reliefItemText);
  return [
    dateOf(e),
    'Headache',
    startTimeOf(e),
    ongoing ? '' : endDateOf(e),
    ongoing ? '' : text(e.endTime),
    yesNo(ongoing),
    headacheTypeOf(e),
    String(severityOf(e)),
    list(locationsOf(e)),
    list(symptomsOf(e)),
    list(triggersOf(e)),
    list(relief),
    yesNo(medTakenOf(e)),
    medNameOf(e),
    text(e.medEffect),
    text(e.notes),
  ]
    .map(safeText)
    .concat(weather, safeText(text(e.id)));
}

/** The spreadsheet's rows: a header, then one row per entry, oldest first. */
export function entryRows(entries: readonly Entry[]): string[][] {
  const readable = recordsOf(entries);
  // Array sort is stable: entries of the same date and time keep their stored order.
  const sorted = readable
    .map((entry) => ({ entry, at: `${dateOf(entry)} ${startTimeOf(entry)}` }))
    .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  return [headers, ...sorted.map(({ entry }) => entryRow(entry))];
}

/** The spreadsheet file's text: UTF-8 with a byte-order mark, so spreadsheet programs read it so. */
export function csvExportText(entries: readonly Entry[]): string {
  return `\uFEFF${csvText(entryRows(entries))}`;
}

export function csvExportFileName(now: Date): string {
  return `pelta-entries-${todayKey(now)}.csv`;
}
