import { useEffect, useState } from 'react';
import { reminderPlan } from '../../analysis';
import { reminderOnOf, reminderTimeOf } from '../../model';
import type { AppData } from '../../model';
import type { NativeBridge } from '../../native';

export const reminderTitle = 'Pelta';
export const reminderBody = 'How was today? Tap to log.';

/**
 * In the native app, keeps the reminders of the coming days set as the record says: set
 * again whenever the entries or the setting change and whenever the app comes back, so a
 * day logged since is skipped. A tap on a reminder calls `onTap`. The web app has none.
 */
export function useDailyReminder(bridge: NativeBridge, data: AppData, onTap: () => void): void {
  const native = bridge.isNative();
  const [resumes, setResumes] = useState(0);
  useEffect(
    () => (native ? bridge.onResume(() => setResumes((n) => n + 1)) : undefined),
    [bridge, native],
  );
  useEffect(() => (native ? bridge.onReminderTap(onTap) : undefined), [bridge, native, onTap]);

  const on = reminderOnOf(data);
  const time = reminderTimeOf(data);
  const { entries } = data;
  useEffect(() => {
    if (!native) return;
    const reminders = on
      ? reminderPlan(entries, time).map(({ id, at }) => ({
          id,
          at,
          title: reminderTitle,
          body: reminderBody,
        }))
      : [];
    // A failure leaves the reminders as they were; the next change or return tries again.
    bridge.setReminders(reminders).catch(() => {});
  }, [bridge, native, on, time, entries, resumes]);
}
