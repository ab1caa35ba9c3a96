import { parseDateKey } from './dates';
import { emptyData } from './emptyData';
import type { AppData, DateKey } from './types';

/** Persistent key-value storage of text: the browser's localStorage or a native replacement. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
}

/** Where unexpected failures are reported: a fixed text, then the error. */
export type DiagnosticLog = (message: string, error: unknown) => void;

export interface PersistenceDeps {
  storage?: KeyValueStorage;
  log?: DiagnosticLog;
}

/** The one key the whole record is stored under. */
export const storageKey = 'mt-data-v1';

/** The day of the last JSON export, kept outside the record: export and import leave it be. */
export const lastExportKey = 'mt-last-export';
/** The day the Today backup card was last dismissed, outside the record too. */
export const backupCardDismissedKey = 'mt-backup-card-dismissed';
const dateKeys = [lastExportKey, backupCardDismissedKey];

const loadFailed = 'load failed';
const saveFailed = 'save failed, checking if it went through anyway...';

const defaultKeys = Object.keys(emptyData());
const listKeys = ['entries', 'customSymptoms', 'customTriggers', 'customRelief', 'journal'];
const recordListKeys = ['entries', 'journal'];

// Reading the localStorage global itself throws in some privacy modes, so it is
// only touched inside the callers' try blocks.
const browserStorage = (): KeyValueStorage => globalThis.localStorage;
const consoleLog: DiagnosticLog = (message, error) => console.error(message, error);

/** The stored record laid over the defaults; never throws, always a usable record. */
export function loadData(deps: PersistenceDeps = {}): AppData {
  const log = deps.log ?? consoleLog;
  let parsed: unknown;
  try {
    const text = (deps.storage ?? browserStorage()).getItem(storageKey);
    if (typeof text !== 'string' || text === '') return emptyData();
    parsed = JSON.parse(text);
  } catch (error) {
    log(loadFailed, error);
    return emptyData();
  }
  if (parsed === null) return emptyData();
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    log(loadFailed, new Error(`stored record is ${kindOf(parsed)}, not an object`));
    return emptyData();
  }
  return overDefaults(parsed as Record<string, unknown>);
}

/** Writes the whole record; true when storage holds exactly this record afterwards. */
export function saveData(data: AppData, deps: PersistenceDeps = {}): boolean {
  const log = deps.log ?? consoleLog;
  let text: string | undefined;
  try {
    text = JSON.stringify(inStoredOrder(data));
    (deps.storage ?? browserStorage()).setItem(storageKey, text);
    return true;
  } catch (error) {
    log(saveFailed, error);
  }
  // A full storage may still have taken the write; only the stored text can tell.
  try {
    return text !== undefined && (deps.storage ?? browserStorage()).getItem(storageKey) === text;
  } catch {
    return false;
  }
}

/** A day stored under its own key; null when there is none or it is not a real date. */
export function loadStoredDate(key: string, deps: PersistenceDeps = {}): DateKey | null {
  try {
    const text = (deps.storage ?? browserStorage()).getItem(key);
    return parseDateKey(text) ? text : null;
  } catch {
    return null;
  }
}

/** Stores a day under its own key; true when it was written. */
export function saveStoredDate(key: string, date: DateKey, deps: PersistenceDeps = {}): boolean {
  try {
    (deps.storage ?? browserStorage()).setItem(key, date);
    return true;
  } catch {
    return false;
  }
}

/** Forgets the days kept beside the record, as deleting all data does. */
export function clearStoredDates(deps: PersistenceDeps = {}): void {
  for (const key of dateKeys) {
    try {
      const storage = deps.storage ?? browserStorage();
      if (storage.removeItem) storage.removeItem(key);
      else storage.setItem(key, '');
    } catch {
      // Nothing to report: an unreadable day reads as none.
    }
  }
}

function overDefaults(stored: Record<string, unknown>): AppData {
  const data = emptyData();
  for (const key of Object.keys(stored)) setField(data, key, stored[key]);
  // Every screen walks these lists, so a damaged one falls back to empty rather than crash.
  for (const key of listKeys) if (!Array.isArray(data[key])) data[key] = [];
  for (const key of recordListKeys) data[key] = recordsOnly(data[key] as unknown[]);
  return data;
}

function recordsOnly(list: unknown[]): unknown[] {
  const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  return list.every(isRecord) ? list : list.filter(isRecord);
}

/** The defaults' fields first in their order, then the record's others; copies only when needed. */
function inStoredOrder(data: AppData): AppData {
  const keys = Object.keys(data);
  const present = defaultKeys.filter((k) => Object.prototype.hasOwnProperty.call(data, k));
  if (present.every((k, i) => keys[i] === k)) return data;
  const ordered = {} as AppData;
  for (const key of present) setField(ordered, key, data[key]);
  for (const key of keys) if (!present.includes(key)) setField(ordered, key, data[key]);
  return ordered;
}

// A stored "__proto__" field is plain data: assigning it would replace the record's prototype.
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}
