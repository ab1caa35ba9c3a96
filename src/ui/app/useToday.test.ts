/*
 * Checks when the hook's moment moves on, with the clock faked: once by letting its own timer run,
 * once by the page coming back into view. Times are local, as the hook works by local hours.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { at } from '../../testing/factories';
import { useToday } from './useToday';

afterEach(() => vi.useRealTimers());

const becomeVisible = () => act(() => void document.dispatchEvent(new Event('visibilitychange')));

describe('useToday', () => {
  it('moves on at local midnight while the app is open', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at('2024-05-31', '23:59'));
    const { result } = renderHook(() => useToday());
    expect(result.current).toEqual(at('2024-05-31', '23:59'));

    // From 23:59 the next full hour is 60,000 ms away, so the day holds at 59,999 and turns on the
    // next millisecond. Months count from 0, so 5 is June.
    act(() => vi.advanceTimersByTime(59_999));
    expect(result.current.getDate()).toBe(31);
    act(() => vi.advanceTimersByTime(1));
    expect([
      result.current.getMonth(),
      result.current.getDate(),
      result.current.getHours(),
    ]).toEqual([5, 1, 0]);
  });

  it('catches up on a new day when the app comes back into view, and not within the hour', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at('2024-05-10', '21:10'));
    const { result } = renderHook(() => useToday());
    const first = result.current;
    vi.setSystemTime(at('2024-05-10', '21:40'));
    becomeVisible();
    // Same hour, so the very same Date object is kept and nothing is drawn again.
    expect(result.current).toBe(first);

    // Hidden overnight, with its timers held back.
    vi.setSystemTime(at('2024-05-11', '07:05'));
    becomeVisible();
    expect(result.current).toEqual(at('2024-05-11', '07:05'));
  });
});
