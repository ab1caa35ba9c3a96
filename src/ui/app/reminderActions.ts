import { reminderOnOf, reminderTimeOf, setReminder } from '../../model';
import type { TimeOfDay } from '../../model';
import type { ActionContext } from './actionContext';

export const notificationsRefusedText =
  'Notifications are off for Pelta — allow them in Android settings';

const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The Android app's daily reminder: switching it and choosing its time. */
export const reminderActions = ({ store, bridge, showToast }: ActionContext) => ({
  setReminderOn: async (on: boolean) => {
    if (on && !(await bridge.allowNotifications().catch(() => false))) {
      showToast(notificationsRefusedText);
      return;
    }
    store.run((c) => setReminder(c, on, reminderTimeOf(c)));
  },
  setReminderTime: (time: TimeOfDay) => {
    // A time field may hand over an empty or half-typed value.
    if (!timePattern.test(time)) return;
    store.run((c) => setReminder(c, reminderOnOf(c), time));
  },
});
