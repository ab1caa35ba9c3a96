import { noteField } from '../../model';
import type { JournalEntry } from '../../model';

const sortKey = (note: JournalEntry) => noteField(note, 'date') + noteField(note, 'time');

/**
 * The notes newest first by date and then time. Both have fixed widths, so comparing
 * the joined text is date order and then time order; a note without a time comes after
 * the timed notes of its day, and equal keys keep their stored order.
 */
export function journalOrder(journal: readonly JournalEntry[]): JournalEntry[] {
  const keyed = journal.map((note) => ({ note, key: sortKey(note) }));
  keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? 1 : -1));
  return keyed.map(({ note }) => note);
}
