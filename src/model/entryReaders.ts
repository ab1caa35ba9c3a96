import type { ClearDay, DateKey, Entry, HeadacheEntry, ReliefItem, WeatherSnapshot } from './types';

// Stored and imported entries may come in older forms or with odd fields.
// Every reader goes through these helpers, so none of them throws on such an entry.

export const isHeadache = (e: Entry): e is HeadacheEntry => e?.type === 'migraine';
export const isClearDay = (e: Entry): e is ClearDay => e?.type === 'clear';

/** A list of texts; a missing list, or anything that is not a list, reads as empty. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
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
    else if (r && typeof r === 'object' && typeof (r as ReliefItem).name === 'string') {
      const item = r as ReliefItem;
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
  const w = e.weather as WeatherSnapshot | null | undefined;
  return w && typeof w === 'object' && typeof w.pressure === 'number' ? w : null;
}
