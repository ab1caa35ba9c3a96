/*
 * Opening and closing only set the shell's editor request, while saving and deleting run a model
 * change through the store.
 */
import { deleteJournalEntry, saveJournalEntry } from '../../model';
import type { JournalEntry } from '../../model';
import type { ActionContext } from './actionContext';

/** Opening the journal editor, and what it does to the record. */
export const journalActions = ({ store, shell }: ActionContext) => ({
  // A null note still makes a request object, which opens an empty editor; only a null request
  // closes it.
  openJournalEditor: (note: JournalEntry | null) =>
    shell.setJournalEditorRequest({ initialEntry: note }),
  closeJournalEditor: () => shell.setJournalEditorRequest(null),
  saveJournalEntry: (note: JournalEntry) => void store.run((c) => saveJournalEntry(c, note)),
  deleteJournalEntry: (id: string) => void store.run((c) => deleteJournalEntry(c, id)),
});
