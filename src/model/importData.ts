import { parseDateKey } from './dates';
import { readJsonFile, type Waiting } from './effects';
import { isRecord, type StoredId } from './entryReaders';
import { undoImport, type ImportChanges, type ListChanges } from './importUndo';
import { importFailedText, importTooBigText, invalidImportText } from './importTexts';
import { refuse, write, type Outcome } from './outcome';
import type { AppData } from './types';

type Item = Record<string, unknown>;
type Kind = 'entries' | 'journal';

/** A value the import treats as absent: nothing, false, 0 or empty text. */
const isBlank = (v: unknown) => v === undefined || v === null || v === false || v === 0 || v === '';

const listIn = (file: Record<string, unknown>, key: string): unknown[] =>
  Array.isArray(file[key]) ? (file[key] as unknown[]) : [];

/** The fields an item of each kind cannot do without; a bare item never replaces a fuller one. */
const neededFields: Record<Kind, string[]> = {
  entries: ['type', 'date'],
  journal: ['date', 'text'],
};

const neededCount = (item: Item, kind: Kind) =>
  neededFields[kind].filter((f) => item[f] !== undefined && item[f] !== null && item[f] !== '')
    .length;

/** An entry whose date is no calendar date, or whose severity is no whole number 0–10. */
function isImpossibleEntry(item: Item): boolean {
  if (item.date !== undefined && !parseDateKey(item.date)) return true;
  const s = item.severity;
  return s !== undefined && !(typeof s === 'number' && Number.isInteger(s) && s >= 0 && s <= 10);
}

function sameJson(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

interface Merged<T> {
  list: T[];
  changes: ListChanges;
  /** Stored items the file changed. */
  updated: number;
  /** Items whose id is an object or a list. */
  unreadableIds: number;
  /** Entries with a date or severity that cannot be right. */
  impossible: number;
}

/**
 * Merges items by id: a known id replaces its first item in place, a new one is appended.
 * Items without an id are skipped in silence; those whose id cannot be read are counted.
 */
function mergeById<T>(current: T[], incoming: unknown[], kind: Kind): Merged<T> {
  const list = [...current] as unknown as Item[];
  const indexById = new Map<unknown, number>();
  list.forEach((item, i) => {
    if (!indexById.has(item.id)) indexById.set(item.id, i);
  });
  const added: StoredId[] = [];
  const touched = new Set<number>();
  let unreadableIds = 0;
  let impossible = 0;
  for (const item of incoming) {
    if (!isRecord(item) || isBlank(item.id)) continue;
    const id = item.id;
    if (typeof id === 'object') {
      unreadableIds++;
      continue;
    }
    if (kind === 'entries' && isImpossibleEntry(item)) {
      impossible++;
      continue;
    }
    const at = indexById.get(id);
    if (at === undefined) {
      indexById.set(id, list.length);
      list.push(item);
      added.push(id as StoredId);
    } else if (neededCount(item, kind) >= neededCount(list[at], kind)) {
      list[at] = item;
      if (at < current.length) touched.add(at);
    }
  }
  // A stored item the file gives back as it was is not a change.
  const replaced = [...touched]
    .filter((at) => !sameJson(list[at], current[at]))
    .map((at) => list[at].id as StoredId);
  return {
    list: list as unknown as T[],
    changes: { added, replaced },
    updated: replaced.length,
    unreadableIds,
    impossible,
  };
}

function canSerialise(data: AppData): boolean {
  try {
    JSON.stringify(data);
    return true;
  } catch {
    return false;
  }
}

function mergeTerms(current: string[], incoming: unknown[]): { list: string[]; added: string[] } {
  const seen = new Set(current);
  const added: string[] = [];
  for (const term of incoming) {
    if (typeof term !== 'string' || seen.has(term)) continue;
    seen.add(term);
    added.push(term);
  }
  return { list: added.length ? [...current, ...added] : current, added };
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** What the toast adds about the items left out, or nothing when none were. */
function skippedNote(impossible: number, unreadableIds: number): string {
  const parts: string[] = [];
  if (impossible > 0) {
    parts.push(
      `${plural(impossible, 'entry', 'entries')} skipped: dates or severities that can't be right`,
    );
  }
  if (unreadableIds > 0) {
    parts.push(`${plural(unreadableIds, 'item', 'items')} skipped: ids that can't be read`);
  }
  return parts.length ? ` (${parts.join('; ')})` : '';
}

function importedText(n: number, m: number, updated: number): string {
  if (n > 0 || m > 0) {
    return `Imported ${n} new ${n === 1 ? 'entry' : 'entries'}, ${m} journal note${m === 1 ? '' : 's'}`;
  }
  if (updated > 0) return `Updated ${plural(updated, 'entry', 'entries')} from the file`;
  return 'Already up to date — nothing new to import';
}

const changesAnything = (c: ImportChanges) =>
  c.midas ||
  [c.entries, c.journal].some((l) => l.added.length > 0 || l.replaced.length > 0) ||
  Object.values(c.terms).some((t) => t.length > 0);

/**
 * Merges a parsed export file into the record as it is now. Only entries, notes,
 * own terms and the impact snapshot are taken; every setting stays as it is. A merge
 * that changes the record keeps the record as it was, to be put back by "Undo".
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
  const mergedEntries = mergeById(data.entries, entries, 'entries');
  const mergedJournal = mergeById(data.journal, journal, 'journal');
  const terms = {
    customSymptoms: mergeTerms(data.customSymptoms, symptoms),
    customTriggers: mergeTerms(data.customTriggers, triggers),
    customRelief: mergeTerms(data.customRelief, relief),
  };
  const impact = isBlank(value.midas) ? data.midas : (value.midas as AppData['midas']);
  const next: AppData = {
    ...data,
    entries: mergedEntries.list,
    customSymptoms: terms.customSymptoms.list,
    customTriggers: terms.customTriggers.list,
    customRelief: terms.customRelief.list,
    midas: impact,
    journal: mergedJournal.list,
  };
  // A value nested too deep to write out would make this and every later save fail.
  if (!canSerialise(next)) return refuse(invalidImportText);
  const changes: ImportChanges = {
    entries: mergedEntries.changes,
    journal: mergedJournal.changes,
    terms: {
      customSymptoms: terms.customSymptoms.added,
      customTriggers: terms.customTriggers.added,
      customRelief: terms.customRelief.added,
    },
    midas: !sameJson(impact, data.midas),
  };
  const ok =
    importedText(
      mergedEntries.changes.added.length,
      mergedJournal.changes.added.length,
      mergedEntries.updated + mergedJournal.updated,
    ) +
    skippedNote(
      mergedEntries.impossible,
      mergedEntries.unreadableIds + mergedJournal.unreadableIds,
    );
  const outcome: Outcome = { ...write(next, ok, importFailedText), undoIfUnsaved: true };
  if (!changesAnything(changes)) return outcome;
  const copy = { record: data, changes };
  return {
    ...outcome,
    preImport: { copy, failed: importTooBigText },
    undo: (current) => undoImport(current, copy),
  };
}

/** A file larger than this many times the storage left cannot fit, whatever it holds. */
const sizeToStoredText = 3;

/**
 * Reads the first chosen file and merges it once read; no file, nothing happens. A file
 * that cannot fit in the storage left (`room`, in characters) is refused unread, as
 * reading and parsing it would only hold the page up.
 */
export function readImportFile(
  files: ArrayLike<Blob> | null | undefined,
  room = Infinity,
): Outcome | Waiting<unknown> {
  const file = files?.[0];
  if (!file) return refuse(null);
  if (file.size / sizeToStoredText > room) return refuse(importTooBigText);
  return { effect: readJsonFile(file), decide: importData };
}
