import { isRecord, type StoredId } from './entryReaders';
import { write, type Outcome } from './outcome';
import { preImportKey, readKey, type PersistenceDeps } from './persistence';
import type { AppData } from './types';

export const importUndoneText = 'Import undone';

/** What an import did to one list of entries or notes, by id. */
export interface ListChanges {
  added: StoredId[];
  /** Stored items the file replaced by different ones. */
  replaced: StoredId[];
}

export interface ImportChanges {
  entries: ListChanges;
  journal: ListChanges;
  /** The own terms the file added, per list. */
  terms: Record<'customSymptoms' | 'customTriggers' | 'customRelief', string[]>;
  /** Whether the file replaced the impact snapshot. */
  midas: boolean;
}

/** The record as it was before an import, and what the import changed in it. */
export interface PreImportCopy {
  record: AppData;
  changes: ImportChanges;
}

type Item = Record<string, unknown>;

// The items the import added go; those it replaced get back what they were, in place.
// Everything else is taken as it is now, so a change made since the import stays.
function revertList<T>(current: T[], before: T[], changes: ListChanges): T[] {
  const added = new Set<unknown>(changes.added);
  const replaced = new Set<unknown>(changes.replaced);
  const old = new Map<unknown, T>();
  for (const item of before) {
    const id = (item as Item | null)?.id;
    if (replaced.has(id) && !old.has(id)) old.set(id, item);
  }
  const list: T[] = [];
  for (const item of current) {
    const id = (item as Item | null)?.id;
    if (added.has(id)) continue;
    const was = old.get(id);
    old.delete(id);
    list.push(was ?? item);
  }
  return list;
}

const without = (list: string[], terms: string[]) => {
  const gone = new Set(terms);
  return gone.size ? list.filter((t) => !gone.has(t)) : list;
};

/**
 * Takes an import back from the record as it is now. With nothing changed since, this
 * is the record from before the import exactly.
 */
export function undoImport(current: AppData, copy: PreImportCopy): Outcome {
  const { record: before, changes } = copy;
  const next: AppData = {
    ...current,
    entries: revertList(current.entries, before.entries, changes.entries),
    customSymptoms: without(current.customSymptoms, changes.terms.customSymptoms),
    customTriggers: without(current.customTriggers, changes.terms.customTriggers),
    customRelief: without(current.customRelief, changes.terms.customRelief),
    midas: changes.midas ? before.midas : current.midas,
    journal: revertList(current.journal, before.journal, changes.journal),
  };
  return { ...write(next, importUndoneText), preImport: { copy: null, failed: null } };
}

const isIdList = (v: unknown): v is StoredId[] =>
  Array.isArray(v) && v.every((id) => ['string', 'number', 'boolean'].includes(typeof id));
const isListChanges = (v: unknown): v is ListChanges =>
  isRecord(v) && isIdList(v.added) && isIdList(v.replaced);
const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((t) => typeof t === 'string');

/** A kept copy read back from its stored text; null when it is missing or not one. */
export function readPreImportCopy(text: string | null): PreImportCopy | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !isRecord(parsed.record) || !isRecord(parsed.changes)) return null;
    const { entries, journal, terms, midas } = parsed.changes;
    const record = parsed.record as unknown as AppData;
    const ok =
      isListChanges(entries) &&
      isListChanges(journal) &&
      isRecord(terms) &&
      ['customSymptoms', 'customTriggers', 'customRelief'].every((k) => isTextList(terms[k])) &&
      typeof midas === 'boolean' &&
      ['entries', 'journal', 'customSymptoms', 'customTriggers', 'customRelief'].every((k) =>
        Array.isArray(record[k]),
      );
    return ok ? { record, changes: parsed.changes as unknown as ImportChanges } : null;
  } catch {
    return null;
  }
}

/** The record from before the last import, with what the import changed; null when none. */
export const loadPreImportCopy = (deps: PersistenceDeps = {}): PreImportCopy | null =>
  readPreImportCopy(readKey(preImportKey, deps));
