// The one in-memory record and its single write path. Screens never change the
// record: they run store actions, and this applies each to the record as it is at
// that moment, makes the result current at once, writes it, then toasts.
import { isWaiting, type EffectDeps, type Waiting } from './effects';
import type { ClosingOverlay, Outcome } from './outcome';
import type { AppData } from './types';

export interface StoreDeps extends EffectDeps {
  /** Writes the whole record, at once or later (see deferredSave); true when it is stored. */
  save: (data: AppData) => boolean | Promise<boolean>;
  toast: (text: string) => void;
  close: (overlay: ClosingOverlay) => void;
}

/** Whether an action's write stored the record; null when the action refused; later when the write waits. */
export type Written = boolean | null | Promise<boolean | null>;

/** Calls `then` with the write's result, at once when it is known already. */
export function whenWritten(written: Written, then: (stored: boolean | null) => void): void {
  if (written instanceof Promise) void written.then(then);
  else then(written);
}

export class Store {
  private data: AppData;
  private readonly listeners = new Set<() => void>();
  /** Keys of the actions now waiting, so a second tap adds no twin. */
  private readonly busy = new Set<string>();

  constructor(
    initial: AppData,
    private readonly deps: StoreDeps,
  ) {
    this.data = initial;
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
   */
  receive(data: AppData): void {
    this.replace(data);
  }

  /**
   * Runs an action on the current record. Returns whether the write succeeded, or
   * null when the action refused before writing. A failed write is not rolled back,
   * unless the action asks for that.
   */
  run(action: (current: AppData) => Outcome): Written {
    const previous = this.data;
    const outcome = action(previous);
    if (!outcome.next) {
      if (outcome.ok) this.deps.toast(outcome.ok);
      return null;
    }
    this.replace(outcome.next);
    const stored = this.deps.save(outcome.next);
    if (!(stored instanceof Promise)) {
      if (stored && outcome.close) this.deps.close(outcome.close);
      return this.report(outcome, stored, previous);
    }
    // The write waits until the screen has been drawn: the overlay closes with the
    // change, so the screen behind it shows at once, and the write picks the toast.
    if (outcome.close) this.deps.close(outcome.close);
    return stored.then((ok) => this.report(outcome, ok, previous));
  }

  private report(outcome: Outcome, stored: boolean, previous: AppData): boolean {
    // Undone only while nothing has changed the record since.
    if (!stored && outcome.undoIfUnsaved && this.data === outcome.next) this.replace(previous);
    const text = stored ? outcome.ok : outcome.failed;
    if (text) this.deps.toast(text);
    return stored;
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
