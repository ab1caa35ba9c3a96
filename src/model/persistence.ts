import { parseDateKey } from './dates';
import { emptyData } from './emptyData';
import { isRecord } from './entryReaders';
import { recordText } from './recordText';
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
/** Where stored text the app could not use in full is kept, until the user lets it go. */
export const unreadableKey = 'mt-data-v1-unreadable';

/** Stored text that loading could not use in full, so the next save would lose it. */
export interface UnreadableCopy {
  text: string;
  /** False when the storage refused to keep the copy (it is full). */
  kept: boolean;
}

export interface LoadedRecord {
  data: AppData;
  /** Whether a record was stored at all, that is, an earlier run has saved. */
  found: boolean;
  /** The earlier text still to be offered to the user, or null. */
  unreadable: UnreadableCopy | null;
}

/** The day of the last JSON export, kept outside the record: export and import leave it be. */
export const lastExportKey = 'mt-last-export';
/** The day the Today backup card was last dismissed, outside the record too. */
export const backupCardDismissedKey = 'mt-backup-card-dismissed';
const dateKeys = [lastExportKey, backupCardDismissedKey];

const loadFailed = 'load failed';
const saveFailed = 'save failed, checking if it went through anyway...';
const keepFailed = 'keeping unreadable data failed';

const defaultKeys = Object.keys(emptyData());
const listKeys = ['entries', 'customSymptoms', 'customTriggers', 'customRelief', 'journal'];
const recordListKeys = ['entries', 'journal'];

// Reading the localStorage global itself throws in some privacy modes, so it is
// only touched inside the callers' try blocks.
const browserStorage = (): KeyValueStorage => globalThis.localStorage;
const consoleLog: DiagnosticLog = (message, error) => console.error(message, error);

/** The stored record laid over the defaults; never throws, always a usable record. */
export function loadData(deps: PersistenceDeps = {}): AppData {
  return loadRecord(deps).data;
}

/**
 * The stored record, as `loadData`. Stored text it cannot use in full (not JSON, not
 * an object, a list in the wrong form) is first copied under `unreadableKey`, so the
 * first save cannot destroy what may still be repaired by hand.
 */
export function loadRecord(deps: PersistenceDeps = {}): LoadedRecord {
  const log = deps.log ?? consoleLog;
  let text: string | null;
  try {
    text = (deps.storage ?? browserStorage()).getItem(storageKey);
  } catch (error) {
    log(loadFailed, error);
    return { data: emptyData(), found: false, unreadable: readUnreadableCopy(deps) };
  }
  if (typeof text !== 'string' || text === '') {
    return { data: emptyData(), found: false, unreadable: readUnreadableCopy(deps) };
  }
  const { data, whole } = readRecord(text, log);
  const unreadable = whole ? readUnreadableCopy(deps) : keepCopy(text, deps, log);
  return { data, found: true, unreadable };
}

/**
 * A stored record's text read as the record; `whole` is false when some of it could
 * not be used and would be lost by writing the record back.
 */
export function readRecord(
  text: string,
  log: DiagnosticLog = consoleLog,
): { data: AppData; whole: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log(loadFailed, error);
    return { data: emptyData(), whole: false };
  }
  if (parsed === null) return { data: emptyData(), whole: true };
  if (!isRecord(parsed)) {
    log(loadFailed, new Error(`stored record is ${kindOf(parsed)}, not an object`));
    return { data: emptyData(), whole: false };
  }
  return overDefaults(parsed);
}

/** The kept copy of earlier unreadable text, or null when there is none. */
export function readUnreadableCopy(deps: PersistenceDeps = {}): UnreadableCopy | null {
  try {
    const text = (deps.storage ?? browserStorage()).getItem(unreadableKey);
    return typeof text === 'string' && text !== '' ? { text, kept: true } : null;
  } catch {
    return null;
  }
}

/** Lets the kept copy go; true when it is gone. */
export function discardUnreadableCopy(deps: PersistenceDeps = {}): boolean {
  try {
    removeKey(deps.storage ?? browserStorage(), unreadableKey);
    return readUnreadableCopy(deps) === null;
  } catch {
    return false;
  }
}

// Empty text reads as nothing stored, for a storage that cannot remove a key.
function removeKey(storage: KeyValueStorage, key: string): void {
  if (storage.removeItem) storage.removeItem(key);
  else storage.setItem(key, '');
}

function keepCopy(text: string, deps: PersistenceDeps, log: DiagnosticLog): UnreadableCopy {
  try {
    const storage = deps.storage ?? browserStorage();
    if (storage.getItem(unreadableKey) !== text) storage.setItem(unreadableKey, text);
  } catch (error) {
    log(keepFailed, error);
  }
  return { text, kept: readUnreadableCopy(deps)?.text === text };
}

/** Writes the whole record; true when storage holds exactly this record afterwards. */
export function saveData(data: AppData, deps: PersistenceDeps = {}): boolean {
  const log = deps.log ?? consoleLog;
  let text: string | undefined;
  try {
    text = recordText(inStoredOrder(data));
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
      removeKey(deps.storage ?? browserStorage(), key);
    } catch {
      // Nothing to report: an unreadable day reads as none.
    }
  }
}

function overDefaults(stored: Record<string, unknown>): { data: AppData; whole: boolean } {
  const data = emptyData();
  for (const key of Object.keys(stored)) setField(data, key, stored[key]);
  let whole = true;
  // Every screen walks these lists, so a damaged one falls back to empty rather than crash.
  for (const key of listKeys) {
    if (Array.isArray(data[key])) continue;
    whole &&= data[key] === null;
    data[key] = [];
  }
  for (const key of recordListKeys) {
    const list = data[key] as unknown[];
    data[key] = list.every(isRecord) ? list : list.filter(isRecord);
    whole &&= data[key] === list;
  }
  return { data, whole };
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
