/*
 * Changes the reminder in the record, with permission asked first when it is switched on. Each
 * setter reads the half it leaves alone from the current record, so time and switch never
 * overwrite each other.
 */
import { isReminderTime, reminderOnOf, reminderTimeOf, setReminder } from '../../model';
import type { TimeOfDay } from '../../model';
import { notificationsOffText } from '../settings';
import type { ActionContext } from './actionContext';

/** The Android app's daily reminder: switching it and choosing its time. */
export const reminderActions = ({ store, bridge, showToast, reminderStatus }: ActionContext) => ({
  setReminderOn: async (on: boolean) => {
    if (on) {
      // A bridge call that rejects counts as a refusal, and the record then stays unchanged.
      if (!(await bridge.allowNotifications().catch(() => false))) {
        reminderStatus.setRefused(true);
        showToast(notificationsOffText);
        return;
      }
      reminderStatus.allow();
    }
    store.run((c) => setReminder(c, on, reminderTimeOf(c)));
  },
  setReminderTime: (time: TimeOfDay) => {
    if (!isReminderTime(time)) return;
    store.run((c) => setReminder(c, reminderOnOf(c), time));
  },
});
