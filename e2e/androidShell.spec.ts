/*
 * Checks how the app answers a faked native shell: the back button, a return from the background,
 * and the status bar. Each test installs the fake and seeds a record before opening Today, since
 * the app should find both when it loads. It then fires native events or changes a setting, and
 * looks at the page or, for effects outside it, at nativeLog.
 */
import { expect, test } from './fixtures';
import { fakeNativeShell, fireNative, nativeLog } from './nativeShell';
import { SettingsPage } from './pages/settingsPage';
import { TodayPage } from './pages/todayPage';
import { WizardPage } from './pages/wizardPage';
import { clearDayEntry, seedRecord, storedRecord } from './records';

test('the back button closes what is open, then goes to Today, then leaves the app', async ({
  page,
}) => {
  await fakeNativeShell(page);
  await seedRecord(page, storedRecord());
  const today = new TodayPage(page);
  await today.open();

  await today.logEntry.click();
  const wizard = new WizardPage(page);
  await wizard.nextTo('Severity');
  // Inside the wizard, back goes one step, from Severity to Type; on that first step the next one
  // closes the dialog.
  await fireNative(page, 'backButton');
  await wizard.expectStep('Type');
  await fireNative(page, 'backButton');
  await expect(wizard.dialog).toHaveCount(0);

  await today.tab('More').click();
  await page.getByRole('button', { name: /^What's New/ }).click();
  await expect(page.getByRole('region', { name: "What's New" })).toBeVisible();
  await fireNative(page, 'backButton');
  await expect(page.getByRole('region', { name: "What's New" })).toHaveCount(0);
  await expect(today.tab('More')).toHaveAttribute('aria-current', 'page');
  await fireNative(page, 'backButton');
  await expect(today.tab('Today')).toHaveAttribute('aria-current', 'page');
  // Still 0 here, so none of the earlier presses also left the app. The last press is polled for,
  // as its effect may come a moment later.
  expect((await nativeLog(page)).minimized).toBe(0);
  await fireNative(page, 'backButton');
  await expect.poll(async () => (await nativeLog(page)).minimized).toBe(1);
});

test('coming back to the app after midnight draws Today for the new day', async ({ page }) => {
  // Installed before the page opens, so the app starts at 23:50 on 15 May 2025, the seeded entry's
  // date. Months count from 0, so 4 is May.
  await page.clock.install({ time: new Date(2025, 4, 15, 23, 50) });
  await fakeNativeShell(page);
  await seedRecord(page, storedRecord({ entries: [clearDayEntry({ date: '2025-05-15' })] }));
  const today = new TodayPage(page);
  await today.open();
  await expect(today.loggedToday).toBeVisible();

  // In the background overnight, with the page's timers held back.
  await page.clock.setSystemTime(new Date(2025, 4, 16, 7, 45));
  // Fired after the clock has moved, so the entry of the 15th is now yesterday's and allClear is
  // shown again.
  await fireNative(page, 'resume');
  await expect(page.getByRole('heading', { name: 'Good morning.' })).toBeVisible();
  await expect(today.allClear).toBeVisible();
});

test('the status bar takes the colour and icons of the look, at start and at each change', async ({
  page,
}) => {
  await fakeNativeShell(page);
  await seedRecord(page, storedRecord({ darkMode: true }));
  const today = new TodayPage(page);
  await today.open();
  await expect
    .poll(async () => (await nativeLog(page)).statusBar)
    .toEqual({
      color: '#16171D',
      style: 'DARK',
    });
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.darkMode.click();
  await expect
    .poll(async () => (await nativeLog(page)).statusBar)
    .toEqual({
      color: '#F5F6F9',
      style: 'LIGHT',
    });
});
