import {
  currentMoment,
  addCustomTerm,
  calendarTemplate,
  deleteEntry,
  endHeadache,
  endedNow,
  entryDays,
  isClearDay,
  isHeadache,
  saveEntry,
  todayKey,
} from '../../model';
import type { CustomTermKind, DateKey, Entry, HeadacheEntry } from '../../model';
import type { WizardProgress } from '../wizard';
import type { ActionContext } from './actionContext';
import type { WizardRequest } from './shellState';

export const allClearTodayText = "You're all clear today";
export const notSavedText = 'Entry not saved';

/** Opening the logging wizard, and what it does to the record. */
export const wizardActions = ({ store, shell, shown, showToast }: ActionContext) => {
  // A headache-free day has nothing to edit: opening it asks whether to delete it.
  const openEntry = (entry: Entry) => {
    if (isClearDay(entry)) shell.setPendingClearDay(entry);
    else shell.setWizardRequest({ initialEntry: entry, existing: true });
  };
  /**
   * Closes the wizard. When it held changes, the toast offers them back: "Undo" opens
   * the wizard again on the same step with the same working entry, unless another has
   * been opened meanwhile.
   */
  const closeWizard = (unsaved: WizardProgress | undefined, putBack?: () => void) => {
    const request = shown().wizardRequest;
    shell.setWizardRequest(null);
    if (!request || !unsaved) return;
    const reopened: WizardRequest = { ...request, unsaved: unsaved.entry, step: unsaved.step };
    showToast(notSavedText, {
      label: 'Undo',
      onAction: () => {
        if (shown().wizardRequest) return;
        putBack?.();
        shell.setWizardRequest(reopened);
      },
    });
  };
  return {
    openEntry,
    openNewEntry: () => shell.setWizardRequest({ initialEntry: null }),
    openDay: (date: DateKey, entry: Entry | null) => {
      if (entry) openEntry(entry);
      else shell.setWizardRequest({ initialEntry: calendarTemplate(date, currentMoment()) });
    },
    viewToday: () => {
      const now = currentMoment();
      const today = todayKey(now);
      const covering = store
        .get()
        .entries.find((e) => isHeadache(e) && entryDays(e, now).includes(today));
      if (covering) openEntry(covering);
      else showToast(allClearTodayText);
    },
    closeWizard: (unsaved?: WizardProgress) => closeWizard(unsaved),
    goToSupport: (unsaved?: WizardProgress) => {
      const { activeTab, openPage } = shown();
      // Undo leaves the support page for where the wizard was opened.
      closeWizard(unsaved, () => {
        shell.setOpenPage(openPage);
        shell.setActiveTab(activeTab);
      });
      shell.setActiveTab('more');
      shell.setOpenPage('support');
    },
    /** Ends an ongoing headache now, in one write. */
    endHeadache: (entry: HeadacheEntry) =>
      void store.run((c) => endHeadache(c, entry.id, currentMoment())),
    /** Opens an ongoing headache on its details, ended now, for the user to set the end. */
    setEndTime: (entry: HeadacheEntry) =>
      shell.setWizardRequest({
        initialEntry: endedNow(entry, currentMoment()),
        existing: true,
        step: 'Details',
      }),
    addCustomTerm: (kind: CustomTermKind, term: string) =>
      void store.run((c) => addCustomTerm(c, kind, term)),
    saveEntry: (entry: Entry, finishLater: boolean) =>
      void store.run((c) => saveEntry(c, entry, finishLater, currentMoment())),
    deleteEntry: (id: string) => void store.run((c) => deleteEntry(c, id)),
  };
};
