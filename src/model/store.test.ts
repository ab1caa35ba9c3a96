/*
 * Runs real actions through the store, with saving, toasts, overlays and the weather lookup
 * replaced by mocks. A change goes from an action through `run` or `runWaiting` into the current
 * record and then to `save`; the assertions look at that record, at what `save` was handed and at
 * the toasts. Scripted write results and promises released by hand fix the order of events, so
 * another change can arrive while a lookup, a file read or a write is still under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { at, headache, note, snapshot } from '../testing/factories';
import { deferredSave } from './deferredSave';
import { emptyData } from './emptyData';
import type { WeatherLookup } from './effects';
import { importData, readImportFile } from './importData';
import { write } from './outcome';
import { Store } from './store';
import {
  deleteEntry,
  logAllClearToday,
  markDayClear,
  saveEntry,
  saveJournalEntry,
  setUserName,
} from './storeActions';
import type { AppData, WeatherSnapshot } from './types';

/**
 * Passed to the actions as their clock, so the dates and times expected below are exact: today is
 * 2024-05-10 and the time is 08:30.
 */
const now = at('2024-05-10', '08:30');
const place = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };

const noWeather: WeatherLookup = () => Promise.resolve(null);

/**
 * `saves` is a queue of write results, one taken per call of `save`; once it is empty, writes
 * succeed. `[false]` therefore means that the first write fails and later ones are stored.
 * `written` also holds the records whose write failed, because the push comes before the result is
 * picked. `save` answers with a plain boolean, so `run` returns its result directly instead of a
 * promise.
 */
function setup(initial: Partial<AppData> = {}, saves: boolean[] = [], lookupWeather = noWeather) {
  const toast = vi.fn();
  const close = vi.fn();
  const written: AppData[] = [];
  const save = vi.fn((data: AppData) => {
    written.push(data);
    return saves.length ? saves.shift()! : true;
  });
  const store = new Store({ ...emptyData(), ...initial }, { save, toast, close, lookupWeather });
  return { store, toast, close, save, written };
}

/**
 * `resolve` gets its value when the lookup is called, since a promise runs its executor at once.
 * The wrapper returned here reads the variable at call time; handing out `resolve` itself would
 * hand out undefined. Start the lookup before answering it, and keep it to one call, as a second
 * would replace the first one's resolver.
 */
function deferredLookup() {
  let resolve!: (s: WeatherSnapshot | null) => void;
  const lookup = vi.fn<WeatherLookup>(() => new Promise((r) => (resolve = r)));
  return { lookup, resolve: (s: WeatherSnapshot | null) => resolve(s) };
}

describe('Store.run', () => {
  it('makes the new record current, writes it, closes the overlay and toasts', () => {
    const { store, toast, close, written } = setup();
    const entry = headache({ date: '2024-05-10' });
    expect(store.run((d) => saveEntry(d, entry, false, now))).toBe(true);
    expect(store.get().entries).toEqual([entry]);
    expect(written).toEqual([store.get()]);
    // The overlay is named together with the entry it was holding, here the same entry that was
    // saved.
    expect(close).toHaveBeenCalledWith({ overlay: 'wizard', held: entry });
    expect(toast).toHaveBeenCalledWith('Entry saved');
  });

  it('keeps the change in memory after a failed write and leaves the overlay open', () => {
    const { store, toast, close } = setup({ entries: [headache({ id: 'a' })] }, [false]);
    // Deleting does not ask for a rollback, so the entry stays gone from memory although the write
    // answered false. With a write that answers at once, the overlay closes after success, so a
    // failed one has nothing to reopen.
    expect(store.run((d) => deleteEntry(d, 'a'))).toBe(false);
    expect(store.get().entries).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith("Couldn't delete — please try again");
  });

  it('closes the overlay before a waiting write, and hands it back when the write fails', async () => {
    const entry = headache({ id: 'a', date: '2024-05-10' });
    const toast = vi.fn();
    const reopen = vi.fn();
    const close = vi.fn(() => reopen);
    const writes = [true, false];
    // A promise, even one already resolved, takes the waiting path of `run`: the overlay closes
    // first and the result is handled later.
    const save = () => Promise.resolve(writes.shift()!);
    const store = new Store(emptyData(), { save, toast, close, lookupWeather: noWeather });

    const stored = store.run((d) => saveEntry(d, entry, false, now));
    // Checked before the await on purpose: the overlay has to be closed by the time `run` returns,
    // not once the write is done.
    expect(close).toHaveBeenCalledWith({ overlay: 'wizard', held: entry });
    expect(await stored).toBe(true);
    expect(reopen).not.toHaveBeenCalled();

    const failed = store.run((d) => deleteEntry(d, 'a'));
    expect(close).toHaveBeenLastCalledWith({ overlay: 'wizard', held: entry });
    expect(await failed).toBe(false);
    expect(reopen).toHaveBeenCalledOnce();
    expect(store.get().entries).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith("Couldn't delete — please try again");
  });

  it('offers the undo of a stored change on its toast, and runs it on the record as it is then', () => {
    const { store, toast, written } = setup({ userName: 'Ann' });
    // Builds on the record it is given rather than on a copy from before the change; that is what
    // lets the later entry survive the undo.
    const undo = vi.fn((d: AppData) => write({ ...d, userName: 'Ann' }, null));
    store.run((d) => ({ ...write({ ...d, userName: 'Bo' }, 'Name saved'), undo }));
    expect(toast).toHaveBeenCalledWith('Name saved', expect.any(Function));
    // The toast's second argument is the function behind "Undo"; calling it stands for the user's
    // tap.
    const offered = toast.mock.calls[0]![1] as () => void;
    store.run((d) => write({ ...d, entries: [headache({ id: 'later' })] }, null));
    offered();
    expect(store.get()).toMatchObject({ userName: 'Ann', entries: [{ id: 'later' }] });
    // The rename, the added entry and the undo are one write each: an undo goes through `run` like
    // any other change.
    expect(written).toHaveLength(3);
  });

  it('reports a refusal without writing', () => {
    const { store, save, toast } = setup({ userName: 'Sam' });
    // The name is the same already, so the action gives no next record and `run` answers null,
    // which differs from the false of a failed write.
    expect(store.run((d) => setUserName(d, 'Sam'))).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('Store.receive', () => {
  const mine = headache({ id: 'mine', date: '2024-05-08' });
  const theirs = headache({ id: 'theirs', date: '2024-05-09' });
  const fromOtherWindow = { ...emptyData(), entries: [theirs], userName: 'Sam' };

  it("makes a change still waiting for its write again on the other window's record", async () => {
    const written: AppData[] = [];
    // `push` returns the new length, so this write counts as stored. It happens at `flush`, which
    // leaves the change unwritten while the other window's record arrives.
    const writer = deferredSave(
      (data) => written.push(data) > 0,
      () => {},
    );
    const toast = vi.fn();
    const store = new Store(emptyData(), {
      save: writer.save,
      toast,
      close: vi.fn(),
      lookupWeather: noWeather,
    });
    const result = store.run((d) => saveEntry(d, mine, false, now));

    store.receive(fromOtherWindow);
    // The order shows that the action was made again on the received record: `theirs` was there
    // first and `mine` was added to it.
    expect(store.get()).toMatchObject({ entries: [theirs, mine], userName: 'Sam' });
    writer.flush();
    expect(await result).toBe(true);
    // `save` was called by `run` and again by `receive`, yet one record is written, the merged
    // one. The toast comes once as well, since `receive` settles the waiting change without
    // reporting it.
    expect(written).toEqual([store.get()]);
    expect(toast).toHaveBeenCalledOnce();

    // Once written, the change is not made again on a later record.
    store.receive(fromOtherWindow);
    // Identity, not equality: with no change left to lay over it, the received object itself
    // becomes the current record.
    expect(store.get()).toBe(fromOtherWindow);
  });

  it('writes a change whose write failed together with the received record', () => {
    // The first write fails, which leaves the action on the unwritten list. `receive` makes it
    // again on the other record and saves the result; that second write succeeds and clears the
    // list, so the next received record is taken as it is.
    const { store, written } = setup({}, [false, true]);
    store.run((d) => saveEntry(d, mine, false, now));
    store.receive(fromOtherWindow);
    expect(written.at(-1)).toMatchObject({ entries: [theirs, mine], userName: 'Sam' });
    expect(store.get()).toBe(written.at(-1));
    store.receive(fromOtherWindow);
    expect(store.get()).toBe(fromOtherWindow);
  });

  it('keeps both of two settings changed in two windows at once, field by field', () => {
    const { store, written } = setup({ userName: 'Sam' });
    const base = store.get();
    store.run((d) => setUserName(d, 'Jo'));
    // The other window wrote before this one, from the same record.
    const theirsAtOnce = JSON.parse(JSON.stringify({ ...base, darkMode: true })) as AppData;
    // Traced by field against `base`: `userName` arrives as 'Sam', unchanged from `base`, so this
    // window's 'Jo' stays; `darkMode` arrives changed, so the other window's value is taken. The
    // merge differs from what arrived and is written again. The JSON copy makes the fields equal
    // in value but not in identity, as they are when read from storage.
    store.receive(theirsAtOnce, true);
    expect(store.get()).toMatchObject({ userName: 'Jo', darkMode: true });
    expect(written.at(-1)).toBe(store.get());

    // A later change of the other window, made after it saw this one's, wins as ever.
    const later = { ...store.get(), userName: 'Sam' };
    store.receive(later);
    expect(store.get()).toBe(later);
    const count = written.length;
    // Overtaken again, but no field differs in value, so nothing is merged and nothing written.
    // Without that check two windows could keep answering each other's writes.
    store.receive(JSON.parse(JSON.stringify(later)) as AppData, true);
    expect(store.get()).toEqual(later);
    expect(written).toHaveLength(count);
  });
});

describe('headache-free days', () => {
  it('keeps a note saved while the weather lookup is under way', async () => {
    const { lookup, resolve } = deferredLookup();
    const { store, toast, written } = setup(
      { weatherEnabled: true, weatherLocation: place },
      [],
      lookup,
    );
    const pending = store.runWaiting((d) => logAllClearToday(d, now));
    // No await is needed before this: `runWaiting` starts the effect before it first pauses.
    expect(lookup).toHaveBeenCalledWith(53.8, -1.55, '2024-05-10', '08:30');
    store.run((d) => saveJournalEntry(d, note({ id: 'n' })));
    resolve(snapshot({ temp: 9 }));
    await pending;
    // The entry is decided on the record as it is after the lookup. Deciding on the one from
    // before it would drop the note.
    const last = written.at(-1)!;
    expect(last.journal.map((n) => n.id)).toEqual(['n']);
    expect(last.entries).toEqual([
      {
        id: expect.any(String),
        type: 'clear',
        date: '2024-05-10',
        startTime: '08:30',
        weather: snapshot({ temp: 9 }),
      },
    ]);
    expect(toast).toHaveBeenLastCalledWith('Logged — good days count too');
  });

  it('refuses a day already covered, and a second tap while the first waits', async () => {
    const { lookup, resolve } = deferredLookup();
    const { store, toast } = setup({ weatherEnabled: true, weatherLocation: place }, [], lookup);
    const first = store.runWaiting((d) => markDayClear(d, '2024-05-08', now));
    // The first call has stored nothing yet, so it is the busy key that refuses this one. It
    // returns without a lookup of its own, which is why it can be awaited while the first still
    // hangs.
    await store.runWaiting((d) => markDayClear(d, '2024-05-08', now));
    expect(toast).toHaveBeenLastCalledWith('Already logged that day');
    resolve(null);
    await first;
    expect(store.get().entries).toHaveLength(1);
    // A lookup that finds nothing still logs the day, with null weather. The start time is noon,
    // not the 08:30 of `now`, because the day is a past one.
    expect(store.get().entries[0]).toMatchObject({ startTime: '12:00', weather: null });

    // Started the day before and still ongoing, this headache covers 2024-05-10 too, so today
    // cannot be logged as headache-free.
    store.run((d) => saveEntry(d, headache({ date: '2024-05-09', ongoing: true }), false, now));
    await store.runWaiting((d) => logAllClearToday(d, now));
    expect(toast).toHaveBeenLastCalledWith('Already logged today');
  });

  it('makes no lookup without a saved place', async () => {
    const lookup = vi.fn<WeatherLookup>();
    const { store } = setup({ weatherEnabled: true }, [], lookup);
    await store.runWaiting((d) => logAllClearToday(d, now));
    expect(lookup).not.toHaveBeenCalled();
    expect(store.get().entries[0].weather).toBeNull();
  });
});

describe('readImportFile', () => {
  it('merges into the record as it is when the file has been read', async () => {
    const { store, toast } = setup();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const file = {
      // The text arrives once the gate opens, which leaves room for the name change while the file
      // is being read.
      text: () => gate.then(() => JSON.stringify({ entries: [{ id: 'x' }] })),
    } as Blob;
    const reading = store.runWaiting(() => readImportFile([file]));
    store.run((d) => ({ next: { ...d, userName: 'Sam' }, ok: null, failed: null }));
    release();
    await reading;
    expect(store.get()).toMatchObject({ userName: 'Sam', entries: [{ id: 'x' }] });
    expect(toast).toHaveBeenLastCalledWith(
      'Imported 1 new entry, 0 journal notes',
      expect.any(Function),
    );
  });

  // The last two are valid JSON, so parsing without an error is not enough: the content has to be
  // an object.
  it.each([
    ['plain text', 'not json'],
    ['the text null', 'null'],
    ['a list', '[1]'],
  ])('refuses %s', async (_, text) => {
    const { store, toast, save } = setup();
    await store.runWaiting(() => readImportFile([new Blob([text])]));
    expect(toast).toHaveBeenCalledWith("That file doesn't look like a valid export");
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps the record as it was when the merge cannot be stored', async () => {
    const before = { entries: [headache({ id: 'a' })], userName: 'Sam' };
    const { store, toast } = setup(before, [false]);
    const kept = store.get();
    const file = new Blob([JSON.stringify({ entries: [{ id: 'b' }], journal: [note()] })]);
    expect(await store.runWaiting(() => readImportFile([file]))).toBe(false);
    // Unlike a deletion, an import whose write fails is rolled back, to the very object that was
    // current before.
    expect(store.get()).toBe(kept);
    expect(toast).toHaveBeenCalledWith('Import failed — please try again');
    // The next change is written as usual, without the merge.
    store.run((d) => setUserName(d, 'Jo'));
    expect(store.get().entries.map((e) => e.id)).toEqual(['a']);
  });

  it('refuses a file too large for the storage left without reading it', async () => {
    const { store, toast, save } = setup();
    const text = vi.fn(() => Promise.resolve('{"entries":[{"id":"a"}]}'));
    // The size is made up and unrelated to the text, so the refusal can only come from the size,
    // before any reading.
    const file = (size: number) => ({ size, text }) as unknown as Blob;
    await store.runWaiting(() => readImportFile([file(16 * 1024 * 1024)], 5_000_000));
    expect(text).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('That file is too big to import here');
    await store.runWaiting(() => readImportFile([file(1_000_000)], 5_000_000));
    expect(store.get().entries).toEqual([{ id: 'a' }]);
  });

  it('keeps the record from before the import first, and lets it go when the merge is not stored', async () => {
    const keepPreImport = vi.fn(() => true);
    const before = { ...emptyData(), entries: [headache({ id: 'a' })] };
    const save = vi.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    const toast = vi.fn();
    const store = new Store(before, {
      save,
      toast,
      close: vi.fn(),
      lookupWeather: noWeather,
      keepPreImport,
    });
    store.run((d) => importData(d, { entries: [{ id: 'b' }] }));
    expect(keepPreImport).toHaveBeenLastCalledWith({ record: before, changes: expect.anything() });
    // Vitest numbers calls across all mocks, so a lower number means an earlier call: the copy is
    // kept before the merge is written.
    expect(keepPreImport.mock.invocationCallOrder[0]).toBeLessThan(
      save.mock.invocationCallOrder[0],
    );
    const afterFirst = store.get();
    store.run((d) => importData(d, { entries: [{ id: 'c' }] }));
    // The second import hands over its own copy first; the null follows when its write fails and
    // the record is rolled back.
    expect(keepPreImport).toHaveBeenLastCalledWith(null);
    expect(store.get()).toBe(afterFirst);
  });

  it('imports nothing when the record from before it cannot be kept', () => {
    const { store, toast, save } = setup();
    const refusing = new Store(store.get(), {
      save,
      toast,
      close: vi.fn(),
      lookupWeather: noWeather,
      keepPreImport: () => false,
    });
    // Null, not false: the import stops before the record is changed or written.
    expect(refusing.run((d) => importData(d, { entries: [{ id: 'b' }] }))).toBeNull();
    expect(refusing.get().entries).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('That file is too big to import here');
  });

  it('does nothing when no file was chosen', async () => {
    const { store, toast } = setup();
    await store.runWaiting(() => readImportFile([]));
    await store.runWaiting(() => readImportFile(null));
    expect(toast).not.toHaveBeenCalled();
  });
});
