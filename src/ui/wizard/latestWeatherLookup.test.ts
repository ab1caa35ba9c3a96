/*
 * Checks that only the latest weather lookup may deliver a snapshot or clear the busy flag. Each
 * test starts lookups on promises it settles by hand, flushes, then looks at the flag its listener
 * heard and at the calls to `onSnapshot`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WeatherSnapshot } from '../../model';
import { snapshot } from '../../testing/factories';
import { createLatestWeatherLookup } from './latestWeatherLookup';

/**
 * A promise settled from outside, so a test picks when and in which order lookups answer. The
 * executor runs at once, so both functions are set before the return, which the `!` tells the
 * compiler.
 */
function deferred() {
  let resolve!: (s: WeatherSnapshot | null) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<WeatherSnapshot | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits for a timer, which fires after the promise callbacks already queued; without it the checks
 * would run before the answer is handled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A lookup and the last "looking up" flag its listener heard. */
function watchedLookup() {
  const lookup = createLatestWeatherLookup();
  let busy = false;
  lookup.subscribe((b) => (busy = b));
  return { lookup, busy: () => busy };
}

describe('createLatestWeatherLookup', () => {
  it('is busy until the answer arrives and hands over a snapshot', async () => {
    const lookup = createLatestWeatherLookup();
    const heard = vi.fn();
    lookup.subscribe(heard);
    const onSnapshot = vi.fn();
    const d = deferred();
    lookup.start(() => d.promise, onSnapshot);
    // `start` raises the flag before it returns, so no flush is needed here.
    expect(heard.mock.calls).toEqual([[true]]);
    d.resolve(snapshot({ temp: 20 }));
    await flush();
    expect(onSnapshot).toHaveBeenCalledWith(snapshot({ temp: 20 }));
    expect(heard.mock.calls).toEqual([[true], [false]]);
  });

  it('counts only the latest lookup, whatever order the answers come in', async () => {
    const { lookup, busy } = watchedLookup();
    const onSnapshot = vi.fn();
    const first = deferred();
    const second = deferred();
    lookup.start(() => first.promise, onSnapshot);
    lookup.start(() => second.promise, onSnapshot);
    first.resolve(snapshot({ temp: 1 }));
    await flush();
    // The first answer has id 1 while the latest is 2, so it returns before touching the flag.
    expect(busy()).toBe(true);
    expect(onSnapshot).not.toHaveBeenCalled();
    second.resolve(snapshot({ temp: 2 }));
    await flush();
    expect(onSnapshot.mock.calls).toEqual([[snapshot({ temp: 2 })]]);
    expect(busy()).toBe(false);
  });

  // Both rows end in `settle(null)`: the flag goes down, but there is no snapshot to hand over.
  it.each([
    ['nothing', (d: ReturnType<typeof deferred>) => d.resolve(null)],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('clears the flag and keeps the snapshot on %s', async (_, settle) => {
    const { lookup, busy } = watchedLookup();
    const onSnapshot = vi.fn();
    const d = deferred();
    lookup.start(() => d.promise, onSnapshot);
    settle(d);
    await flush();
    expect(busy()).toBe(false);
    expect(onSnapshot).not.toHaveBeenCalled();
  });

  it('ignores an answer that arrives after dropping', async () => {
    const { lookup, busy } = watchedLookup();
    const onSnapshot = vi.fn();
    const d = deferred();
    lookup.start(() => d.promise, onSnapshot);
    lookup.drop();
    // Dropping lowers the flag at once, without waiting for the answer.
    expect(busy()).toBe(false);
    d.resolve(snapshot());
    await flush();
    expect(onSnapshot).not.toHaveBeenCalled();
  });
});
