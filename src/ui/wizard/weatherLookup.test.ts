/*
 * Checks a weather lookup of which only the latest request counts, asking the lookup itself
 * through `isBusy` and, in the first test, a listener as well. Requests return promises that the
 * test settles by hand, so late and out-of-order answers can be played through step by step.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WeatherSnapshot } from '../../model';
import { snapshot } from '../../testing/factories';
import { createWeatherLookup } from './weatherLookup';

/**
 * Hands out a promise together with the functions that settle it. They are assigned while the
 * promise is being constructed, hence the `!` on variables the compiler sees as unset.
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
 * Lets the pending promise callbacks run before the test goes on, as a timer fires only after
 * them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('createWeatherLookup', () => {
  it('is busy until the answer arrives and hands over a snapshot', async () => {
    const lookup = createWeatherLookup();
    const heard = vi.fn();
    lookup.subscribe(heard);
    const onSnapshot = vi.fn();
    const d = deferred();
    lookup.start(() => d.promise, onSnapshot);
    expect(lookup.isBusy()).toBe(true);
    d.resolve(snapshot({ temp: 20 }));
    await flush();
    expect(lookup.isBusy()).toBe(false);
    expect(onSnapshot).toHaveBeenCalledWith(snapshot({ temp: 20 }));
    // The listener must hear each change once, and nothing on subscribing.
    expect(heard.mock.calls).toEqual([[true], [false]]);
  });

  it('counts only the latest lookup, whatever order the answers come in', async () => {
    const lookup = createWeatherLookup();
    const onSnapshot = vi.fn();
    const first = deferred();
    const second = deferred();
    lookup.start(() => first.promise, onSnapshot);
    lookup.start(() => second.promise, onSnapshot);
    first.resolve(snapshot({ temp: 1 }));
    await flush();
    // The older answer must not lower the flag while the second request is still open.
    expect(lookup.isBusy()).toBe(true);
    expect(onSnapshot).not.toHaveBeenCalled();
    second.resolve(snapshot({ temp: 2 }));
    await flush();
    expect(onSnapshot.mock.calls).toEqual([[snapshot({ temp: 2 })]]);
    expect(lookup.isBusy()).toBe(false);
  });

  // Each row settles the same request in its own way; a rejection must end like an answer of null
  // and not escape the lookup.
  it.each([
    ['nothing', (d: ReturnType<typeof deferred>) => d.resolve(null)],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('clears the flag and keeps the snapshot on %s', async (_, settle) => {
    const lookup = createWeatherLookup();
    const onSnapshot = vi.fn();
    const d = deferred();
    lookup.start(() => d.promise, onSnapshot);
    settle(d);
    await flush();
    expect(lookup.isBusy()).toBe(false);
    expect(onSnapshot).not.toHaveBeenCalled();
  });

  it('ignores an answer that arrives after dropping', async () => {
    const lookup = createWeatherLookup();
    const onSnapshot = vi.fn();
    const d = deferred();
    lookup.start(() => d.promise, onSnapshot);
    lookup.drop();
    expect(lookup.isBusy()).toBe(false);
    // The request itself is not cancelled by dropping, so its promise can still resolve; only the
    // answer is ignored.
    d.resolve(snapshot());
    await flush();
    expect(onSnapshot).not.toHaveBeenCalled();
  });
});
