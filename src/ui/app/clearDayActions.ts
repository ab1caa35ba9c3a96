import { flushSync } from 'react-dom';
import { currentMoment, deleteEntry, logAllClearToday, markDayClear } from '../../model';
import type { ClearDay, DateKey } from '../../model';
import type { ActionContext } from './actionContext';

/** Logging headache-free days, and deleting one after the shell's confirmation. */
export const clearDayActions = ({ store, shell }: ActionContext) => ({
  logAllClearToday: () => void store.runWaiting((c) => logAllClearToday(c, currentMoment())),
  markDayClear: (date: DateKey) =>
    void store.runWaiting((c) => markDayClear(c, date, currentMoment())),
  /** Closes the confirmation, then deletes the day it asked about. */
  confirmClearDayDelete: (day: ClearDay) => {
    // The dialog is gone from the screen before the write and its toast.
    flushSync(() => shell.setPendingClearDay(null));
    store.run((c) => deleteEntry(c, day.id));
  },
  cancelClearDayDelete: () => shell.setPendingClearDay(null),
});
