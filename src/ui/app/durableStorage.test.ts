/*
 * Drives the storage asker with fake managers whose two promises the tests control. The asker
 * returns nothing to await, so the tests wait for the calls themselves to show up.
 */
import { describe, expect, it, vi } from 'vitest';
import { durableStorageAsker } from './durableStorage';

const manager = (granted: boolean, persist = () => Promise.resolve(true)) => ({
  persisted: vi.fn(() => Promise.resolve(granted)),
  persist: vi.fn(persist),
});

describe('durableStorageAsker', () => {
  it('asks once per run, and only while the browser has not granted it', async () => {
    const notYet = manager(false);
    const ask = durableStorageAsker(notYet);
    ask();
    ask();
    // persist runs only after the promise of persisted has resolved, so it cannot be expected
    // straight after ask returns.
    await vi.waitFor(() => expect(notYet.persist).toHaveBeenCalledOnce());
    expect(notYet.persisted).toHaveBeenCalledOnce();

    const granted = manager(true);
    durableStorageAsker(granted)();
    await vi.waitFor(() => expect(granted.persisted).toHaveBeenCalledOnce());
    expect(granted.persist).not.toHaveBeenCalled();
  });

  it('lets a refusal, a failure or a missing storage manager pass in silence', async () => {
    const failing = manager(false, () => Promise.reject(new Error('refused')));
    expect(() => durableStorageAsker(failing)()).not.toThrow();
    await vi.waitFor(() => expect(failing.persist).toHaveBeenCalledOnce());
    // An explicit null bypasses the default parameter; the call without an argument below goes
    // through the browser lookup instead.
    expect(() => durableStorageAsker(null)()).not.toThrow();
    // jsdom has no storage manager, like an older browser.
    expect(() => durableStorageAsker()()).not.toThrow();
  });
});
