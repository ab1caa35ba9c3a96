/*
 * Checks that a record kept in two stores survives the loss, damage or lag of either one. The
 * tests run MirroredStorage, with the real load and save functions on top, over two in-memory
 * stores: a synchronous one that can be made full, and an asynchronous one whose reads and writes
 * can be made to fail. A typical test fills both, opens the storage, loads through it, waits until
 * the durable writes have ended, and then looks straight into the stores' maps. Local writes land
 * at once and durable ones later, so a check before that wait sees another state than one after
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { headache } from '../testing/factories';
import { emptyData } from './emptyData';
import { MirroredStorage, saveNumberKey, type AsyncKeyValueStorage } from './mirroredStorage';
import type { KeyValueStorage } from './keyValueStorage';
import { loadRecord, saveData, storageKey, unreadableKey } from './persistence';
import type { AppData } from './types';

interface LocalStore extends KeyValueStorage {
  items: Map<string, string>;
  full: boolean;
}

/**
 * The methods look at the returned object on each call, so a test can set full in mid-run and the
 * next write throws, while reads and removals go on working.
 */
function localStore(items: Record<string, string> = {}): LocalStore {
  const store: LocalStore = {
    items: new Map(Object.entries(items)),
    full: false,
    getItem: (key) => store.items.get(key) ?? null,
    setItem(key, value) {
      if (store.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      store.items.set(key, value);
    },
    removeItem: (key) => void store.items.delete(key),
  };
  return store;
}

interface DurableStore extends AsyncKeyValueStorage {
  items: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
}

function durableStore(items: Record<string, string> = {}): DurableStore {
  const store: DurableStore = {
    items: new Map(Object.entries(items)),
    failReads: false,
    failWrites: false,
    getItem: async (key) => {
      if (store.failReads) throw new Error('preferences unavailable');
      return store.items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await null; // as the native bridge, the write lands later
      if (store.failWrites) throw new Error('preferences full');
      store.items.set(key, value);
    },
  };
  return store;
}

const record = (name: string): AppData => ({ ...emptyData(), userName: name });
const text = (name: string) => JSON.stringify(record(name));
/**
 * Fills one store: null gives no items, 'damaged' gives JSON cut off in the middle, and without a
 * save number its key is left out, which MirroredStorage reads as save 0.
 */
const copy = (name: string | null, save?: number) =>
  name === null
    ? {}
    : {
        [storageKey]: name === 'damaged' ? '{"entries": [' : text(name),
        ...(save === undefined ? {} : { [saveNumberKey]: String(save) }),
      };

/**
 * The load comes before the wait, so it sees what a starting app sees, while a copy to the durable
 * store may still be under way. The returned log holds only what MirroredStorage reported; the
 * load's own messages are dropped.
 */
async function start(local: LocalStore, durable: DurableStore, log = vi.fn()) {
  const storage = await MirroredStorage.open(local, durable, log);
  const loaded = loadRecord({ storage, log: () => undefined });
  await storage.settled();
  return { storage, loaded, log };
}

describe('MirroredStorage choosing the copy to load', () => {
  // Presence decides first, then wholeness, then the save number. So a damaged local copy with
  // save 9 loses to a whole durable one with save 3, and a local copy without a number counts as
  // save 0 and loses to save 1. At equal numbers the local copy wins.
  it.each([
    {
      case: 'only a local copy (the first start)',
      local: copy('Local'),
      durable: copy(null),
      loads: 'Local',
    },
    {
      case: 'only a durable copy (storage reclaimed)',
      local: copy(null),
      durable: copy('Durable', 3),
      loads: 'Durable',
    },
    {
      case: 'a newer durable copy',
      local: copy('Local', 2),
      durable: copy('Durable', 3),
      loads: 'Durable',
    },
    {
      case: 'a newer local copy (killed between the writes)',
      local: copy('Local', 4),
      durable: copy('Durable', 3),
      loads: 'Local',
    },
    {
      case: 'copies of one save that differ',
      local: copy('Local', 3),
      durable: copy('Durable', 3),
      loads: 'Local',
    },
    {
      case: 'a local copy from before save numbers',
      local: copy('Local'),
      durable: copy('Durable', 1),
      loads: 'Durable',
    },
    {
      case: 'a damaged newer local copy',
      local: copy('damaged', 9),
      durable: copy('Durable', 3),
      loads: 'Durable',
    },
    {
      case: 'a damaged newer durable copy',
      local: copy('Local', 3),
      durable: copy('damaged', 9),
      loads: 'Local',
    },
    { case: 'no copy at all', local: copy(null), durable: copy(null), loads: '' },
  ])('with $case loads "$loads"', async (c) => {
    const { loaded } = await start(localStore(c.local), durableStore(c.durable));
    expect(loaded.data.userName).toBe(c.loads);
  });

  it('copies a local record into the durable store when it lacks it or holds an older one', async () => {
    // Save 2 beats nothing, save 1 and damaged text alike. The copy keeps its number 2, because
    // only a new save counts up.
    for (const durableItems of [copy(null), copy('Older', 1), copy('damaged', 1)]) {
      const durable = durableStore(durableItems);
      await start(localStore(copy('Local', 2)), durable);
      expect(durable.items.get(storageKey)).toBe(text('Local'));
      expect(durable.items.get(saveNumberKey)).toBe('2');
    }
  });

  it('keeps a damaged copy that lost as the unreadable copy, not over one already kept', async () => {
    const local = localStore(copy('damaged', 9));
    await start(local, durableStore(copy('Durable', 3)));
    expect(local.items.get(unreadableKey)).toBe('{"entries": [');

    const earlier = localStore({ ...copy('Local', 3), [unreadableKey]: 'earlier' });
    await start(earlier, durableStore(copy('damaged', 9)));
    expect(earlier.items.get(unreadableKey)).toBe('earlier');
  });

  it('loads the local copy when the durable store cannot be read, and leaves that store alone', async () => {
    // Save 9 would have won had the read worked, so writing the local save 2 over it would destroy
    // the newer record.
    const durable = durableStore(copy('Durable', 9));
    durable.failReads = true;
    const { loaded, log } = await start(localStore(copy('Local', 2)), durable);
    expect(loaded.data.userName).toBe('Local');
    expect(log).toHaveBeenCalledWith('load failed', expect.any(Error));
    expect(durable.items.get(storageKey)).toBe(text('Durable'));
  });
});

describe('MirroredStorage saving', () => {
  it('writes the local copy at once and the durable one after it, with the next save number', async () => {
    const local = localStore(copy('Old', 5));
    const durable = durableStore(copy('Old', 5));
    const { storage } = await start(local, durable);
    const data = { ...record('New'), entries: [headache()] };

    expect(saveData(data, { storage })).toBe(true);
    expect(local.items.get(storageKey)).toBe(JSON.stringify(data));
    expect(local.items.get(saveNumberKey)).toBe('6');
    // Nothing has been awaited since the save, so the durable write is still paused inside
    // setItem.
    expect(durable.items.get(storageKey)).toBe(text('Old'));

    await storage.settled();
    expect(durable.items.get(storageKey)).toBe(JSON.stringify(data));
    expect(durable.items.get(saveNumberKey)).toBe('6');
    expect(loadRecord({ storage }).data).toEqual(data);
  });

  it('loses nothing when the app is killed between the two writes', async () => {
    const local = localStore(copy('Old', 5));
    const durable = durableStore(copy('Old', 5));
    const { storage } = await start(local, durable);
    saveData(record('New'), { storage });
    // The next start, before the durable write has happened, sees the same two stores.
    const before = new Map(durable.items);
    // Local holds New with save 6 and the snapshot holds Old with save 5, so the local copy wins.
    const next = await start(local, durableStore(Object.fromEntries(before)));
    expect(next.loaded.data.userName).toBe('New');
  });

  it('reports a refused local write as failed, and the next start still finds the record', async () => {
    const local = localStore(copy('Old', 5));
    const durable = durableStore(copy('Old', 5));
    const { storage } = await start(local, durable);
    local.full = true;
    // The throwing local write still hands New to the durable store as save 6. The local store
    // keeps Old with save 5, so the next start takes the durable copy.
    expect(saveData(record('New'), { storage, log: () => undefined })).toBe(false);
    await storage.settled();
    local.full = false;
    expect((await start(local, durable)).loaded.data.userName).toBe('New');
  });

  it('logs a refused durable write and still reports the save, stored locally', async () => {
    const durable = durableStore();
    const log = vi.fn();
    const storage = await MirroredStorage.open(localStore(), durable, log);
    durable.failWrites = true;
    expect(saveData(record('New'), { storage })).toBe(true);
    await storage.settled();
    // The refused text ends that round before its save number is written, so no number lands for a
    // record that was not stored.
    expect(log).toHaveBeenCalledWith('saving the durable copy failed', expect.any(Error));
    expect(loadRecord({ storage }).data.userName).toBe('New');
  });

  it('writes only the latest of saves that come while the durable store is busy', async () => {
    const durable = durableStore();
    const setItem = vi.spyOn(durable, 'setItem');
    const { storage } = await start(localStore(), durable);
    for (const name of ['A', 'B', 'C']) saveData(record(name), { storage });
    await storage.settled();
    expect(durable.items.get(storageKey)).toBe(text('C'));
    expect(durable.items.get(saveNumberKey)).toBe('3');
    // A goes out at once; B waits and is replaced by C while A is being written. That makes two
    // record writes, and C carries save 3 because B was still counted. The filter leaves out the
    // writes of the save number.
    expect(setItem.mock.calls.filter(([key]) => key === storageKey)).toHaveLength(2);
  });
});
