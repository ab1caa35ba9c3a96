import { useEffect, useState, useSyncExternalStore } from 'react';
import { reminderPlan } from '../../analysis';
import { currentMoment, reminderOnOf, reminderTimeOf } from '../../model';
import type { AppData } from '../../model';
import type { NativeBridge } from '../../native';
import type { ReminderState, ReminderStatus } from './ReminderStatus';

export const reminderTitle = 'Pelta';
export const reminderBody = 'How was today? Tap to log.';

/**
 * In the native app, keeps the reminders of the coming days set as the record says: set
 * again whenever the entries or the setting change, whenever the app comes back (so a day
 * logged since is skipped, and notifications allowed meanwhile in Android's settings are
 * seen) and whenever the user allows notifications. A refusal is noted in `status`. A tap
 * on a reminder calls `onTap`. The web app has none.
 */
export function useDailyReminder(
  bridge: NativeBridge,
  data: AppData,
  onTap: () => void,
  status: ReminderStatus,
): ReminderState {
  const native = bridge.isNative();
  const [resumes, setResumes] = useState(0);
  const state = useSyncExternalStore(status.subscribe, status.get);
  useEffect(
    () => (native ? bridge.onResume(() => setResumes((n) => n + 1)) : undefined),
    [bridge, native],
  );
  useEffect(() => (native ? bridge.onReminderTap(onTap) : undefined), [bridge, native, onTap]);

  const on = reminderOnOf(data);
  const time = reminderTimeOf(data);
  const { entries } = data;
  const { allowed } = state;
  useEffect(() => {
    if (!native) return;
    const reminders = on
      ? reminderPlan(entries, time, currentMoment()).map(({ id, at }) => ({
          id,
          at,
          title: reminderTitle,
          body: reminderBody,
        }))
      : [];
    // The bridge runs these one at a time, so the answers come in the order asked. A
    // failure leaves the reminders as they were; the next change or return tries again.
    bridge
      .setReminders(reminders)
      .then((result) => status.setRefused(result === 'refused'))
      .catch(() => {});
  }, [bridge, native, on, time, entries, resumes, allowed, status]);
  return state;
}
