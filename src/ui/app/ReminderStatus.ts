/** What the system did with the reminders, for this run. */
export interface ReminderState {
  /** The last scheduling was refused: notifications are off for the app. */
  refused: boolean;
  /** How often the user has allowed notifications in this run; each time sets the reminders again. */
  allowed: number;
}

/**
 * Whether the system takes the reminders. It is not stored: the user can turn
 * notifications off or on in Android's settings at any time, so each start learns it anew.
 */
export class ReminderStatus {
  private state: ReminderState = { refused: false, allowed: 0 };
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  get = (): ReminderState => this.state;

  /** Notes whether the last scheduling, or the ask to show notifications, was refused. */
  setRefused(refused: boolean): void {
    if (refused !== this.state.refused) this.set({ ...this.state, refused });
  }

  /** The user allowed notifications: the reminders are set again. */
  allow(): void {
    this.set({ refused: false, allowed: this.state.allowed + 1 });
  }

  private set(next: ReminderState): void {
    this.state = next;
    this.listeners.forEach((l) => l());
  }
}
