import {
  dateOf,
  headacheTypeOf,
  locationsOf,
  medNameOf,
  medTakenOf,
  newHeadache,
  nowTime,
  reliefItemsOf,
  severityOf,
  startTimeOf,
  symptomsOf,
  todayKey,
  triggersOf,
  type Entry,
  type HeadacheEntry,
  type ReliefItem,
} from '../../model';

/** A headache entry as the wizard edits it: relief always as rated items. */
export type WorkingEntry = HeadacheEntry & { relief: ReliefItem[] };

const textOrEmpty = (v: unknown): string => (typeof v === 'string' ? v : '');
const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * The entry the wizard starts from: a fresh headache for now, or a copy of the
 * given entry with its older forms brought up to date. Fields this version does
 * not use (such as `duration`) are carried along and saved with it.
 */
export function workingEntryAtOpening(initial: Entry | null | undefined, now: Date): WorkingEntry {
  if (!initial) {
    return { ...newHeadache(todayKey(now), nowTime(now), now), relief: [], weather: null };
  }

  const date = dateOf(initial);
  const startTime = startTimeOf(initial);
  // Entries from before `ongoing` existed say so in `duration`; their end is
  // rebuilt from the start, whatever end values they held.
  const hasOngoing = typeof initial.ongoing === 'boolean';
  const ongoing = hasOngoing ? initial.ongoing === true : initial.duration === 'Still ongoing';
  let endDate: string | null = null;
  let endTime: string | null = null;
  if (hasOngoing) {
    endDate = textOrNull(initial.endDate);
    endTime = textOrNull(initial.endTime);
  } else if (!ongoing) {
    endDate = date;
    endTime = startTime;
  }

  return {
    ...initial,
    type: 'migraine',
    date,
    severity: severityOf(initial),
    headacheType: headacheTypeOf(initial),
    locations: locationsOf(initial),
    symptoms: symptomsOf(initial),
    triggers: triggersOf(initial),
    relief: reliefItemsOf(initial),
    startTime,
    ongoing,
    endDate,
    endTime,
    medTaken: medTakenOf(initial),
    medName: medNameOf(initial),
    medEffect: textOrEmpty(initial.medEffect),
    notes: textOrEmpty(initial.notes),
  };
}

/**
 * Whether the working entry differs from the one the wizard opened with. Its weather is
 * left out: the wizard looks that up itself.
 */
export function hasChanges(entry: WorkingEntry, opened: WorkingEntry): boolean {
  const withoutWeather = (e: WorkingEntry) => JSON.stringify({ ...e, weather: undefined });
  return withoutWeather(entry) !== withoutWeather(opened);
}
