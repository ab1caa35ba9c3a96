import type { Page } from '@playwright/test';
import { emptyData } from '../src/model';
import { clearDay, headache } from '../src/testing/factories';
import type { AppData, ClearDay, HeadacheEntry, SavedLocation } from '../src/model';

/** The key the whole record is stored under. */
export const storageKey = 'mt-data-v1';
/** Where stored text the app could not read is kept apart. */
export const unreadableKey = 'mt-data-v1-unreadable';

/** The place the weather stub answers for "Leeds", as the app saves it. */
export const leeds: SavedLocation = { name: 'Leeds, England', lat: 53.79648, lon: -1.54785 };

/** A stored record with the weather question answered, so nothing stands over Today. */
export function storedRecord(fields: Partial<AppData> = {}): AppData {
  return { ...emptyData(), weatherPromptSeen: true, ...fields };
}

/** A headache that ended on its start day, from the unit tests' factory. */
export function headacheEntry(fields: Partial<HeadacheEntry> & { date: string }): HeadacheEntry {
  return headache({ endDate: fields.date, endTime: '11:00', ...fields });
}

export function clearDayEntry(fields: Partial<ClearDay> & { date: string }): ClearDay {
  return clearDay(fields);
}

/**
 * Stores a record before the app's first load. A reload keeps what the app wrote since,
 * as on a phone.
 */
export function seedRecord(page: Page, record: AppData): Promise<void> {
  return seedText(page, JSON.stringify(record));
}

/** Stores any text as the record before the app's first load, as `seedRecord`. */
export async function seedText(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('pelta-e2e-seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('pelta-e2e-seeded', '1');
    },
    { key: storageKey, value: text },
  );
}

/**
 * Makes every storage write of the open page throw, as a full storage does, until
 * `allowWrites`.
 */
export function refuseWrites(page: Page): Promise<void> {
  return page.evaluate(() => {
    const proto = Storage.prototype as Storage & { allowedSetItem?: Storage['setItem'] };
    proto.allowedSetItem ??= proto.setItem;
    proto.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

export function allowWrites(page: Page): Promise<void> {
  return page.evaluate(() => {
    const proto = Storage.prototype as Storage & { allowedSetItem?: Storage['setItem'] };
    if (proto.allowedSetItem) proto.setItem = proto.allowedSetItem;
  });
}

/** The record as the app last wrote it. */
export async function storedData(page: Page): Promise<AppData | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), storageKey);
  return text ? (JSON.parse(text) as AppData) : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment, YYYY-MM-DD. */
export function dateKeyOf(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/** The local date `days` before (or, when negative, after) a moment's date. */
export function daysBefore(moment: Date, days: number): string {
  const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - days, 12);
  return dateKeyOf(day);
}

/** A local time, HH:MM. */
export function timeOf(moment: Date): string {
  return `${pad2(moment.getHours())}:${pad2(moment.getMinutes())}`;
}

/**
 * A mid-month moment for tests that step through days, so none of them crosses into
 * another month: the 15th of May 2025 at 10:30 local time.
 */
export const midMonth = () => new Date(2025, 4, 15, 10, 30);

/**
 * Yesterday at 10:30 local time: fixed to the minute, and inside the span of days the
 * weather stub answers for, which runs up to the real today.
 */
export function recentMorning(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 10, 30);
}

/** Fixes the page's clock before its first load; timers keep running, so toasts still go. */
export async function fixClock(page: Page, moment: Date): Promise<void> {
  await page.clock.setFixedTime(moment);
}
