import { todayKey } from './dates';
import {
  backupCardDismissedKey,
  clearStoredDates,
  lastExportKey,
  loadStoredDate,
  saveStoredDate,
  type PersistenceDeps,
} from './persistence';
import type { DateKey } from './types';

export interface BackupDays {
  /** The day of the last JSON export; null when there has been none. */
  lastExport: DateKey | null;
  /** The day the Today backup card was last dismissed; null when it never was. */
  dismissed: DateKey | null;
}

/**
 * The two days kept beside the record, under their own keys: the record's export and
 * import neither carry nor change them. Read once when made; each change is written at
 * once and shown to subscribers.
 */
export class BackupDates {
  private days: BackupDays;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: PersistenceDeps = {}) {
    this.days = {
      lastExport: loadStoredDate(lastExportKey, deps),
      dismissed: loadStoredDate(backupCardDismissedKey, deps),
    };
  }

  get = (): BackupDays => this.days;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The record was exported today. */
  exported(now: Date): void {
    const day = todayKey(now);
    saveStoredDate(lastExportKey, day, this.deps);
    this.set({ ...this.days, lastExport: day });
  }

  /** The backup card was dismissed today. */
  dismissed(now: Date): void {
    const day = todayKey(now);
    saveStoredDate(backupCardDismissedKey, day, this.deps);
    this.set({ ...this.days, dismissed: day });
  }

  /** All data was deleted: nothing has been exported or dismissed since. */
  clear(): void {
    clearStoredDates(this.deps);
    this.set({ lastExport: null, dismissed: null });
  }

  private set(days: BackupDays): void {
    this.days = days;
    this.listeners.forEach((l) => l());
  }
}
