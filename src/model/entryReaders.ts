import type {
  AppData,
  ClearDay,
  DateKey,
  Entry,
  HeadacheEntry,
  ImpactSnapshot,
  JournalEntry,
  ReliefItem,
  SavedLocation,
  TimeOfDay,
  WeatherSnapshot,
} from './types';

// Stored and imported records may come in older forms or with odd fields.
// Every reader goes through these helpers, so none of them throws on such a record.
// A field of the wrong type reads as its default but stays in the record as stored.

/**
 * Whether a value is a record (an object, not a list). A stored or imported list may
 * hold stray non-objects: they are skipped, never read.
 */
export function isRecord<T>(v: T): v is T & Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The records of a list, as a new list; anything that is not a list reads as empty. */
export function recordsOf<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((item) => isRecord(item)) : [];
}

/** An id as stored: text, a number or `true`. */
export type StoredId = string | number | boolean;

/**
 * An entry's or note's id, or null when it has none that can be read: an object or a
 * list (which an imported file may hold) reads as missing, so no screen turns it into text.
 */
export function idOf(item: { id?: unknown } | null | undefined): StoredId | null {
  const id = item?.id;
  return typeof id === 'string' || typeof id === 'number' || typeof id === 'boolean' ? id : null;
}

/** An id as text for a list's keys; a missing one is empty text. */
export const idText = (item: { id?: unknown } | null | undefined): string => {
  const id = idOf(item);
  return id === null ? '' : `${typeof id}:${String(id)}`;
};

export const isHeadache = (e: Entry): e is HeadacheEntry => e?.type === 'migraine';
export const isClearDay = (e: Entry): e is ClearDay => e?.type === 'clear';

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * A list of texts; a missing list, or anything that is not a list, reads as empty.
 * A list of texts only is given back as it is, so it keeps its identity between draws.
 */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.every(isText) ? value : value.filter(isText);
}

export const locationsOf = (e: Entry): string[] => textList(e.locations);
export const symptomsOf = (e: Entry): string[] => textList(e.symptoms);
export const triggersOf = (e: Entry): string[] => textList(e.triggers);

/** Relief as items: a plain text stands for an unrated item of that name. */
export function reliefItemsOf(e: Entry): ReliefItem[] {
  if (!Array.isArray(e.relief)) return [];
  const items: ReliefItem[] = [];
  for (const r of e.relief as unknown[]) {
    if (typeof r === 'string') items.push({ name: r, helped: '' });
    else if (isRecord(r) && typeof r.name === 'string') {
      const item = r as unknown as ReliefItem;
      items.push(typeof item.helped === 'string' ? item : { ...item, helped: '' });
    }
  }
  return items;
}

export const reliefNamesOf = (e: Entry): string[] => reliefItemsOf(e).map((r) => r.name);

/** The headache type; missing or empty means "Migraine". */
export function headacheTypeOf(e: Entry): string {
  return typeof e.headacheType === 'string' && e.headacheType !== '' ? e.headacheType : 'Migraine';
}

/** The severity as a number; anything unreadable counts as 0. */
export function severityOf(e: Entry): number {
  const s = e.severity;
  const n = typeof s === 'number' ? s : typeof s === 'string' && s.trim() !== '' ? Number(s) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export const isOngoing = (e: Entry): boolean => e.ongoing === true;
export const medTakenOf = (e: Entry): boolean => e.medTaken === true;
export const medNameOf = (e: Entry): string => (typeof e.medName === 'string' ? e.medName : '');
export const dateOf = (e: Entry): DateKey => (typeof e.date === 'string' ? e.date : '');
export const startTimeOf = (e: Entry): string =>
  typeof e.startTime === 'string' ? e.startTime : '';

/** The end date; missing or empty reads as the entry's own date. */
export function endDateOf(e: Entry): DateKey {
  return typeof e.endDate === 'string' && e.endDate !== '' ? e.endDate : dateOf(e);
}

/** The weather snapshot when the entry holds a usable one, else null. */
export function weatherOf(e: Entry): WeatherSnapshot | null {
  const w = e.weather;
  return isRecord(w) && typeof w.pressure === 'number' ? (w as unknown as WeatherSnapshot) : null;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const userNameOf = (d: AppData): string =>
  typeof d.userName === 'string' ? d.userName : '';
export const darkModeOf = (d: AppData): boolean => d.darkMode === true;
export const highContrastOf = (d: AppData): boolean => d.highContrast === true;
export const weatherEnabledOf = (d: AppData): boolean => d.weatherEnabled === true;
export const weatherPromptSeenOf = (d: AppData): boolean => d.weatherPromptSeen === true;

/** The saved place when it has a name and coordinates, else null. */
export function weatherLocationOf(d: AppData): SavedLocation | null {
  const p = d.weatherLocation as unknown;
  return isRecord(p) && typeof p.name === 'string' && isNumber(p.lat) && isNumber(p.lon)
    ? (p as unknown as SavedLocation)
    : null;
}

/** The place whose weather is looked up: the saved one while tracking is on. */
export const trackedPlaceOf = (d: AppData): SavedLocation | null =>
  weatherEnabledOf(d) ? weatherLocationOf(d) : null;

/** The impact snapshot when one is stored as a record, else null; it is stored under `midas`. */
export const impactOf = (d: AppData): ImpactSnapshot | null =>
  isRecord(d.midas) ? (d.midas as unknown as ImpactSnapshot) : null;

export const dismissedUpdateVersionOf = (d: AppData): number | null =>
  isNumber(d.dismissedUpdateVersion) ? d.dismissedUpdateVersion : null;

export const defaultReminderTime = '20:00';
export const reminderOnOf = (d: AppData): boolean => d.reminderOn === true;
/** A whole 24-hour HH:MM time; a time field may hand over an empty or half-typed one. */
export const isReminderTime = (value: unknown): value is TimeOfDay =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
export const reminderTimeOf = (d: AppData): TimeOfDay =>
  isReminderTime(d.reminderTime) ? d.reminderTime : defaultReminderTime;

export const customSymptomsOf = (d: AppData): string[] => textList(d.customSymptoms);
export const customTriggersOf = (d: AppData): string[] => textList(d.customTriggers);
export const customReliefOf = (d: AppData): string[] => textList(d.customRelief);

/** A journal note's date, time, mood or text; a missing or odd value reads as empty text. */
export function noteField(note: JournalEntry, field: 'date' | 'time' | 'mood' | 'text'): string {
  const value: unknown = note[field];
  return typeof value === 'string' ? value : '';
}
