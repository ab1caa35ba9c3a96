/*
 * Exercises the hook with a lookup whose promises stay open until the test settles them, so each
 * test decides when and in what order the answers arrive. The harness re-renders with a new
 * setting or place while the lookup function stays the same, which means that only those two
 * inputs can start another lookup. The clock is frozen, because the hook passes the current day
 * and time to the lookup.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedLocation, WeatherLookup, WeatherSnapshot } from '../../model';
import { at, snapshot } from '../../testing/factories';
import { useCurrentWeather } from './useCurrentWeather';

const leeds: SavedLocation = { name: 'Leeds, England', lat: 53.8, lon: -1.55 };
const berlin: SavedLocation = { name: 'Berlin, Land Berlin', lat: 52.52, lon: 13.41 };

/** A lookup whose answers the test hands out one by one, in any order. */
function pendingLookup() {
  // The promise executor runs during the call itself, so `answers[i]` settles lookup number i,
  // counted from 0 in the order the hook asked.
  const answers: ((s: WeatherSnapshot | null) => void)[] = [];
  const lookup = vi.fn<WeatherLookup>(
    () => new Promise((resolve) => answers.push((s) => resolve(s))),
  );
  // Awaiting the async `act` lets the hook's `catch` and `then` steps run and the new state be
  // drawn before the test reads the result.
  const answer = async (i: number, s: WeatherSnapshot | null) => {
    await act(async () => answers[i](s));
  };
  return { lookup, answer };
}

function renderWeather(lookup: WeatherLookup, enabled: boolean, place: SavedLocation | null) {
  return renderHook(({ enabled, place }) => useCurrentWeather(enabled, place, lookup), {
    initialProps: { enabled, place },
  });
}

beforeEach(() => {
  // Only `Date` is faked, so promises and timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2024-05-10', '14:59'));
});
afterEach(() => vi.useRealTimers());

describe('useCurrentWeather', () => {
  it('looks up now at the saved place and shows the answer', async () => {
    const { lookup, answer } = pendingLookup();
    const { result } = renderWeather(lookup, true, leeds);
    expect(lookup).toHaveBeenCalledWith(53.8, -1.55, '2024-05-10', '14:59');
    // Loading is worked out while rendering, from the lack of an answer for this place, so it is
    // already true before anything has settled.
    expect(result.current).toEqual({ currentWeather: null, currentWeatherLoading: true });

    await answer(0, snapshot({ temp: 14 }));
    expect(result.current.currentWeatherLoading).toBe(false);
    expect(result.current.currentWeather?.temp).toBe(14);
  });

  it.each([
    ['tracking is off', false, leeds],
    ['no place is saved', true, null],
  ])('makes no lookup while %s', (_, enabled, place) => {
    const { lookup } = pendingLookup();
    const { result } = renderWeather(lookup, enabled, place);
    expect(lookup).not.toHaveBeenCalled();
    expect(result.current).toEqual({ currentWeather: null, currentWeatherLoading: false });
  });

  it('drops the late answer when tracking is turned off during the lookup', async () => {
    const { lookup, answer } = pendingLookup();
    const { result, rerender } = renderWeather(lookup, true, leeds);
    // Turning tracking off runs the effect's cleanup, which marks lookup 0 as superseded, so the
    // answer below never reaches the state.
    rerender({ enabled: false, place: leeds });
    await answer(0, snapshot());
    expect(result.current).toEqual({ currentWeather: null, currentWeatherLoading: false });
  });

  it('lets only the lookup for the latest place decide, whatever order the answers come in', async () => {
    const { lookup, answer } = pendingLookup();
    const { result, rerender } = renderWeather(lookup, true, leeds);
    rerender({ enabled: true, place: berlin });
    // Lookup 1, for Berlin, answers first with 20. Lookup 0, for Leeds, was superseded by the
    // re-render, so its later 5 changes nothing.
    await answer(1, snapshot({ temp: 20 }));
    await answer(0, snapshot({ temp: 5 }));
    expect(result.current.currentWeather?.temp).toBe(20);
  });

  it('looks up again for a newly saved place of the same name, and after tracking is back on', async () => {
    const { lookup, answer } = pendingLookup();
    const { result, rerender } = renderWeather(lookup, true, leeds);
    await answer(0, snapshot({ temp: 5 }));

    // The spread makes a new object with equal values. The hook compares places by identity, so
    // this counts as a change and starts a second lookup.
    rerender({ enabled: true, place: { ...leeds } });
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(result.current.currentWeatherLoading).toBe(true);
    await answer(1, snapshot({ temp: 6 }));
    expect(result.current.currentWeather?.temp).toBe(6);

    // Rendering once with tracking off clears the stored answer. Without that, the 6 from before
    // would show again during the third lookup instead of null.
    rerender({ enabled: false, place: leeds });
    rerender({ enabled: true, place: leeds });
    expect(lookup).toHaveBeenCalledTimes(3);
    expect(result.current).toEqual({ currentWeather: null, currentWeatherLoading: true });
  });

  it('keeps the earlier figures while a new place is looked up, until its answer arrives', async () => {
    const { lookup, answer } = pendingLookup();
    const { result, rerender } = renderWeather(lookup, true, leeds);
    await answer(0, snapshot({ temp: 5 }));

    rerender({ enabled: true, place: berlin });
    // The stored answer still belongs to Leeds, so Berlin counts as loading while the 5 stays on
    // screen.
    expect(result.current.currentWeatherLoading).toBe(true);
    expect(result.current.currentWeather?.temp).toBe(5);
    // A null answer replaces the stored one like any other, so the Leeds figures go away and
    // loading ends.
    await answer(1, null);
    expect(result.current).toEqual({ currentWeather: null, currentWeatherLoading: false });
  });

  it('shows nothing, no longer loading, when the lookup fails', async () => {
    const { lookup, answer } = pendingLookup();
    const { result } = renderWeather(lookup, true, leeds);
    await answer(0, null);
    expect(result.current).toEqual({ currentWeather: null, currentWeatherLoading: false });
  });
});
