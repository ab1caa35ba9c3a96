/*
 * Checks which storage the record goes through inside and outside the native shell, using an
 * in-memory local store and the fake bridge. The shell cases run real loads and saves through the
 * returned storage, then look at the record or at both stores behind it.
 */
import { describe, expect, it } from 'vitest';
import { emptyData, loadRecord, saveData, storageKey, type KeyValueStorage } from '../model';
import { fakeBridge } from '../testing/fakeBridge';
import { openRecordStorage } from './openRecordStorage';

const record = (userName: string) => ({ ...emptyData(), userName });
const memory = (
  items: Record<string, string> = {},
): KeyValueStorage & { items: Map<string, string> } => {
  const map = new Map(Object.entries(items));
  return { items: map, getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) };
};

describe('openRecordStorage', () => {
  it('outside the native shell hands back the local storage and touches no preference', async () => {
    const local = memory({ [storageKey]: JSON.stringify(record('Sam')) });
    // Preference calls would reject here, and toBe demands the very same object, so a mirrored
    // wrapper would not pass.
    const bridge = fakeBridge({ native: false, preferencesFail: true });
    expect(await openRecordStorage(bridge, local)).toBe(local);
  });

  it('in the native shell loads the preferences copy when the WebView lost its storage', async () => {
    const bridge = fakeBridge();
    bridge.preferences.set(storageKey, JSON.stringify(record('Sam')));
    const storage = await openRecordStorage(bridge, memory());
    expect(loadRecord({ storage }).data.userName).toBe('Sam');
  });

  it('in the native shell saves into both stores', async () => {
    const bridge = fakeBridge();
    const local = memory();
    const storage = await openRecordStorage(bridge, local);
    expect(saveData(record('Alex'), { storage })).toBe(true);
    expect(local.items.get(storageKey)).toBe(JSON.stringify(record('Alex')));
    // saveData answers synchronously while the preferences write is a promise, so its arrival is
    // polled for.
    await expect
      .poll(() => bridge.preferences.get(storageKey))
      .toBe(JSON.stringify(record('Alex')));
  });
});
