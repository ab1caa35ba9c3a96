/*
 * Checks the daily reminder from the Settings switch through to the notifications handed to a
 * faked Android shell. Each test prepares the shell, the stored record and, where dates matter,
 * the clock before the app loads, then acts on the page and reads the shell's log. Scheduling
 * finishes some time after the click, so counts are mostly polled rather than read once.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import {
  fakeNativeShell,
  fireNative,
  nativeLog,
  setNotificationPermission,
  type NativeShellOptions,
} from './nativeShell';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import { TodayPage } from './pages/todayPage';
import { fixClock, midMonth, storedRecord } from './records';

const reminderBody = 'How was today? Tap to log.';

/** Settings over an empty record, in the Android shell when its options are given. */
async function openSettings(page: Page, native?: NativeShellOptions) {
  // Runs before the app opens, so that it starts up inside the shell. An empty options object
  // still counts as given; only leaving it out tests the web app.
  if (native) await fakeNativeShell(page, native);
  const shell = new ShellPage(page);
  await shell.seed(storedRecord());
  await shell.open();
  const settings = new SettingsPage(page);
  await settings.open();
  return { shell, settings };
}

test('the web app offers no daily reminder', async ({ page }) => {
  const { settings } = await openSettings(page);
  // A count of zero would also pass on a sheet not yet drawn, so a switch known to be there is
  // awaited first.
  await expect(settings.darkMode).toBeVisible();
  await expect(settings.reminder).toHaveCount(0);
});

test('in the Android shell the daily reminder is set for the coming days and skips today once logged', async ({
  page,
}) => {
  // midMonth is 15 May 2025 at 10:30.
  await fixClock(page, midMonth());
  const { shell, settings } = await openSettings(page, {});
  await expect(settings.sheet).toContainText(
    'Arrives around the time you choose, skipped on days already logged',
  );

  await settings.reminder.click();
  await expect(shell.toast).toHaveText('Daily reminder set for 20:00');
  await expect(settings.reminder).toHaveAttribute('aria-checked', 'true');
  await expect(settings.reminderTime).toHaveValue('20:00');
  // One for each day from 15 to 28 May: at 10:30, today's 20:00 is still to come.
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(14);
  const first = (await nativeLog(page)).notifications[0];
  expect(first).toMatchObject({ title: 'Pelta', body: reminderBody });
  expect(new Date(first.schedule.at)).toEqual(new Date(2025, 4, 15, 20, 0));

  await settings.reminderTime.fill('07:45');
  await expect(shell.toast).toHaveText('Daily reminder set for 07:45');
  // Polled, with `?.` for a moment when the list is empty. Both sides are UTC strings of the same
  // local time.
  await expect
    .poll(async () => (await nativeLog(page)).notifications[0]?.schedule.at)
    .toBe(new Date(2025, 4, 16, 7, 45).toISOString());
  // 07:45 has already passed at 10:30, so today drops out and 16 to 28 May remain; the window's
  // end does not move.
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(13);

  // A tap on a reminder leads to Today, where logging today takes its reminder away.
  await settings.reminderTime.fill('21:00');
  // 21:00 is ahead again, so today's reminder returns and there is one for the logging below to
  // remove.
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(14);
  await fireNative(page, 'localNotificationActionPerformed');
  const today = new TodayPage(page);
  await expect(settings.sheet).toHaveCount(0);
  await today.allClear.click();
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(13);
  // The count alone would not show which day went; the first one left must be tomorrow's.
  expect(new Date((await nativeLog(page)).notifications[0].schedule.at)).toEqual(
    new Date(2025, 4, 16, 21, 0),
  );
});

const notificationsOff = 'Notifications are off for Pelta — allow them in Android settings';

test('with notifications refused the reminder stays off and says where to allow them', async ({
  page,
}) => {
  const { shell, settings } = await openSettings(page, { notifications: 'denied' });
  await settings.reminder.click();
  await expect(shell.toast).toHaveText(notificationsOff);
  await expect(settings.sheet.getByText(notificationsOff)).toBeVisible();
  await expect(settings.reminder).toHaveAttribute('aria-checked', 'false');
  expect((await nativeLog(page)).notifications).toEqual([]);
});

test('with notifications turned off since, the reminders set before stay and the card says why', async ({
  page,
}) => {
  await fixClock(page, midMonth());
  // Set up as if scheduled earlier, so the test can tell reminders left alone from reminders
  // cancelled or replaced.
  const pending = [
    { id: 1, title: 'Pelta', body: reminderBody, schedule: { at: '2025-05-15T19:00:00.000Z' } },
  ];
  await fakeNativeShell(page, { notificationPermission: 'denied', pending });
  const shell = new ShellPage(page);
  // The record says the reminder is on, yet the switch below must read off, because the refused
  // permission outweighs the stored choice.
  await shell.seed(storedRecord({ reminderOn: true }));
  await shell.open();
  const settings = new SettingsPage(page);
  await settings.open();
  await expect(settings.sheet.getByText(notificationsOff)).toBeVisible();
  await expect(settings.reminder).toHaveAttribute('aria-checked', 'false');

  await settings.reminder.click();
  await expect(shell.toast).toHaveText(notificationsOff);
  await expect(settings.reminder).toHaveAttribute('aria-checked', 'false');
  await expect(settings.sheet.getByText(notificationsOff)).toBeVisible();
  // Compares the whole list, so a changed id, text or time fails as well as a missing reminder.
  expect((await nativeLog(page)).notifications).toEqual(pending);

  // Allowed again in Android's settings: coming back sets the reminders.
  await setNotificationPermission(page, 'granted');
  // The permission change alone is not expected to be noticed; the resume event prompts the app to
  // look again.
  await fireNative(page, 'resume');
  await expect(settings.reminder).toHaveAttribute('aria-checked', 'true');
  await expect(settings.sheet.getByText(notificationsOff)).toHaveCount(0);
  // The single old reminder has given way to a full set, without another tap on the switch.
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(14);
});
