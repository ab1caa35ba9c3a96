import type { PreImportCopy } from './importUndo';
import type { AppData, Entry, JournalEntry } from './types';

export const saveFailedText = "Couldn't save — please try again";
export const deleteFailedText = "Couldn't delete — please try again";

/**
 * The overlay a successful write closes, with the working copy it held at that moment
 * (the entry or note saved, or the one deleted), to open it on again should the write fail.
 */
export type ClosingOverlay =
  | { overlay: 'wizard'; held: Entry | undefined }
  | { overlay: 'journalEditor'; held: JournalEntry | undefined };

/**
 * What a store action decided: the new record to make current and write (or none,
 * when it refused before writing), and what to tell the user after the write.
 */
export interface Outcome {
  next: AppData | null;
  /** The toast after a good write; with no `next`, the refusal shown at once. */
  ok: string | null;
  /** The toast after a failed write. */
  failed: string | null;
  /** The overlay to close once the write succeeded; before a write that waits, reopened if it fails. */
  close?: ClosingOverlay;
  /**
   * Puts the record back as it was when the write fails: for a merge too large for the
   * storage left, which kept in memory would make every later write fail as well, and for
   * a look that would be gone at the next start.
   */
  undoIfUnsaved?: boolean;
  /**
   * Takes the change back when the user asks (the toast's "Undo"): run on the record as it
   * is then, so whatever changed since is kept.
   */
  undo?: (current: AppData) => Outcome;
  /**
   * The record before an import, to keep under its own key before the write (null lets the
   * kept one go). When it cannot be kept, nothing is written and `failed` is shown.
   */
  preImport?: { copy: PreImportCopy | null; failed: string | null };
}

export const refuse = (text: string | null): Outcome => ({ next: null, ok: text, failed: null });

export const write = (
  next: AppData,
  ok: string | null,
  failed: string | null = saveFailedText,
  close?: ClosingOverlay,
): Outcome => ({ next, ok, failed, ...(close ? { close } : {}) });
