import { useState } from 'react';
import type { ClearDay, Entry, JournalEntry } from '../../model';
import type { WizardStepName } from '../wizard';
import type { MorePageId } from '../more';
import type { TabId } from './tabs';

export interface WizardRequest {
  /** The entry to change; null starts a new one. */
  initialEntry: Entry | null;
  /** `initialEntry` is a stored entry (not the new one a calendar day prepares). */
  existing?: boolean;
  /** The working entry to open on again: one closed with changes, or whose write failed. */
  unsaved?: Entry | null;
  /** The step to open on; without it the first, or the review for an `unsaved` entry. */
  step?: WizardStepName;
}

export interface JournalEditorRequest {
  initialEntry: JournalEntry | null;
  /** The working copy of a save or delete whose write failed, to open on again. */
  unsaved?: JournalEntry | null;
}

/** The shell's transient state: which tab shows and which overlays are open. */
export interface ShellState {
  activeTab: TabId;
  wizardRequest: WizardRequest | null;
  journalEditorRequest: JournalEditorRequest | null;
  openPage: MorePageId | null;
  pendingClearDay: ClearDay | null;
}

export interface ShellSetters {
  setActiveTab: (id: TabId) => void;
  setWizardRequest: (request: WizardRequest | null) => void;
  setJournalEditorRequest: (request: JournalEditorRequest | null) => void;
  setOpenPage: (id: MorePageId | null) => void;
  setPendingClearDay: (day: ClearDay | null) => void;
}

/** The shell's state with its start values, and the stable setters that change it. */
export function useShellState(): [ShellState, ShellSetters] {
  const [activeTab, setActiveTab] = useState<TabId>('today');
  const [wizardRequest, setWizardRequest] = useState<WizardRequest | null>(null);
  const [journalEditorRequest, setJournalEditorRequest] = useState<JournalEditorRequest | null>(
    null,
  );
  const [openPage, setOpenPage] = useState<MorePageId | null>(null);
  const [pendingClearDay, setPendingClearDay] = useState<ClearDay | null>(null);
  // The setters are stable, so one object of them made on mount serves every render.
  const [setters] = useState<ShellSetters>(() => ({
    setActiveTab,
    setWizardRequest,
    setJournalEditorRequest,
    setOpenPage,
    setPendingClearDay,
  }));
  return [{ activeTab, wizardRequest, journalEditorRequest, openPage, pendingClearDay }, setters];
}
