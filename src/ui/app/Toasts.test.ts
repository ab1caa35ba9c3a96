/*
 * Runs `Toasts` on fake timers, so seconds pass at once, and reads what is shown through `get`.
 * One test follows a toast with a button through its longer stay, a hold and its use; the other
 * replaces a plain toast shortly before its time is up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionToastDuration, toastDuration, Toasts } from './Toasts';

afterEach(() => vi.useRealTimers());

describe('Toasts', () => {
  it('keeps a toast with a button longer, pauses while held, and closes once used', () => {
    vi.useFakeTimers();
    const onAction = vi.fn();
    const toasts = new Toasts();
    const changed = vi.fn();
    toasts.subscribe(changed);
    toasts.show('Entry deleted', { label: 'Undo', onAction });
    vi.advanceTimersByTime(toastDuration + 100);
    expect(toasts.get().text).toBe('Entry deleted');

    toasts.hold(true);
    vi.advanceTimersByTime(actionToastDuration * 2);
    expect(toasts.get().text).toBe('Entry deleted');
    toasts.hold(false);
    // Letting go starts the full 5000 ms again, not what was left of it, so the toast still stands
    // at 4999 ms.
    vi.advanceTimersByTime(actionToastDuration - 1);
    expect(toasts.get().text).toBe('Entry deleted');

    toasts.get().action!.onAction();
    expect(onAction).toHaveBeenCalledOnce();
    expect(toasts.get()).toEqual({ text: '' });
    // One call for showing and one for closing: holding touches the timer alone and tells no
    // listener.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('lets a plain toast go after its own duration, and a new one starts the count again', () => {
    vi.useFakeTimers();
    const toasts = new Toasts();
    toasts.show('Entry saved');
    vi.advanceTimersByTime(toastDuration - 100);
    toasts.show('Name saved');
    // Had the first toast's timer survived, it would have fired 100 ms into this wait and cleared
    // the new text.
    vi.advanceTimersByTime(toastDuration - 1);
    expect(toasts.get().text).toBe('Name saved');
    vi.advanceTimersByTime(1);
    expect(toasts.get().text).toBe('');
  });
});
