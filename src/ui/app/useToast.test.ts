/*
 * Drives the toast hook on fake timers, so its durations are stepped through exactly rather than
 * waited for. State changes run inside act, so the result read next is the one after React has
 * rendered. Real timers come back after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionToastDuration, toastDuration, useToast } from './useToast';

afterEach(() => vi.useRealTimers());

describe('useToast', () => {
  it('keeps a toast with a button longer, pauses while held, and closes once used', () => {
    vi.useFakeTimers();
    const onAction = vi.fn();
    const { result } = renderHook(() => useToast());
    act(() => result.current.showToast('Entry deleted', { label: 'Undo', onAction }));
    act(() => void vi.advanceTimersByTime(toastDuration + 100));
    expect(result.current.toastText).toBe('Entry deleted');

    // Holding clears the timer, so even 10,000 ms, twice the action duration, closes nothing.
    act(() => result.current.holdToast(true));
    act(() => void vi.advanceTimersByTime(actionToastDuration * 2));
    expect(result.current.toastText).toBe('Entry deleted');
    act(() => result.current.holdToast(false));
    // Release starts the full 5000 ms again, not the 2700 left before the hold; at 4999 ms the
    // toast is still there to be used.
    act(() => void vi.advanceTimersByTime(actionToastDuration - 1));
    expect(result.current.toastText).toBe('Entry deleted');

    act(() => result.current.toastAction!.onAction());
    expect(onAction).toHaveBeenCalledOnce();
    expect(result.current.toastText).toBe('');
    expect(result.current.toastAction).toBeUndefined();
  });

  it('lets a plain toast go after its own duration', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useToast());
    act(() => result.current.showToast('Entry saved'));
    act(() => void vi.advanceTimersByTime(toastDuration));
    expect(result.current.toastText).toBe('');
  });
});
