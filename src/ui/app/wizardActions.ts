import {
  addCustomTerm,
  calendarTemplate,
  deleteEntry,
  entryDays,
  isClearDay,
  isHeadache,
  saveEntry,
  todayKey,
} from '../../model';
import type { CustomTermKind, DateKey, Entry } from '../../model';
import type { ActionContext } from './actionContext';

export const allClearTodayText = "You're all clear today";

/** Opening the logging wizard, and what it does to the record. */
export const wizardActions = ({ store, shell, showToast }: ActionContext) => {
  // A headache-free day has nothing to edit: opening it asks whether to delete it.
  const openEntry = (entry: Entry) => {
    if (isClearDay(entry)) shell.setPendingClearDay(entry);
    else shell.setWizardRequest({ initialEntry: entry });
  };
  return {
    openEntry,
    openNewEntry: () => shell.setWizardRequest({ initialEntry: null }),
    openDay: (date: DateKey, entry: Entry | null) => {
      if (entry) openEntry(entry);
      else shell.setWizardRequest({ initialEntry: calendarTemplate(date) });
    },
    viewToday: () => {
      const now = new Date();
      const today = todayKey(now);
      const covering = store
        .get()
        .entries.find((e) => isHeadache(e) && entryDays(e, now).includes(today));
      if (covering) openEntry(covering);
      else showToast(allClearTodayText);
    },
    closeWizard: () => shell.setWizardRequest(null),
    goToSupport: () => {
      shell.setWizardRequest(null);
      shell.setActiveTab('more');
      shell.setOpenPage('support');
    },
    addCustomTerm: (kind: CustomTermKind, term: string) =>
      void store.run((c) => addCustomTerm(c, kind, term)),
    saveEntry: (entry: Entry, finishLater: boolean) =>
      void store.run((c) => saveEntry(c, entry, finishLater)),
    deleteEntry: (id: string) => void store.run((c) => deleteEntry(c, id)),
  };
};
