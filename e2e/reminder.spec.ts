import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { fakeNativeShell, fireNative, nativeLog, type NativeShellOptions } from './nativeShell';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import { TodayPage } from './pages/todayPage';
import { fixClock, midMonth, storedRecord } from './records';

const reminderBody = 'How was today? Tap to log.';

/** Settings over an empty record, in the Android shell when its options are given. */
async function openSettings(page: Page, native?: NativeShellOptions) {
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
  await expect(settings.darkMode).toBeVisible();
  await expect(settings.reminder).toHaveCount(0);
});

test('in the Android shell the daily reminder is set for the coming days and skips today once logged', async ({
  page,
}) => {
  // midMonth is 15 May 2025 at 10:30.
  await fixClock(page, midMonth());
  const { shell, settings } = await openSettings(page, {});

  await settings.reminder.click();
  await expect(shell.toast).toHaveText('Daily reminder set for 20:00');
  await expect(settings.reminder).toHaveAttribute('aria-checked', 'true');
  await expect(settings.reminderTime).toHaveValue('20:00');
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(14);
  const first = (await nativeLog(page)).notifications[0];
  expect(first).toMatchObject({ title: 'Pelta', body: reminderBody });
  expect(new Date(first.schedule.at)).toEqual(new Date(2025, 4, 15, 20, 0));

  await settings.reminderTime.fill('07:45');
  await expect(shell.toast).toHaveText('Daily reminder set for 07:45');
  await expect
    .poll(async () => (await nativeLog(page)).notifications[0]?.schedule.at)
    .toBe(new Date(2025, 4, 16, 7, 45).toISOString());
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(13);

  // A tap on a reminder leads to Today, where logging today takes its reminder away.
  await settings.reminderTime.fill('21:00');
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(14);
  await fireNative(page, 'localNotificationActionPerformed');
  const today = new TodayPage(page);
  await expect(settings.sheet).toHaveCount(0);
  await today.allClear.click();
  await expect.poll(async () => (await nativeLog(page)).notifications.length).toBe(13);
  expect(new Date((await nativeLog(page)).notifications[0].schedule.at)).toEqual(
    new Date(2025, 4, 16, 21, 0),
  );
});

test('with notifications refused the reminder stays off and says where to allow them', async ({
  page,
}) => {
  const { shell, settings } = await openSettings(page, { notifications: 'denied' });
  await settings.reminder.click();
  await expect(shell.toast).toHaveText(
    'Notifications are off for Pelta — allow them in Android settings',
  );
  await expect(settings.reminder).toHaveAttribute('aria-checked', 'false');
  expect((await nativeLog(page)).notifications).toEqual([]);
});
