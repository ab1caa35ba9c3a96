import { reminderOnOf, reminderTimeOf, setReminder } from '../../model';
import type { TimeOfDay } from '../../model';
import { notificationsOffText } from '../settings';
import type { ActionContext } from './actionContext';

const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The Android app's daily reminder: switching it and choosing its time. */
export const reminderActions = ({ store, bridge, showToast, reminderStatus }: ActionContext) => ({
  setReminderOn: async (on: boolean) => {
    if (on) {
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
    // A time field may hand over an empty or half-typed value.
    if (!timePattern.test(time)) return;
    store.run((c) => setReminder(c, reminderOnOf(c), time));
  },
});
