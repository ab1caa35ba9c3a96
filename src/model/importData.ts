import { readJsonFile, type Waiting } from './effects';
import { isRecord } from './entryReaders';
import { refuse, write, type Outcome } from './outcome';
import type { AppData } from './types';

export const invalidImportText = "That file doesn't look like a valid export";
export const importFailedText = 'Import failed — please try again';

type Item = Record<string, unknown> & { id: string };

/** A value the import treats as absent: nothing, false, 0 or empty text. */
const isBlank = (v: unknown) => v === undefined || v === null || v === false || v === 0 || v === '';

const listIn = (file: Record<string, unknown>, key: string): unknown[] =>
  Array.isArray(file[key]) ? (file[key] as unknown[]) : [];

/** Merges items by id: a known id replaces its item in place, a new one is appended. */
function mergeById<T>(current: T[], incoming: unknown[]): { list: T[]; added: number } {
  const list = [...current] as unknown as Item[];
  const indexById = new Map(list.map((item, i) => [item.id, i]));
  let added = 0;
  for (const item of incoming) {
    if (!isRecord(item) || isBlank(item.id)) continue;
    const id = item.id as string;
    const at = indexById.get(id);
    if (at === undefined) {
      indexById.set(id, list.length);
      list.push(item as Item);
      added++;
    } else {
      list[at] = item as Item;
    }
  }
  return { list: list as unknown as T[], added };
}

function canSerialise(data: AppData): boolean {
  try {
    JSON.stringify(data);
    return true;
  } catch {
    return false;
  }
}

function mergeTerms(current: string[], incoming: unknown[]): string[] {
  const seen = new Set(current);
  const merged = [...current];
  for (const term of incoming) {
    if (typeof term !== 'string' || seen.has(term)) continue;
    seen.add(term);
    merged.push(term);
  }
  return merged;
}

/**
 * Merges a parsed export file into the record as it is now. Only entries, notes,
 * own terms and the impact snapshot are taken; every setting stays as it is.
 */
export function importData(data: AppData, value: unknown): Outcome {
  if (!isRecord(value)) return refuse(invalidImportText);
  const lists = ['entries', 'journal', 'customSymptoms', 'customTriggers', 'customRelief'].map(
    (key) => listIn(value, key),
  );
  const [entries, journal, symptoms, triggers, relief] = lists;
  if (lists.every((l) => l.length === 0) && isBlank(value.midas)) {
    return refuse(invalidImportText);
  }
  const mergedEntries = mergeById(data.entries, entries);
  const mergedJournal = mergeById(data.journal, journal);
  const next: AppData = {
    ...data,
    entries: mergedEntries.list,
    customSymptoms: mergeTerms(data.customSymptoms, symptoms),
    customTriggers: mergeTerms(data.customTriggers, triggers),
    customRelief: mergeTerms(data.customRelief, relief),
    midas: isBlank(value.midas) ? data.midas : (value.midas as AppData['midas']),
    journal: mergedJournal.list,
  };
  // A value nested too deep to write out would make this and every later save fail.
  if (!canSerialise(next)) return refuse(invalidImportText);
  const n = mergedEntries.added;
  const m = mergedJournal.added;
  const ok =
    n === 0 && m === 0
      ? 'Already up to date — nothing new to import'
      : `Imported ${n} new ${n === 1 ? 'entry' : 'entries'}, ${m} journal note${m === 1 ? '' : 's'}`;
  return { ...write(next, ok, importFailedText), undoIfUnsaved: true };
}

/**
 * Far beyond any record the device's storage can hold: a larger file is refused unread,
 * as reading and parsing it could exhaust the page's memory.
 */
export const maxImportBytes = 64 * 1024 * 1024;

/** Reads the first chosen file and merges it once read; no file, nothing happens. */
export function readImportFile(
  files: ArrayLike<Blob> | null | undefined,
): Outcome | Waiting<unknown> {
  const file = files?.[0];
  if (!file) return refuse(null);
  if (file.size > maxImportBytes) return refuse(importFailedText);
  return { effect: readJsonFile(file), decide: importData };
}
