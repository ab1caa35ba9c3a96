import { newEntryId, noteField, nowTime, parseDateKey, todayKey } from '../../model';
import type { JournalEntry } from '../../model';

/** A note not yet stored: a fresh id, now, no mood and no text. */
export function newNote(now: Date): JournalEntry {
  return { id: newEntryId(now), date: todayKey(now), time: nowTime(now), mood: '', text: '' };
}

/** Tapping the chosen mood clears it; tapping another chooses that one. */
export function toggledMood(note: JournalEntry, label: string): JournalEntry {
  return { ...note, mood: noteField(note, 'mood') === label ? '' : label };
}

/**
 * The note on a picked day. An emptied picker, a day that is not a calendar date and a
 * day after today leave the note's date as it was.
 */
export function withPickedDate(note: JournalEntry, picked: string, today: string): JournalEntry {
  return picked !== '' && parseDateKey(picked) !== null && picked <= today
    ? { ...note, date: picked }
    : note;
}

/** The note at a picked time; an emptied picker leaves the time as it was. */
export function withPickedTime(note: JournalEntry, picked: string): JournalEntry {
  return /^\d{2}:\d{2}/.test(picked) ? { ...note, time: picked.slice(0, 5) } : note;
}
