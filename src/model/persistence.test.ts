/*
 * Pins down how the record is loaded from and saved to a key-value storage, above all that user
 * data is not lost when stored text is damaged, a write is refused or the storage cannot be
 * reached. Tests build a small in-memory storage holding chosen text, run the load or save against
 * it, and compare the result, the log calls and what the storage holds afterwards. The load in
 * steps is held to the results of the load in one go. Further groups cover small values kept
 * beside the record under keys of their own, and the browser's localStorage, which serves when no
 * storage is passed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDay, headache, note, snapshot } from '../testing/factories';
import { emptyData } from './emptyData';
import { loadPreImportCopy } from './importUndo';
import {
  backupCardDismissedKey,
  clearStoredDates,
  discardUnreadableCopy,
  keepPreImportCopy,
  lastExportKey,
  loadData,
  loadRecord,
  loadRecordInSteps,
  loadStoredDate,
  readRecord,
  saveData,
  saveStoredDate,
  storageKey,
  storageRoom,
  unreadableKey,
} from './persistence';
import type { KeyValueStorage } from './keyValueStorage';
import type { AppData } from './types';

const saveFailed = 'save failed, checking if it went through anyway...';
const defaultFields = Object.keys(emptyData());

/**
 * An in-memory storage holding `text` under the record's key; `refuse` names a key
 * whose writes throw as in a full storage.
 */
function memory(text: string | null = null, refuse?: string) {
  const items = new Map<string, string>();
  // Empty text is stored as an item, so a test can tell it from no item at all.
  if (text !== null) items.set(storageKey, text);
  const storage = {
    getItem: vi.fn((key: string) => items.get(key) ?? null),
    setItem: vi.fn((key: string, value: string) => {
      if (key === refuse) throw new DOMException('quota exceeded', 'QuotaExceededError');
      items.set(key, value);
    }),
    removeItem: vi.fn((key: string) => void items.delete(key)),
  };
  return {
    storage,
    stored: () => items.get(storageKey) ?? null,
    copy: () => items.get(unreadableKey) ?? null,
  };
}

/** A storage whose writes throw; `keep` says whether the text landed anyway. */
function failingWrites(previous: string, keep: boolean, readBackThrows = false) {
  let text = previous;
  const error = new DOMException('quota exceeded', 'QuotaExceededError');
  const storage: KeyValueStorage = {
    getItem: () => {
      if (readBackThrows) throw new Error('read failed');
      return text;
    },
    setItem: (_key, value) => {
      // The text changes before the throw, as in a storage that reports an error though the write
      // went through.
      if (keep) text = value;
      throw error;
    },
    removeItem: () => {},
  };
  return { storage, error, stored: () => text };
}

function sampleRecord(): AppData {
  return {
    ...emptyData(),
    entries: [
      headache({ severity: 8, relief: [{ name: 'Sleep', helped: 'Helped' }], weather: snapshot() }),
      clearDay({ date: '2024-05-02' }),
    ],
    customTriggers: ['Long drive'],
    midas: { work: 2, house: '3', social: '' },
    journal: [note({ mood: 'Calm', text: 'Slept well\nwoke early' })],
    weatherEnabled: true,
    weatherLocation: { name: 'Leeds, England', lat: 53.8, lon: -1.55 },
    userName: 'Sam',
    dismissedUpdateVersion: 41,
    laterField: { kept: [1, 2] },
  };
}

describe('loadData', () => {
  it('gives the defaults and writes nothing when nothing is stored', () => {
    const { storage } = memory();
    const log = vi.fn();
    expect(loadData({ storage, log })).toEqual(emptyData());
    expect(storage.getItem).toHaveBeenCalledWith('mt-data-v1');
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // Empty text and null count as nothing stored and are not logged. The rest is either broken JSON
  // or valid JSON that is no record, and each is logged once as a failed load.
  it.each([
    ['empty text', '', false],
    ['null', 'null', false],
    ['text that is not JSON', '{"entries": [', true],
    ['a list', '[1,2]', true],
    ['a number', '42', true],
    ['a string', '"entries"', true],
    ['true', 'true', true],
  ])('gives the defaults for %s, leaving it stored', (_, text, logged) => {
    const { storage, stored } = memory(text);
    const log = vi.fn();
    const data = loadData({ storage, log });
    expect(data).toEqual(emptyData());
    expect(Object.keys(data)).toEqual(defaultFields);
    expect(stored()).toBe(text);
    // Only writes to the record's own key are ruled out, because a load may put a copy of
    // unreadable text under another key.
    expect(storage.setItem).not.toHaveBeenCalledWith(storageKey, expect.anything());
    if (logged) {
      expect(log).toHaveBeenCalledOnce();
      expect(log).toHaveBeenCalledWith('load failed', expect.any(Error));
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  it('logs a storage error on reading and gives the defaults', () => {
    const error = new Error('storage unavailable');
    const log = vi.fn();
    const storage = {
      getItem: () => {
        throw error;
      },
      setItem: vi.fn(),
      removeItem: vi.fn(),
    };
    expect(loadData({ storage, log })).toEqual(emptyData());
    expect(log).toHaveBeenCalledWith('load failed', error);
  });

  it('lays a partial record over the defaults', () => {
    const entry = headache();
    const { storage } = memory(
      JSON.stringify({ entries: [entry], userName: 'Sam', weatherEnabled: true }),
    );
    const data = loadData({ storage });
    expect(data).toEqual({
      ...emptyData(),
      entries: [entry],
      userName: 'Sam',
      weatherEnabled: true,
    });
    expect(data.journal).toEqual([]);
    expect(data.darkMode).toBe(false);
  });

  // A stored object takes the place of the default as it is: midas keeps work alone and gets no
  // other answers filled in.
  it('replaces nested defaults whole, without merging them', () => {
    const stored = { midas: { work: '2' }, weatherLocation: { name: 'York', lat: 54, lon: -1 } };
    const { storage } = memory(JSON.stringify(stored));
    const data = loadData({ storage });
    expect(data.midas).toEqual({ work: '2' });
    expect(data.weatherLocation).toEqual(stored.weatherLocation);
  });

  it('keeps fields it does not know after the defaults, in their stored order', () => {
    // The fields darkMode and entries move to their places among the defaults; zeta and alpha
    // follow in the order they have here.
    const { storage } = memory('{"zeta":1,"darkMode":true,"alpha":{"x":[1]},"entries":[]}');
    const data = loadData({ storage });
    expect(Object.keys(data)).toEqual([...defaultFields, 'zeta', 'alpha']);
    expect(data).toMatchObject({ zeta: 1, alpha: { x: [1] }, darkMode: true });
  });

  // JSON.parse makes __proto__ an ordinary own field, but a plain assignment of that name onto
  // another object would set its prototype and lose the field. The load must carry it over as
  // data, so that polluted is not inherited and the next save still writes it.
  it('keeps a stored "__proto__" field as plain data', () => {
    const { storage } = memory('{"__proto__":{"polluted":true},"userName":"Sam"}');
    const data = loadData({ storage });
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(data.polluted).toBeUndefined();
    expect(Object.keys(data)).toEqual([...defaultFields, '__proto__']);
    const copy = memory();
    saveData(data, { storage: copy.storage });
    expect(copy.stored()).toContain('"__proto__":{"polluted":true}');
  });

  it.each(['entries', 'journal', 'customSymptoms', 'customTriggers', 'customRelief'])(
    'gives a damaged %s list its empty default and keeps the other fields',
    (field) => {
      // None of these is a list, null included. The unknown field odd shows that one bad list does
      // not cost the rest of the record.
      for (const damaged of [{}, 'x', 3, null, true]) {
        const { storage } = memory(JSON.stringify({ [field]: damaged, userName: 'Sam', odd: 1 }));
        const data = loadData({ storage });
        expect(data[field]).toEqual([]);
        expect(data).toMatchObject({ userName: 'Sam', odd: 1 });
      }
    },
  );

  it('drops entries and notes that are not records, keeping the rest in order', () => {
    const entries = [headache(), clearDay()];
    const journal = [note()];
    // In entries and journal a list such as [1] is no record either, though it is an object to
    // JavaScript. A custom list is kept as it is, even with the number 7 in it.
    const { storage } = memory(
      JSON.stringify({
        entries: [null, entries[0], 3, 'x', [1], entries[1]],
        journal: [journal[0], false, []],
        customSymptoms: ['Jaw pain', 7],
      }),
    );
    const data = loadData({ storage });
    expect(data.entries).toEqual(entries);
    expect(data.journal).toEqual(journal);
    expect(data.customSymptoms).toEqual(['Jaw pain', 7]);
  });
});

describe('unreadable stored text', () => {
  const entry = headache();
  // Each text would lose something if the next save simply replaced it. For the last three the
  // load gives a usable record, yet the text counts as unreadable because part of it could not be
  // taken over.
  it.each([
    ['text that is not JSON', '{"entries":[{"id":"a"'],
    ['a stray byte before the record', `x${JSON.stringify({ entries: [entry] })}`],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['entries as an object', JSON.stringify({ entries: { a: entry }, userName: 'Sam' })],
    ['a custom list as text', JSON.stringify({ customTriggers: 'Stress' })],
    ['a journal holding a text', JSON.stringify({ journal: [note(), 'Slept badly'] })],
  ])('keeps %s, exactly, under its own key before any save', (_, text) => {
    const { storage, stored, copy } = memory(text);
    const { unreadable } = loadRecord({ storage, log: vi.fn() });
    const kept = [{ text, kept: true, key: unreadableKey }];
    expect(unreadable).toEqual(kept);
    expect(copy()).toBe(text);
    saveData(emptyData(), { storage });
    expect(stored()).toBe(JSON.stringify(emptyData()));
    // A later start still finds the copy until the user lets it go.
    expect(loadRecord({ storage }).unreadable).toEqual(kept);
    expect(discardUnreadableCopy(unreadableKey, { storage })).toBe(true);
    expect(copy()).toBeNull();
    expect(loadRecord({ storage }).unreadable).toEqual([]);
  });

  // A wrong type in a plain field such as userName does not make the text unreadable, and neither
  // does a list stored as null.
  it.each([
    ['nothing', null],
    ['empty text', ''],
    ['null', 'null'],
    ['a whole record', JSON.stringify({ entries: [entry], userName: 7, darkMode: 'yes' })],
    ['lists stored as null', JSON.stringify({ entries: null, journal: null })],
  ])('makes no copy of %s', (_, text) => {
    const { storage, copy } = memory(text);
    expect(loadRecord({ storage }).unreadable).toEqual([]);
    expect(copy()).toBeNull();
  });

  it('says so when the storage is too full to keep the copy', () => {
    const text = '{"entries":[';
    // Only the key for the copy refuses. The text then comes back with kept false and no key, and
    // it still lies under the record's key until a save replaces it.
    const { storage, stored } = memory(text, unreadableKey);
    const log = vi.fn();
    expect(loadRecord({ storage, log }).unreadable).toEqual([{ text, kept: false }]);
    expect(log).toHaveBeenCalledWith('keeping unreadable data failed', expect.any(DOMException));
    expect(stored()).toBe(text);
  });

  it('keeps the text of a second damaged start beside the first, each its own copy', () => {
    const { storage } = memory('{"entries":[');
    loadRecord({ storage, log: vi.fn() });
    saveData(emptyData(), { storage });
    // Puts new damage in place directly. The first copy still holds its key, so this text goes
    // under the same key with -2 added. Loading it once more must find that copy instead of adding
    // a third, or each start before a save would use up more storage.
    storage.setItem(storageKey, '{"journal":{}}');
    const second = loadRecord({ storage, log: vi.fn() }).unreadable;
    expect(second).toEqual([
      { text: '{"entries":[', kept: true, key: unreadableKey },
      { text: '{"journal":{}}', kept: true, key: `${unreadableKey}-2` },
    ]);
    // The same damaged text again adds nothing.
    expect(loadRecord({ storage, log: vi.fn() }).unreadable).toEqual(second);
  });

  it('tells a read that failed from nothing stored, and writes nothing', () => {
    const storage = {
      getItem: vi.fn(() => {
        throw new Error('busy');
      }),
      setItem: vi.fn(),
    };
    const log = vi.fn();
    // The data is the same as for an empty storage, so failed is what tells the caller that a
    // record may still be there.
    expect(loadRecord({ storage, log })).toMatchObject({ data: emptyData(), failed: true });
    expect(log).toHaveBeenCalledWith('load failed', expect.any(Error));
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(loadRecord({ storage: memory().storage }).failed).toBe(false);
  });

  it('reads the record of a whole text, and tells when part of it cannot be used', () => {
    const record = sampleRecord();
    expect(readRecord(JSON.stringify(record))).toEqual({ data: record, whole: true });
    // The flag whole turns false though userName was read: it says that some of the text was
    // dropped. MirroredStorage uses the same flag to put a whole copy before a damaged one.
    const damaged = readRecord(JSON.stringify({ entries: {}, userName: 'Sam' }));
    expect(damaged).toEqual({ data: { ...emptyData(), userName: 'Sam' }, whole: false });
  });
});

describe('the load in steps', () => {
  /** Runs the steps; says how many there were. */
  function run<T>(steps: Generator<void, T>, between: () => void = () => {}) {
    let count = 0;
    // Driven by hand because a for...of loop would throw away the generator's return value, which
    // is the loaded record. The callback between runs while the load is paused, once for each
    // step.
    for (;;) {
      const step = steps.next();
      if (step.done) return { result: step.value, count };
      count++;
      between();
    }
  }

  const entry = headache();
  it.each([
    ['nothing', null],
    ['empty text', ''],
    ['null', 'null'],
    ['a whole record', JSON.stringify(sampleRecord())],
    ['text that is not JSON', '{"entries":[{"id":"a"'],
    ['a list', '[1,2]'],
    ['entries as an object', JSON.stringify({ entries: { a: entry }, userName: 'Sam' })],
    ['a journal holding a text', JSON.stringify({ journal: [note(), 'Slept badly'] })],
  ])('loads %s as the load in one go does, kept copy and log alike', (_, text) => {
    // Each way of loading gets its own storage, because a load can write a copy of damaged text
    // that the other would then find.
    const atOnce = memory(text);
    const inSteps = memory(text);
    const logs = [vi.fn(), vi.fn()];
    const expected = loadRecord({ storage: atOnce.storage, log: logs[0] });
    const { result } = run(loadRecordInSteps({ storage: inSteps.storage, log: logs[1] }));
    expect(result).toEqual(expected);
    // toEqual ignores the order of fields, so the order is compared on its own.
    expect(Object.keys(result.data)).toEqual(Object.keys(expected.data));
    expect([inSteps.stored(), inSteps.copy()]).toEqual([atOnce.stored(), atOnce.copy()]);
    expect(logs[1].mock.calls).toEqual(logs[0].mock.calls);
  });

  it('tells a read that failed, as the load in one go does', () => {
    const storage = {
      getItem: () => {
        throw new Error('busy');
      },
      setItem: vi.fn(),
    };
    const { result } = run(loadRecordInSteps({ storage, log: vi.fn() }));
    expect(result).toMatchObject({ data: emptyData(), found: false, failed: true });
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('reads a long record in many steps, the read of the storage first', () => {
    const record = { ...sampleRecord(), entries: Array.from({ length: 2000 }, () => headache()) };
    const { storage } = memory(JSON.stringify(record));
    const parse = vi.spyOn(JSON, 'parse');
    let parsedBeforeFirstStep: number | undefined;
    const { result, count } = run(loadRecordInSteps({ storage }), () => {
      // Set at the first pause only: 0 is not nullish, so later steps leave it as it is. The check
      // for 0 below shows that the first step ends before JSON.parse is called.
      parsedBeforeFirstStep ??= parse.mock.calls.length;
    });
    // Restored before the checks, so a failing one cannot leave the spy on JSON.parse for the
    // tests after it.
    parse.mockRestore();
    expect(storage.getItem).toHaveBeenCalledWith(storageKey);
    expect(parsedBeforeFirstStep).toBe(0);
    expect(count).toBeGreaterThan(5);
    expect(result.data).toEqual(record);
  });

  it('reads again the text another window wrote while the steps ran', () => {
    const first = { ...emptyData(), entries: Array.from({ length: 500 }, () => headache()) };
    const later = { ...first, userName: 'Sam', entries: [...first.entries, clearDay()] };
    const { storage } = memory(JSON.stringify(first));
    let written = false;
    const { result } = run(loadRecordInSteps({ storage }), () => {
      // Written once, at the first pause. The result must have the 501 entries and the name
      // instead of the 500 entries stored at the start, so the load has to notice the change
      // before it ends.
      if (!written) storage.setItem(storageKey, JSON.stringify(later));
      written = true;
    });
    expect(result.data).toEqual(later);
  });
});

describe('saveData', () => {
  it('writes the record as compact JSON under its key', () => {
    const { storage, stored } = memory();
    const log = vi.fn();
    const data = sampleRecord();
    expect(saveData(data, { storage, log })).toBe(true);
    expect(storage.setItem).toHaveBeenCalledOnce();
    expect(stored()).toBe(JSON.stringify(data));
    // The sample's note holds a line break, which JSON writes as an escape, so a raw one here
    // could come only from indented output.
    expect(stored()).not.toMatch(/\n|": /);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the default fields first in their order, then the others in theirs', () => {
    const { storage, stored } = memory();
    const { entries, ...rest } = emptyData();
    // Built with zeta first and entries last. The save has to put the default fields back into
    // their own order, while zeta and alpha keep theirs.
    const shuffled: AppData = { zeta: 1, ...rest, alpha: 2, entries };
    expect(saveData(shuffled, { storage })).toBe(true);
    expect(Object.keys(JSON.parse(stored()!))).toEqual([...defaultFields, 'zeta', 'alpha']);
  });

  // After a throwing write the save reads the text back and goes by what it finds: the new text
  // means saved, the old text or a failed read means not saved. The write's error is logged in
  // each case, and a failing read-back adds no second message.
  it.each([
    ['left the new text in storage', true, false, true],
    ['left the previous text', false, false, false],
    ['and the read-back fails', false, true, false],
  ])(
    'logs a failed write that %s, and reports what it found',
    (_, keep, readBackThrows, result) => {
      const previous = JSON.stringify(emptyData());
      const { storage, error, stored } = failingWrites(previous, keep, readBackThrows);
      const log = vi.fn();
      const data = sampleRecord();
      expect(saveData(data, { storage, log })).toBe(result);
      expect(log).toHaveBeenCalledOnce();
      expect(log).toHaveBeenCalledWith(saveFailed, error);
      expect(stored()).toBe(keep ? JSON.stringify(data) : previous);
    },
  );

  it('reports a record that cannot be written as JSON as not saved', () => {
    const { storage, stored } = memory('{"userName":"Sam"}');
    const log = vi.fn();
    // JSON.stringify throws a TypeError on a BigInt, before any text could reach the storage, so
    // the earlier text stays as it was.
    const data = { ...emptyData(), size: 10n };
    expect(saveData(data, { storage, log })).toBe(false);
    expect(log).toHaveBeenCalledWith(saveFailed, expect.any(TypeError));
    expect(stored()).toBe('{"userName":"Sam"}');
  });
});

describe('a save and a load', () => {
  it('give back the record field for field, in the same order', () => {
    const { storage } = memory();
    const data = sampleRecord();
    expect(saveData(data, { storage })).toBe(true);
    const loaded = loadData({ storage });
    expect(loaded).toEqual(data);
    expect(Object.keys(loaded)).toEqual(Object.keys(data));
  });

  it('carry a loaded unknown field into the next save', () => {
    const { storage, stored } = memory('{"userName":"Sam","fromLaterVersion":[1]}');
    const data = loadData({ storage });
    saveData({ ...data, darkMode: true }, { storage });
    expect(JSON.parse(stored()!)).toMatchObject({ fromLaterVersion: [1], darkMode: true });
  });
});

describe('the browser storage', () => {
  // Kept so that the getter a test puts over localStorage can be taken away again. Where
  // globalThis had no such property of its own, deleting the override is enough.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
    // Must follow the restoring: under the test's getter even naming localStorage throws.
    localStorage.clear();
  });

  it('serves by default, with errors going to the console', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const data = sampleRecord();
    expect(saveData(data)).toBe(true);
    expect(localStorage.getItem('mt-data-v1')).toBe(JSON.stringify(data));
    expect(loadData()).toEqual(data);
    localStorage.setItem('mt-data-v1', 'not json');
    expect(loadData()).toEqual(emptyData());
    expect(errors).toHaveBeenCalledWith('load failed', expect.any(SyntaxError));
  });

  it('counts as a failure when the page may not reach it', () => {
    const denied = new DOMException('access denied', 'SecurityError');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The throw comes from reaching localStorage, not from calling its methods. The lookup
      // therefore has to happen where the load and the save catch errors, or this one would escape
      // to the caller.
      get: () => {
        throw denied;
      },
    });
    const log = vi.fn();
    expect(loadData({ log })).toEqual(emptyData());
    expect(log).toHaveBeenCalledWith('load failed', denied);
    // Drops the load's call, so the count below is that of the save alone.
    log.mockClear();
    expect(saveData(sampleRecord(), { log })).toBe(false);
    expect(log).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith(saveFailed, denied);
  });
});

describe('the days kept beside the record', () => {
  // It has no removeItem and both its methods throw, so nothing a caller tries can work; the
  // functions for days must still answer with null, false or a plain return.
  const throwing: KeyValueStorage = {
    getItem: () => {
      throw new Error('denied');
    },
    setItem: () => {
      throw new Error('denied');
    },
  };

  it('stores and reads a day under its own key, apart from the record', () => {
    const { storage, stored } = memory('{"entries":[]}');
    expect(saveStoredDate(lastExportKey, '2024-05-01', { storage })).toBe(true);
    expect(loadStoredDate(lastExportKey, { storage })).toBe('2024-05-01');
    expect(loadStoredDate(backupCardDismissedKey, { storage })).toBeNull();
    expect(stored()).toBe('{"entries":[]}');
  });

  // The text 2024-02-30 has the right form but names no day in the calendar, so checking the
  // pattern alone would not do.
  it.each(['', 'yesterday', '2024-02-30', '{}'])('reads the stored text %j as no day', (text) => {
    const { storage } = memory();
    storage.setItem(lastExportKey, text);
    expect(loadStoredDate(lastExportKey, { storage })).toBeNull();
  });

  it('never throws when storage refuses', () => {
    expect(loadStoredDate(lastExportKey, { storage: throwing })).toBeNull();
    expect(saveStoredDate(lastExportKey, '2024-05-01', { storage: throwing })).toBe(false);
    expect(() => clearStoredDates({ storage: throwing })).not.toThrow();
  });

  it('forgets both days and keeps the record when cleared', () => {
    const { storage, stored } = memory('{"entries":[]}');
    saveStoredDate(lastExportKey, '2024-05-01', { storage });
    saveStoredDate(backupCardDismissedKey, '2024-05-02', { storage });
    clearStoredDates({ storage });
    expect(loadStoredDate(lastExportKey, { storage })).toBeNull();
    expect(loadStoredDate(backupCardDismissedKey, { storage })).toBeNull();
    expect(stored()).toBe('{"entries":[]}');
  });
});

describe('the record kept from before an import', () => {
  const copy = {
    record: { ...emptyData(), entries: [headache({ id: 'a' })] },
    changes: {
      entries: { added: ['b'], replaced: [] },
      journal: { added: [], replaced: [] },
      terms: { customSymptoms: [], customTriggers: ['Heat'], customRelief: [] },
      midas: false,
    },
  };

  it('is kept, read back and let go', () => {
    const { storage } = memory();
    expect(loadPreImportCopy({ storage })).toBeNull();
    expect(keepPreImportCopy(copy, { storage })).toBe(true);
    expect(loadPreImportCopy({ storage })).toEqual(copy);
    expect(keepPreImportCopy(null, { storage })).toBe(true);
    expect(loadPreImportCopy({ storage })).toBeNull();
  });

  it('reports a full storage and reads a damaged copy as none', () => {
    const { storage } = memory(null, 'mt-data-v1-before-import');
    expect(keepPreImportCopy(copy, { storage })).toBe(false);
    const damaged = memory();
    // Valid JSON, but changes is a list and record has no fields, so parsing alone does not decide
    // that there is a copy.
    damaged.storage.setItem('mt-data-v1-before-import', '{"record":{},"changes":[]}');
    expect(loadPreImportCopy({ storage: damaged.storage })).toBeNull();
  });

  it('counts the room left in the storage', () => {
    localStorage.clear();
    const full = storageRoom();
    localStorage.setItem(storageKey, 'x'.repeat(1000));
    // A stored item takes up the length of its key as well as its value: here 1000 and the 10
    // characters of mt-data-v1, so 1010 less room. No storage is passed, so this counts the
    // browser's, which is why the test clears it before and after.
    expect(storageRoom()).toBe(full - 1000 - storageKey.length);
    localStorage.clear();
  });
});
