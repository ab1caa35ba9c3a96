// The one in-memory record and its single write path. Screens never change the
// record: they run store actions, and this applies each to the record as it is at
// that moment, makes the result current at once, writes it, then toasts.
import { isWaiting, type EffectDeps, type Waiting } from './effects';
import type { PreImportCopy } from './importUndo';
import type { ClosingOverlay, Outcome } from './outcome';
import type { AppData } from './types';

export interface StoreDeps extends EffectDeps {
  /** Writes the whole record, at once or later (see deferredSave); true when it is stored. */
  save: (data: AppData) => boolean | Promise<boolean>;
  /** Shows a toast; `undo`, when given, is offered on it as "Undo". */
  toast: (text: string, undo?: () => void) => void;
  /** Closes an overlay; returns how to open it again, as it was, should the write fail. */
  close: (closing: ClosingOverlay) => () => void;
  /** Keeps the record from before an import (null lets it go); true when it is kept. */
  keepPreImport?: (copy: PreImportCopy | null) => boolean;
}

/** Whether an action's write stored the record; null when the action refused; later when the write waits. */
export type Written = boolean | null | Promise<boolean | null>;

/** Calls `then` with the write's result, at once when it is known already. */
export function whenWritten(written: Written, then: (stored: boolean | null) => void): void {
  if (written instanceof Promise) void written.then(then);
  else then(written);
}

type Action = (current: AppData) => Outcome;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

export class Store {
  private data: AppData;
  /**
   * The actions whose change no write has stored yet, oldest first: those waiting for
   * their write, and those whose write failed. A record from another window gets them
   * laid over it, so neither window's change is lost.
   */
  private unwritten: { action: Action }[] = [];
  private readonly listeners = new Set<() => void>();
  /** Keys of the actions now waiting, so a second tap adds no twin. */
  private readonly busy = new Set<string>();

  /** The record as last read from storage, to tell which fields another window changed. */
  private base: AppData;

  constructor(
    initial: AppData,
    private readonly deps: StoreDeps,
  ) {
    this.data = initial;
    this.base = initial;
  }

  get = (): AppData => this.data;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Makes a record current without writing it (the loaded record). */
  replace(data: AppData): void {
    this.data = data;
    this.listeners.forEach((l) => l());
  }

  /**
   * Takes the record another window of the app has stored as the current one. Every
   * later action runs on it, so what either window wrote is kept by the next write.
   * Changes made here and not stored yet are made again on it and written with it, so
   * a waiting write cannot put back the record the other window has replaced.
   *
   * `overtaken` says this window has written since the other did (both wrote at once):
   * the received record then lacks this window's written change, so each field the
   * other window left as it was keeps its value here, and the whole is written again.
   */
  receive(data: AppData, overtaken = false): void {
    let next = data;
    for (const { action } of this.unwritten) next = action(next).next ?? next;
    let merged = false;
    if (overtaken) {
      const kept: Record<string, unknown> = { ...next };
      for (const key of Object.keys(this.data)) {
        if (key === '__proto__' || !sameValue(data[key], this.base[key])) continue;
        if (sameValue(this.data[key], kept[key])) continue;
        kept[key] = this.data[key];
        merged = true;
      }
      next = kept as AppData;
    }
    this.base = data;
    this.replace(next);
    const last = this.unwritten.at(-1);
    if (last) whenWritten(this.deps.save(next), (stored) => this.settle(last, stored === true));
    else if (merged) void this.deps.save(next);
  }

  /**
   * Runs an action on the current record. Returns whether the write succeeded, or
   * null when the action refused before writing. A failed write is not rolled back,
   * unless the action asks for that.
   */
  run(action: Action): Written {
    const previous = this.data;
    const outcome = action(previous);
    if (!outcome.next) {
      if (outcome.ok) this.deps.toast(outcome.ok);
      return null;
    }
    const { preImport } = outcome;
    if (preImport && this.deps.keepPreImport?.(preImport.copy) === false && preImport.copy) {
      if (preImport.failed) this.deps.toast(preImport.failed);
      return null;
    }
    this.replace(outcome.next);
    const entry = { action };
    this.unwritten.push(entry);
    const stored = this.deps.save(outcome.next);
    if (!(stored instanceof Promise)) {
      if (stored && outcome.close) this.deps.close(outcome.close);
      return this.report(outcome, stored, previous, entry);
    }
    // The write waits until the screen has been drawn: the overlay closes with the
    // change, so the screen behind it shows at once, and the write picks the toast.
    // When the write then fails, the overlay opens again so the user can try again.
    const reopen = outcome.close ? this.deps.close(outcome.close) : null;
    return stored.then((ok) => {
      if (!ok) reopen?.();
      return this.report(outcome, ok, previous, entry);
    });
  }

  private report(
    outcome: Outcome,
    stored: boolean,
    previous: AppData,
    entry: { action: Action },
  ): boolean {
    // Undone only while nothing has changed the record since.
    const rolledBack = !stored && outcome.undoIfUnsaved === true && this.data === outcome.next;
    if (rolledBack) {
      this.replace(previous);
      if (outcome.preImport?.copy) this.deps.keepPreImport?.(null);
    }
    this.settle(entry, stored, rolledBack);
    const text = stored ? outcome.ok : outcome.failed;
    const { undo } = outcome;
    if (text && stored && undo) this.deps.toast(text, () => void this.run(undo));
    else if (text) this.deps.toast(text);
    return stored;
  }

  /**
   * A stored write holds every change made up to its action's; a failed one leaves its
   * change for a later write, unless the change was undone.
   */
  private settle(entry: { action: Action }, stored: boolean, undone = false): void {
    const at = this.unwritten.indexOf(entry);
    if (at < 0) return;
    if (stored) this.unwritten.splice(0, at + 1);
    else if (undone) this.unwritten.splice(at, 1);
  }

  /**
   * Runs an action that may first wait for an effect: one that decides at once is run
   * as by `run`; otherwise its effect runs and its outcome is taken from the record as
   * it is when the effect has finished.
   */
  async runWaiting<T>(action: (current: AppData) => Outcome | Waiting<T>): Promise<boolean | null> {
    const step = action(this.data);
    if (!isWaiting(step)) return this.run(() => step);
    const { busy } = step;
    if (busy && this.busy.has(busy.key)) {
      this.deps.toast(busy.text);
      return null;
    }
    if (busy) this.busy.add(busy.key);
    try {
      const answer = step.effect(this.deps);
      const result = answer instanceof Promise ? await answer : answer;
      return this.run((current) => step.decide(current, result));
    } finally {
      if (busy) this.busy.delete(busy.key);
    }
  }
}
