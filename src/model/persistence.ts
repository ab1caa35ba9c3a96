import { parseDateKey } from './dates';
import { emptyData } from './emptyData';
import { isRecord } from './entryReaders';
import type { PreImportCopy } from './importUndo';
import { parseInSteps } from './jsonInSteps';
import { browserStorage, removeKey, type KeyValueStorage } from './keyValueStorage';
import { recordText } from './recordText';
import type { AppData, DateKey } from './types';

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
/** Each later damaged start adds its text under the next of these, so none replaces another. */
const unreadableSlots = 10;
const unreadableKeys = Array.from({ length: unreadableSlots }, (_, i) =>
  i === 0 ? unreadableKey : `${unreadableKey}-${i + 1}`,
);
/** Whether a key is one of the kept copies of unreadable text. */
export const isUnreadableKey = (key: string | null) => key !== null && unreadableKeys.includes(key);

/** Where the record as it was before the last import is kept, for "Undo the last import". */
export const preImportKey = 'mt-data-v1-before-import';

/** Stored text that loading could not use in full, so the next save would lose it. */
export interface UnreadableCopy {
  text: string;
  /** False when the storage refused to keep the copy (it is full). */
  kept: boolean;
  /** The key it is kept under; absent when it could not be kept. */
  key?: string;
}

export interface LoadedRecord {
  data: AppData;
  /** Whether a record was stored at all, that is, an earlier run has saved. */
  found: boolean;
  /** The earlier texts still to be offered to the user, oldest first. */
  unreadable: UnreadableCopy[];
  /**
   * Reading the storage failed: what is stored is unknown, so nothing may be written
   * over it until a read succeeds.
   */
  failed: boolean;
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
/** The lists long enough to be read a run of elements at a time. */
const stepListKeys = new Set(recordListKeys);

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
  return finish(loading(deps, false));
}

/**
 * The same load as `loadRecord`, in steps short enough to leave the page free between
 * them: the read of the storage, then the entries and notes a run at a time.
 */
export function loadRecordInSteps(deps: PersistenceDeps = {}): Generator<void, LoadedRecord> {
  return loading(deps, true);
}

/**
 * A stored record's text read as the record; `whole` is false when some of it could
 * not be used and would be lost by writing the record back.
 */
export function readRecord(
  text: string,
  log: DiagnosticLog = consoleLog,
): { data: AppData; whole: boolean } {
  return finish(reading(text, log, false));
}

/** Runs all the steps at once. */
function finish<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

function* loading(deps: PersistenceDeps, inSteps: boolean): Generator<void, LoadedRecord> {
  const log = deps.log ?? consoleLog;
  let text: string | null;
  try {
    text = (deps.storage ?? browserStorage).getItem(storageKey);
  } catch (error) {
    log(loadFailed, error);
    return {
      data: emptyData(),
      found: false,
      unreadable: readUnreadableCopies(deps),
      failed: true,
    };
  }
  if (typeof text !== 'string' || text === '') {
    return {
      data: emptyData(),
      found: false,
      unreadable: readUnreadableCopies(deps),
      failed: false,
    };
  }
  // The first read of the browser's storage loads all of it, a step of its own.
  yield;
  const { data, whole } = yield* reading(text, log, inSteps);
  // Another window of the app may have written while the text was read in steps; its
  // text is then read instead, in one go.
  if (inSteps && readKey(storageKey, deps) !== text) return finish(loading(deps, false));
  if (!whole) keepCopy(text, deps, log);
  const unreadable = readUnreadableCopies(deps);
  if (!whole && !unreadable.some((c) => c.text === text)) unreadable.push({ text, kept: false });
  return { data, found: true, unreadable, failed: false };
}

function* reading(
  text: string,
  log: DiagnosticLog,
  inSteps: boolean,
): Generator<void, { data: AppData; whole: boolean }> {
  let parsed: unknown;
  try {
    parsed = inSteps ? yield* parseInSteps(text, stepListKeys) : JSON.parse(text);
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

/** The text stored under a key; null when there is none or the storage cannot be read. */
export function readKey(key: string, deps: PersistenceDeps): string | null {
  try {
    const text = (deps.storage ?? browserStorage).getItem(key);
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
}

/** The kept copies of earlier unreadable text, oldest first. */
export function readUnreadableCopies(deps: PersistenceDeps = {}): UnreadableCopy[] {
  const copies: UnreadableCopy[] = [];
  for (const key of unreadableKeys) {
    const text = readKey(key, deps);
    if (text !== null) copies.push({ text, kept: true, key });
  }
  return copies;
}

/** Lets a kept copy go; true when it is gone. */
export function discardUnreadableCopy(key: string, deps: PersistenceDeps = {}): boolean {
  if (!isUnreadableKey(key)) return false;
  try {
    removeKey(deps.storage ?? browserStorage, key);
    return readKey(key, deps) === null;
  } catch {
    return false;
  }
}

/**
 * Keeps a damaged text beside the copies kept already, under the first free key; true
 * when it is kept (also when it was kept already).
 */
export function keepUnreadableText(storage: KeyValueStorage, text: string): boolean {
  const held = unreadableKeys.map((key) => readKey(key, { storage }));
  if (held.includes(text)) return true;
  const free = unreadableKeys[held.indexOf(null)];
  if (free === undefined) return false;
  storage.setItem(free, text);
  return readKey(free, { storage }) === text;
}

/** Keeps the record from before an import, or lets the kept one go; true when done. */
export function keepPreImportCopy(copy: PreImportCopy | null, deps: PersistenceDeps = {}): boolean {
  try {
    const storage = deps.storage ?? browserStorage;
    if (!copy) {
      removeKey(storage, preImportKey);
      return true;
    }
    const text = JSON.stringify({ changes: copy.changes, record: copy.record });
    storage.setItem(preImportKey, text);
    return storage.getItem(preImportKey) === text;
  } catch {
    return false;
  }
}

/**
 * The browsers' storage holds 5 MiB characters per site (keys and values together);
 * the native shell's local copy lives in the same storage.
 */
const storageQuota = 5 * 1024 * 1024;

/** Roughly how many characters the storage can still take; never throws. */
export function storageRoom(deps: PersistenceDeps = {}): number {
  try {
    const storage = (deps.storage ?? browserStorage) as KeyValueStorage & Partial<Storage>;
    let used = 0;
    if (typeof storage.key === 'function' && typeof storage.length === 'number') {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        used += key.length + (storage.getItem(key)?.length ?? 0);
      }
    } else {
      for (const key of [storageKey, preImportKey, ...unreadableKeys]) {
        used += key.length + (readKey(key, deps)?.length ?? 0);
      }
    }
    return Math.max(0, storageQuota - used);
  } catch {
    return storageQuota;
  }
}

/** Whether a record from before an import is kept; cheap, as nothing is parsed. */
export const hasPreImportCopy = (deps: PersistenceDeps = {}): boolean =>
  readKey(preImportKey, deps) !== null;

function keepCopy(text: string, deps: PersistenceDeps, log: DiagnosticLog): void {
  try {
    keepUnreadableText(deps.storage ?? browserStorage, text);
  } catch (error) {
    log(keepFailed, error);
  }
}

/** Writes the whole record; true when storage holds exactly this record afterwards. */
export function saveData(data: AppData, deps: PersistenceDeps = {}): boolean {
  const log = deps.log ?? consoleLog;
  let text: string | undefined;
  try {
    text = recordText(inStoredOrder(data));
    (deps.storage ?? browserStorage).setItem(storageKey, text);
    return true;
  } catch (error) {
    log(saveFailed, error);
  }
  // A full storage may still have taken the write; only the stored text can tell.
  try {
    return text !== undefined && (deps.storage ?? browserStorage).getItem(storageKey) === text;
  } catch {
    return false;
  }
}

/** A day stored under its own key; null when there is none or it is not a real date. */
export function loadStoredDate(key: string, deps: PersistenceDeps = {}): DateKey | null {
  try {
    const text = (deps.storage ?? browserStorage).getItem(key);
    return parseDateKey(text) ? text : null;
  } catch {
    return null;
  }
}

/** Stores a day under its own key; true when it was written. */
export function saveStoredDate(key: string, date: DateKey, deps: PersistenceDeps = {}): boolean {
  try {
    (deps.storage ?? browserStorage).setItem(key, date);
    return true;
  } catch {
    return false;
  }
}

/** Forgets the days kept beside the record. */
export function clearStoredDates(deps: PersistenceDeps = {}): void {
  clearKeys(dateKeys, deps);
}

/**
 * Forgets everything kept beside the record, as deleting all data does: the days, the
 * copies of unreadable text and the record from before the last import.
 */
export function clearKeptCopies(deps: PersistenceDeps = {}): void {
  clearKeys([...dateKeys, ...unreadableKeys, preImportKey], deps);
}

function clearKeys(keys: string[], deps: PersistenceDeps): void {
  for (const key of keys) {
    try {
      removeKey(deps.storage ?? browserStorage, key);
    } catch {
      // Nothing to report: a key that cannot be removed reads as it did before.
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
