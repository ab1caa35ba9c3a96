// The one in-memory record and its single write path. Screens never change the
// record: they run store actions, and this applies each to the record as it is at
// that moment, makes the result current at once, writes it, then toasts.
import { nowTime, todayKey } from './dates';
import { importData } from './importData';
import type { ClosingOverlay, Outcome } from './outcome';
import { allClearTodayTexts, appendClearDay, isDayLogged, markDayClearTexts } from './storeActions';
import type { AppData, DateKey, TimeOfDay, WeatherSnapshot } from './types';

export type WeatherLookup = (
  lat: number,
  lon: number,
  date: DateKey,
  time: TimeOfDay,
) => Promise<WeatherSnapshot | null>;

export interface StoreDeps {
  /** Writes the whole record; true when it is stored. */
  save: (data: AppData) => boolean;
  toast: (text: string) => void;
  close: (overlay: ClosingOverlay) => void;
}

export class Store {
  private data: AppData;
  private readonly listeners = new Set<() => void>();
  /** Dates whose headache-free day waits for its weather, so a second tap adds no twin. */
  private readonly pendingClearDays = new Set<DateKey>();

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
   * Runs an action on the current record. Returns whether the write succeeded, or
   * null when the action refused before writing. A failed write is not rolled back.
   */
  run(action: (current: AppData) => Outcome): boolean | null {
    const outcome = action(this.data);
    if (!outcome.next) {
      if (outcome.ok) this.deps.toast(outcome.ok);
      return null;
    }
    this.replace(outcome.next);
    const stored = this.deps.save(outcome.next);
    if (stored && outcome.close) this.deps.close(outcome.close);
    const text = stored ? outcome.ok : outcome.failed;
    if (text) this.deps.toast(text);
    return stored;
  }

  /** Logs today as headache-free, with the weather of now when tracking is on. */
  logAllClearToday(lookup: WeatherLookup, now = new Date()): Promise<void> {
    return this.addClearDay(todayKey(now), nowTime(now), allClearTodayTexts, lookup, now);
  }

  /** Marks a calendar day headache-free, with the weather of its noon. */
  markDayClear(date: DateKey, lookup: WeatherLookup, now = new Date()): Promise<void> {
    return this.addClearDay(date, '12:00', markDayClearTexts, lookup, now);
  }

  private async addClearDay(
    date: DateKey,
    time: TimeOfDay,
    texts: { ok: string; refused: string },
    lookup: WeatherLookup,
    now: Date,
  ): Promise<void> {
    if (this.pendingClearDays.has(date) || isDayLogged(this.data, date, now)) {
      this.deps.toast(texts.refused);
      return;
    }
    const place = this.data.weatherEnabled ? this.data.weatherLocation : null;
    this.pendingClearDays.add(date);
    try {
      const weather = place
        ? await lookup(place.lat, place.lon, date, time).catch(() => null)
        : null;
      this.run((current) =>
        appendClearDay(current, { date, startTime: time, weather }, texts.ok, now),
      );
    } finally {
      this.pendingClearDays.delete(date);
    }
  }

  /**
   * Reads the first chosen file and merges it once it has been read, into the record
   * as it is then, so nothing changed while reading is lost. No file: nothing happens.
   */
  async readImportFile(files: ArrayLike<Blob> | null | undefined): Promise<void> {
    const file = files?.[0];
    if (!file) return;
    const value = await readJsonFile(file);
    this.run((current) => importData(current, value));
  }
}

/** A file's text parsed as JSON; null when it cannot be read or parsed. */
export async function readJsonFile(file: Blob): Promise<unknown> {
  try {
    return JSON.parse(await file.text()) as unknown;
  } catch {
    return null;
  }
}
