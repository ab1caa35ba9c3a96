/*
 * Drives whenStillInFront with fake timers and a mocked page state, checking both when the
 * callback runs and whether it may.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenStillInFront } from './whenStillInFront';

// Clock and document spies are global, so they are put back for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('whenStillInFront', () => {
  it.each([
    { visibility: 'visible', focused: true, runs: true },
    { visibility: 'visible', focused: false, runs: false },
    { visibility: 'hidden', focused: true, runs: false },
  ] as const)('with the page $visibility and focused $focused runs: $runs', (c) => {
    vi.useFakeTimers();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(c.visibility);
    vi.spyOn(document, 'hasFocus').mockReturnValue(c.focused);
    const then = vi.fn();

    whenStillInFront(700, then);
    // 699 ms is one short of the delay; the next millisecond reaches 700 and fires the timer.
    vi.advanceTimersByTime(699);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(c.runs ? 1 : 0);
  });

  it('looks at the page when the timer fires, not when it was started', () => {
    vi.useFakeTimers();
    // Unfocused at the start and focused before the timer fires: a check made at call time would
    // never run the callback.
    const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    const then = vi.fn();
    whenStillInFront(1200, then);
    focus.mockReturnValue(true);
    vi.advanceTimersByTime(1200);
    expect(then).toHaveBeenCalledOnce();
  });
});
