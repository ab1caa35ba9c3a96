/*
 * Checks that the app notices a change of date in two ways: by its own timers while it stays open,
 * and by a visibility event after time has jumped. Both tests take over the page's clock, start
 * late on 15 May 2025 with that day already logged, and look for the views to move on to the next
 * day without a reload.
 */
import { expect, test } from './fixtures';
import { CalendarPage, calendarLocale } from './pages/calendarPage';
import { TodayPage } from './pages/todayPage';
import { clearDayEntry, seedRecord, storedData, storedRecord } from './records';

test.use({ locale: calendarLocale });

/**
 * Months count from 0, so 4 is May; this is 30 seconds before midnight.
 */
const lateEvening = new Date(2025, 4, 15, 23, 59, 30);

test('Today and the Calendar redraw for the new day at midnight', async ({ page }) => {
  // The clock is installed before the app opens, so the timers the app sets are ones the test can
  // run.
  await page.clock.install({ time: lateEvening });
  await seedRecord(page, storedRecord({ entries: [clearDayEntry({ date: '2025-05-15' })] }));
  const today = new TodayPage(page);
  await today.open();
  await expect(page.getByRole('heading', { name: 'Good evening.' })).toBeVisible();
  await expect(today.loggedToday).toBeVisible();

  // From 23:59:30, 60 seconds lead to 00:00:30 on 16 May, just past midnight.
  await page.clock.runFor(60_000);
  await expect(page.getByRole('heading', { name: 'Good morning.' })).toBeVisible();
  await expect(today.loggedToday).toHaveCount(0);
  await today.allClear.click();
  await expect(today.toast).toHaveText('Logged — good days count too');
  expect((await storedData(page))?.entries.map((e) => e.date)).toEqual([
    '2025-05-15',
    '2025-05-16',
  ]);

  const calendar = new CalendarPage(page);
  await calendar.open();
  await expect(calendar.day('2025-05-16')).toHaveAttribute('aria-current', 'date');
  await expect(calendar.entriesHeading('2025-05-16')).toBeVisible();
  // A full day on from 00:00:30 crosses one more midnight, into 17 May.
  await page.clock.runFor('24:00:00');
  await expect(calendar.day('2025-05-17')).toHaveAttribute('aria-current', 'date');
  await expect(calendar.day('2025-05-16')).not.toHaveAttribute('aria-current', 'date');
  await expect(calendar.entriesHeading('2025-05-17')).toBeVisible();
});

test('Today catches up on a new day when the app comes back into view', async ({ page }) => {
  await page.clock.install({ time: lateEvening });
  await seedRecord(page, storedRecord({ entries: [clearDayEntry({ date: '2025-05-15' })] }));
  const today = new TodayPage(page);
  await today.open();
  await expect(today.loggedToday).toBeVisible();

  // Hidden overnight: the page's timers may not run, so only its coming back tells.
  await page.clock.setSystemTime(new Date(2025, 4, 16, 7, 45));
  // Setting the system time changes the date the page reads but fires no timers, so a midnight
  // timer cannot make this test pass.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByRole('heading', { name: 'Good morning.' })).toBeVisible();
  await expect(today.allClear).toBeVisible();
});
