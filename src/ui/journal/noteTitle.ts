import { moods, noteField } from '../../model';
import type { JournalEntry, Mood } from '../../model';

/** The record of `moods` the note names, if it names one of the seven. */
export const moodOf = (note: JournalEntry): Mood | undefined =>
  moods.find((m) => m.label === noteField(note, 'mood'));

/** "{emoji} {label}" of the note's mood, or "Journal entry" without one of the seven. */
export function noteTitle(note: JournalEntry): string {
  const mood = moodOf(note);
  return mood ? `${mood.emoji} ${mood.label}` : 'Journal entry';
}
