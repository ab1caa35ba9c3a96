/*
 * Exercises the export text and the merge of a parsed export file into a record, through to taking
 * that import back. Most cases build a fresh record, import a file made by hand or by a round trip
 * through the export text, then check both the resulting record and the toast. The toast matters
 * because it is where skipped, added and updated items are told apart. The last tests cover the
 * copy kept for undoing, which exists only when an import changed something.
 */
import { describe, expect, it } from 'vitest';
import { at, clearDay, headache, note } from '../testing/factories';
import { emptyData } from './emptyData';
import { exportFileName, exportText } from './exportData';
import { importData } from './importData';
import { undoImport, type PreImportCopy } from './importUndo';
import type { AppData } from './types';

/**
 * The toast texts are spelled out here instead of imported, so a change of wording in the code
 * fails these tests.
 */
const invalid = "That file doesn't look like a valid export";
const upToDate = 'Already up to date — nothing new to import';

/**
 * Built anew on each call, so a test can edit its record without touching another's. The settings
 * and the unknown somethingNew field show what an import must leave alone.
 */
const record = (): AppData => ({
  ...emptyData(),
  entries: [headache({ id: 'e1', notes: 'Dark room — “quiet” ✓' }), clearDay({ id: 'e2' })],
  journal: [note({ id: 'n1', mood: 'Calm' })],
  customSymptoms: ['Jaw ache'],
  midas: { work: 1, house: '2', social: '' },
  userName: 'Sam',
  darkMode: true,
  highContrast: true,
  weatherEnabled: true,
  weatherLocation: { name: 'Leeds, England', lat: 53.8, lon: -1.55 },
  dismissedUpdateVersion: 7,
  somethingNew: [1, 2],
});

/**
 * Parsing yields new objects, so an imported item equals its stored counterpart but is never the
 * same reference.
 */
const roundTrip = (data: AppData) => JSON.parse(exportText(data)) as unknown;

describe('exportText', () => {
  it('writes two-space JSON with non-ASCII text as itself, and the dated file name', () => {
    const text = exportText(record());
    expect(text).toContain('\n  "entries": [\n    {');
    expect(text).toContain('Dark room — “quiet” ✓');
    expect(text).toContain('"somethingNew"');
    expect(text).toContain('"highContrast": true');
    expect(exportFileName(at('2024-05-01', '23:59'))).toBe('pelta-export-2024-05-01.json');
  });
});

describe('importData', () => {
  // A midas of 0 or empty text counts as absent, so a file holding only that and empty lists has
  // nothing to import and is refused.
  it.each([
    ['nothing', null],
    ['a number', 5],
    ['a text', 'x'],
    ['a list', [{ id: 'a' }]],
    ['an object without data', { userName: 'x', midas: 0 }],
    ['empty lists and a blank midas', { entries: [], journal: [], midas: '' }],
  ])('refuses %s', (_, value) => {
    expect(importData(record(), value)).toEqual({ next: null, ok: invalid, failed: null });
  });

  // Parsing takes 200,000 nested lists but writing them out throws. The merge is tried for
  // serialisation before it is returned, and a failure refuses the whole file, including the
  // harmless entry "new".
  it('refuses a file nested too deep to be written out, whole', () => {
    const file = JSON.parse(
      `{"entries":[{"id":"new"},{"id":"deep","notes":${'['.repeat(200_000)}${']'.repeat(200_000)}}]}`,
    ) as unknown;
    expect(importData(record(), file)).toEqual({ next: null, ok: invalid, failed: null });
  });

  it('brings everything into a fresh install but takes none of the settings', () => {
    const { next, ok } = importData(emptyData(), roundTrip(record()));
    expect(ok).toBe('Imported 2 new entries, 1 journal note');
    expect(next).toEqual({
      ...emptyData(),
      entries: record().entries,
      journal: record().journal,
      customSymptoms: ['Jaw ache'],
      midas: record().midas,
    });
    // The file says nothing about contrast; the setting already in the record must survive the
    // merge.
    const contrasted = { ...emptyData(), highContrast: true };
    expect(importData(contrasted, { entries: [{ id: 'x' }] }).next?.highContrast).toBe(true);
  });

  it('finds nothing new in its own export and moves nothing', () => {
    const data = record();
    const { next, ok } = importData(data, roundTrip(data));
    expect(ok).toBe(upToDate);
    expect(next).toEqual(data);
  });

  it('replaces by id in place, appends the new, skips items without an id', () => {
    const data = record();
    const file = {
      entries: [
        { id: 'new1' },
        headache({ id: 'e1', severity: 9 }),
        { severity: 3 },
        { id: '' },
        { id: 0 },
        'text',
        { id: 'new1', again: true },
      ],
      journal: [note({ id: 'n2' })],
      customSymptoms: ['Jaw ache', 'Neck pain', 'Neck pain', 4],
    };
    // The second new1 replaces the first at index 2 and is not counted again, hence one new entry.
    // The replaced e1 goes unmentioned, because updates are named only when nothing was added.
    const { next, ok } = importData(data, file);
    expect(ok).toBe('Imported 1 new entry, 1 journal note');
    expect(next!.entries.map((e) => e.id)).toEqual(['e1', 'e2', 'new1']);
    expect(next!.entries[0].severity).toBe(9);
    expect(next!.entries[2]).toEqual({ id: 'new1', again: true });
    expect(next!.customSymptoms).toEqual(['Jaw ache', 'Neck pain']);
  });

  // The toast counts entries and notes only. A file with just an impact snapshot is therefore
  // accepted and merged, yet still reports that there is nothing new.
  it.each([
    ['entries that all lack an id', { entries: [{ severity: 2 }] }, upToDate],
    ['only an impact snapshot', { midas: { work: 3, house: 0, social: 0 } }, upToDate],
    [
      'two new entries and one note',
      { entries: [{ id: 'a' }, { id: 'b' }], journal: [{ id: 'j' }] },
      'Imported 2 new entries, 1 journal note',
    ],
    [
      'one note only',
      { journal: [{ id: 'j' }, { id: 'k' }] },
      'Imported 0 new entries, 2 journal notes',
    ],
  ])('%s', (_, file, toast) => {
    const outcome = importData(record(), file);
    expect(outcome.ok).toBe(toast);
    expect(outcome.failed).toBe('Import failed — please try again');
  });

  // Merging matches on id alone, so two entries sharing a date never displace each other.
  it('leaves an imported headache and the headache-free day on its date both in place', () => {
    const data = { ...emptyData(), entries: [clearDay({ id: 'c', date: '2024-05-01' })] };
    const { next } = importData(data, { entries: [headache({ id: 'h', date: '2024-05-01' })] });
    expect(next!.entries.map((e) => e.id)).toEqual(['c', 'h']);
  });

  const unreadableIds = " (2 items skipped: ids that can't be read)";
  const impossible = (n: number) =>
    ` (${n} ${n === 1 ? 'entry' : 'entries'} skipped: dates or severities that can't be right)`;

  // The id is looked at before the date and severity, so an item with both faults, such as id [1]
  // with date "x", counts once, as unreadable. Blank ids, including false and null, are dropped
  // uncounted. Of the six dated or scored entries only "ok" passes: 2024-02-29 exists in a leap
  // year and 10 is the top severity.
  it.each([
    [
      'ids that are objects or lists, counted',
      { entries: [{ id: { toString: 'x' }, type: 'migraine' }], journal: [{ id: ['n'] }] },
      upToDate + unreadableIds,
      ['e1', 'e2'],
    ],
    [
      'numbers and true as ids, kept',
      { entries: [{ id: 7 }, { id: true }, { id: false }, { id: null }] },
      'Imported 2 new entries, 0 journal notes',
      ['e1', 'e2', 7, true],
    ],
    [
      'dates that are no calendar day and severities out of 0–10',
      {
        entries: [
          { id: 'a', date: 'not-a-date' },
          { id: 'b', date: '2024-02-30' },
          { id: 'c', severity: 99 },
          { id: 'd', severity: 4.5 },
          { id: 'e1', type: 'migraine', date: '2024-05-01', severity: -1 },
          { id: 'ok', date: '2024-02-29', severity: 10 },
        ],
      },
      'Imported 1 new entry, 0 journal notes' + impossible(5),
      ['e1', 'e2', 'ok'],
    ],
    [
      'both kinds at once',
      {
        entries: [
          { id: [1], date: 'x' },
          { id: 'z', severity: '7' },
        ],
      },
      upToDate +
        " (1 entry skipped: dates or severities that can't be right; 1 item skipped: ids that can't be read)",
      ['e1', 'e2'],
    ],
  ])('%s', (_, file, toast, ids) => {
    const data = record();
    const { next, ok } = importData(data, file);
    expect(ok).toBe(toast);
    expect(next!.entries.map((e) => e.id)).toEqual(ids);
    // The stored e1 must be the very same object: the file's e1 with severity -1 is rejected
    // before it could replace anything.
    expect(next!.entries[0]).toBe(data.entries[0]);
  });

  // Fullness is the number of needed fields filled in: type and date for entries, date and text
  // for notes. The bare e1 scores 0 against 2, and the n1 without text scores 1 against 2, so both
  // stored items stay.
  it('lets no bare item replace a fuller one', () => {
    const data = record();
    const file = {
      entries: [{ id: 'e1' }],
      journal: [{ id: 'n1', date: '2024-05-02' }],
      midas: [0],
    };
    const { next, ok } = importData(data, file);
    expect(next!.entries).toEqual(data.entries);
    expect(next!.journal).toEqual(data.journal);
    expect(ok).toBe(upToDate);
    // As full as the stored one is enough.
    const fuller = { entries: [{ id: 'e2', type: 'clear', date: '2024-06-01' }] };
    // With type and date both present this e2 ties at 2 against 2, and a tie replaces the stored
    // entry.
    expect(importData(data, fuller).next!.entries[1]).toEqual(fuller.entries[0]);
  });

  // Own terms are only ever added, so the extra "Heat" stays, and the restored snapshot isn't
  // named in the toast. In the last case e2 is missing from the record; its return counts as new
  // and outranks the update of e1.
  it.each([
    [
      'one edited entry',
      (d: AppData) => ({ ...d, entries: [{ ...d.entries[0], notes: 'Edited' }, d.entries[1]] }),
      'Updated 1 entry from the file',
    ],
    [
      'an entry and a note',
      (d: AppData) => ({
        ...d,
        entries: [{ ...d.entries[0], notes: 'Edited' }, d.entries[1]],
        journal: [{ ...d.journal[0], text: 'Edited' }],
      }),
      'Updated 2 entries from the file',
    ],
    [
      'only own terms and the snapshot',
      (d: AppData) => ({ ...d, customTriggers: ['Heat'], midas: { work: 9, house: 0, social: 0 } }),
      upToDate,
    ],
    [
      'an entry brought back beside an edit',
      (d: AppData) => ({ ...d, entries: [{ ...d.entries[0], notes: 'Edited' }] }),
      'Imported 1 new entry, 0 journal notes',
    ],
  ])('names what a file changed: %s', (_, edit, toast) => {
    // The export was taken before the edit: importing it gives the edit back.
    const exported = roundTrip(record());
    const { next, ok } = importData(edit(record()), exported);
    expect(ok).toBe(toast);
    // Replacing in place and appending at the end brings back the original order too, even where
    // e2 had been removed.
    expect(next!.entries.slice(0, 2)).toEqual(record().entries);
  });

  // Both stay unset, so a file without effect gives the caller no new pre-import copy to store.
  it('offers no way back when nothing changes', () => {
    const data = record();
    const outcome = importData(data, roundTrip(data));
    expect(outcome.undo).toBeUndefined();
    expect(outcome.preImport).toBeUndefined();
  });

  it('is undone to the record as it was, byte for byte, keeping what changed since', () => {
    const data = record();
    const file = {
      entries: [{ ...data.entries[0], notes: 'From the file' }, headache({ id: 'new' })],
      journal: [note({ id: 'n2' })],
      customTriggers: ['Heat'],
      midas: { work: 5, house: 5, social: 5 },
    };
    const outcome = importData(data, file);
    const copy = outcome.preImport!.copy!;
    // The copy holds the old record by reference, which works only because the merge builds new
    // lists and never alters the stored ones.
    expect(copy.record).toBe(data);
    const stored = JSON.parse(JSON.stringify(copy)) as PreImportCopy;
    // Comparing text also checks key order, which survives because the merge and the undo both
    // spread the existing record first. The copy goes through JSON beforehand, as it would when
    // read back from storage.
    expect(JSON.stringify(undoImport(outcome.next!, stored).next)).toBe(JSON.stringify(data));
    expect(outcome.undo!(outcome.next!).ok).toBe('Import undone');

    // Changes made after the import: n3 is not among the ids the import added, so undoing drops n2
    // but keeps n3 and the new name.
    const later = {
      ...outcome.next!,
      userName: 'Jo',
      journal: [...outcome.next!.journal, note({ id: 'n3' })],
    };
    const undone = undoImport(later, stored).next!;
    expect(undone.entries).toEqual(data.entries);
    expect(undone.journal.map((n) => n.id)).toEqual(['n1', 'n3']);
    expect(undone).toMatchObject({ userName: 'Jo', midas: data.midas, customTriggers: [] });
  });
});
