import type { ToastAction } from '../controls';

/** How long a toast stays, from the moment it is shown. */
export const toastDuration = 2200;
/** A toast with a button (such as "Undo") stays longer, so it can be reached. */
export const actionToastDuration = 5000;

export type ShowToast = (text: string, action?: ToastAction) => void;

/** The toast on screen; an empty text when there is none. */
export interface ShownToast {
  text: string;
  action?: ToastAction;
}

const none: ShownToast = { text: '' };

/**
 * One toast at a time: a new one replaces the shown one at once and gets the full
 * duration again, because showing a toast always cancels the pending timer first. Kept
 * outside React's state, so a toast draws the toast alone and not the screens around it.
 */
export class Toasts {
  private shown = none;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private duration = toastDuration;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  get = (): ShownToast => this.shown;

  show: ShowToast = (text, action) => {
    this.duration = action ? actionToastDuration : toastDuration;
    if (!action) this.set({ text });
    else {
      // Using the button closes the toast, so it cannot be used twice.
      const onAction = () => {
        clearTimeout(this.timer);
        this.set(none);
        action.onAction();
      };
      this.set({ text, action: { label: action.label, onAction } });
    }
    this.countDown();
  };

  /** Stops the countdown while the toast is focused or pointed at, and restarts it after. */
  hold = (held: boolean): void => (held ? clearTimeout(this.timer) : this.countDown());

  /** Cancels the pending timer, when the app goes away. */
  dispose(): void {
    clearTimeout(this.timer);
  }

  private countDown(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.set(none), this.duration);
  }

  private set(next: ShownToast): void {
    this.shown = next;
    this.listeners.forEach((l) => l());
  }
}
