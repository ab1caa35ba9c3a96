import type { AppData } from './types';

/** Runs a callback later, once; the page's is after the next frame has been painted. */
export type Schedule = (run: () => void) => void;

export interface DeferredSave {
  /** Writes the record when the schedule says; resolves to the result of that write. */
  save: (data: AppData) => Promise<boolean>;
  /** Writes a pending record now (the page is being hidden or closed). */
  flush: () => void;
}

/**
 * Writes the whole record after the screen has been drawn, not before. Changes made
 * before a pending write runs share it: the write takes the latest record, which holds
 * every earlier change too, and each change learns the result of the write that
 * included it. So writes stay in the order of the changes and none is lost.
 */
export function deferredSave(write: (data: AppData) => boolean, schedule: Schedule): DeferredSave {
  let pending: { data: AppData; done: ((stored: boolean) => void)[] } | null = null;

  const flush = () => {
    if (!pending) return;
    const { data, done } = pending;
    pending = null;
    const stored = write(data);
    for (const report of done) report(stored);
  };

  const save = (data: AppData) =>
    new Promise<boolean>((resolve) => {
      if (pending) {
        pending.data = data;
        pending.done.push(resolve);
        return;
      }
      pending = { data, done: [resolve] };
      schedule(flush);
    });

  return { save, flush };
}
