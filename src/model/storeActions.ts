// Every change to the record is one of these pure actions: from the current record
// and the action's arguments to the new record and what to tell the user. The
// controller makes the new record current, writes it, toasts and closes overlays.
import { newEntryId, nowTime, todayKey } from './dates';
import { weatherAt, type Waiting } from './effects';
import { emptyData } from './emptyData';
import { entryDays, isDayLogged } from './entryDays';
import { isClearDay, isHeadache, isOngoing, trackedPlaceOf, userNameOf } from './entryReaders';
import { endedNow } from './headacheEnd';
import { newHeadache } from './newHeadache';
import { deleteFailedText, refuse, write, type ClosingOverlay, type Outcome } from './outcome';
import type {
  AppData,
  ClearDay,
  CustomTermKind,
  DateKey,
  Entry,
  HeadacheEntry,
  ImpactSnapshot,
  JournalEntry,
  SavedLocation,
  TimeOfDay,
  WeatherSnapshot,
} from './types';

const customListOf = {
  symptom: 'customSymptoms',
  trigger: 'customTriggers',
  relief: 'customRelief',
} as const;

/** Replaces the item with the same id in place, or appends it. */
function upsertById<T extends { id: string }>(list: T[], item: T): { list: T[]; existed: boolean } {
  const index = list.findIndex((x) => x.id === item.id);
  if (index < 0) return { list: [...list, item], existed: false };
  const copy = [...list];
  copy[index] = item;
  return { list: copy, existed: true };
}

/** The items of one id taken out of a list, each with the place it held. */
type Removed<T> = { at: number; item: T }[];

function removeById<T extends { id: string }>(
  list: T[],
  id: string,
): { list: T[]; removed: Removed<T> } {
  const removed: Removed<T> = [];
  list.forEach((item, at) => item?.id === id && removed.push({ at, item }));
  return { list: list.filter((item) => item?.id !== id), removed };
}

/**
 * Puts removed items back where they were (or at the end, should the list have grown
 * shorter since), unless their id has come back meanwhile.
 */
function putBack<T extends { id: string }>(list: T[], removed: Removed<T>): T[] | null {
  if (removed.length === 0 || list.some((item) => item?.id === removed[0].item.id)) return null;
  const copy = [...list];
  for (const { at, item } of removed) copy.splice(Math.min(at, copy.length), 0, item);
  return copy;
}

export function addCustomTerm(data: AppData, kind: CustomTermKind, term: string): Outcome {
  const field = customListOf[kind];
  const list = data[field];
  const next = list.includes(term) ? data : { ...data, [field]: [...list, term] };
  return write(next, null, null);
}

export function saveEntry(data: AppData, entry: Entry, finishLater: boolean, now: Date): Outcome {
  const { list, existed } = upsertById(data.entries, entry);
  let entries = list;
  let removedClearDay = false;
  if (isHeadache(entry)) {
    const covered = new Set(entryDays(entry, now));
    entries = list.filter((e) => {
      const drop = isClearDay(e) && e.id !== entry.id && covered.has(e.date);
      removedClearDay ||= drop;
      return !drop;
    });
  }
  const ok = finishLater
    ? 'Saved — finish the details anytime'
    : removedClearDay
      ? 'Entry saved — removed the headache-free day logged for that date'
      : existed
        ? 'Entry updated'
        : 'Entry saved';
  return write({ ...data, entries }, ok, undefined, { overlay: 'wizard', held: entry });
}

export const restoredText = 'Entry restored';

export function deleteEntry(data: AppData, id: string): Outcome {
  return deleteFrom(data, 'entries', id, (held) => ({ overlay: 'wizard', held: held as Entry }));
}

/** Ends a headache that is still going on, now: today, at the current time. */
export function endHeadache(data: AppData, id: string, now: Date): Outcome {
  const at = data.entries.findIndex((e) => e?.id === id && isHeadache(e) && isOngoing(e));
  if (at < 0) return refuse(null);
  const entries = [...data.entries];
  entries[at] = endedNow(entries[at] as HeadacheEntry, now);
  return write({ ...data, entries }, 'Marked as ended');
}

/** Logs today as headache-free, with the weather of now when tracking is on. */
export function logAllClearToday(data: AppData, now: Date): Outcome | Waiting<Weather> {
  return addClearDay(data, todayKey(now), nowTime(now), allClearTodayTexts, now);
}

/** Marks a calendar day headache-free, with the weather of its noon. */
export function markDayClear(data: AppData, date: DateKey, now: Date): Outcome | Waiting<Weather> {
  return addClearDay(data, date, '12:00', markDayClearTexts, now);
}

type Weather = WeatherSnapshot | null;

const allClearTodayTexts = { ok: 'Logged — good days count too', refused: 'Already logged today' };
const markDayClearTexts = { ok: 'Marked as headache-free', refused: 'Already logged that day' };

// The "already logged" test is made once, when the action starts; the new day is then
// appended to the record as it is when the weather has come, losing nothing changed meanwhile.
function addClearDay(
  data: AppData,
  date: DateKey,
  startTime: TimeOfDay,
  texts: { ok: string; refused: string },
  now: Date,
): Outcome | Waiting<Weather> {
  if (isDayLogged(data.entries, date, now)) return refuse(texts.refused);
  const place = trackedPlaceOf(data);
  return {
    effect: weatherAt(place, date, startTime),
    decide: (current, weather) => {
      const entry: ClearDay = { id: newEntryId(now), type: 'clear', date, startTime, weather };
      return write({ ...current, entries: [...current.entries, entry] }, texts.ok);
    },
    busy: { key: `clear day ${date}`, text: texts.refused },
  };
}

export function saveJournalEntry(data: AppData, note: JournalEntry): Outcome {
  const { list, existed } = upsertById(data.journal, note);
  return write({ ...data, journal: list }, existed ? 'Entry updated' : 'Entry saved', undefined, {
    overlay: 'journalEditor',
    held: note,
  });
}

export function deleteJournalEntry(data: AppData, id: string): Outcome {
  return deleteFrom(data, 'journal', id, (held) => ({
    overlay: 'journalEditor',
    held: held as JournalEntry,
  }));
}

/**
 * Removes every item of an id from a list of the record, at once; its undo puts them
 * back where they were, with one write.
 */
function deleteFrom(
  data: AppData,
  field: 'entries' | 'journal',
  id: string,
  closing: (held: { id: string } | undefined) => ClosingOverlay,
): Outcome {
  const { list, removed } = removeById<{ id: string }>(data[field], id);
  const outcome = write(
    { ...data, [field]: list },
    'Entry deleted',
    deleteFailedText,
    closing(removed[0]?.item),
  );
  if (removed.length === 0) return outcome;
  const undo = (current: AppData): Outcome => {
    const restored = putBack<{ id: string }>(current[field], removed);
    return restored ? write({ ...current, [field]: restored }, restoredText) : refuse(null);
  };
  return { ...outcome, undo };
}

/** Everything goes, fields this version does not know included. */
export function clearAllData(): Outcome {
  return write(emptyData(), 'All data deleted', deleteFailedText);
}

export function saveImpact(data: AppData, impact: ImpactSnapshot): Outcome {
  return write({ ...data, midas: impact }, 'Impact snapshot saved');
}

export function setWeatherEnabled(data: AppData, on: boolean): Outcome {
  return write(
    { ...data, weatherEnabled: on, weatherPromptSeen: true },
    on ? 'Weather tracking enabled' : 'Weather tracking turned off',
  );
}

// A look that could not be stored is taken back, so the switch, the screen and the next
// start all agree.
export function setDarkMode(data: AppData, on: boolean): Outcome {
  return {
    ...write({ ...data, darkMode: on }, on ? 'Dark mode on' : 'Dark mode off'),
    undoIfUnsaved: true,
  };
}

export function setHighContrast(data: AppData, on: boolean): Outcome {
  return {
    ...write({ ...data, highContrast: on }, on ? 'High contrast on' : 'High contrast off'),
    undoIfUnsaved: true,
  };
}

export function setUserName(data: AppData, name: string): Outcome {
  if (name === userNameOf(data)) return refuse(null);
  return write({ ...data, userName: name }, name ? 'Name saved' : 'Name cleared');
}

export function setWeatherLocation(data: AppData, place: SavedLocation): Outcome {
  return write(
    { ...data, weatherLocation: place, weatherEnabled: true, weatherPromptSeen: true },
    `Location set to ${place.name}`,
  );
}

export function dismissWeatherPrompt(data: AppData): Outcome {
  return write({ ...data, weatherPromptSeen: true }, null, null);
}

/** Hides the offer of this build from now on; a failed write is not reported. */
export function dismissUpdate(data: AppData, versionCode: number): Outcome {
  return write({ ...data, dismissedUpdateVersion: versionCode }, null, null);
}

/** Switches the daily reminder and sets its time; the shell schedules the notifications. */
export function setReminder(data: AppData, on: boolean, time: TimeOfDay): Outcome {
  return write(
    { ...data, reminderOn: on, reminderTime: time },
    on ? `Daily reminder set for ${time}` : 'Daily reminder off',
  );
}

/** The headache entry a calendar day opens when nothing logged is chosen. */
export function calendarTemplate(date: DateKey, now: Date): Entry {
  return newHeadache(date, '12:00', now);
}
