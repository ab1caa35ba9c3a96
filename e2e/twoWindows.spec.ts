/*
 * Checks that two pages of one browser context, sharing one stored record, pick up each other's
 * changes without a reload and do not overwrite them. A helper opens both pages on the same fixed
 * day; the tests then let them write in turn, switch a setting in one, or hold back one page's
 * write while the other stores its own. Results are read from both screens and from storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CalendarPage, calendarLocale, dayCellName } from './pages/calendarPage';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import { daysBefore, fixClock, midMonth, seedRecord, storedRecord } from './records';

const ago = (days: number) => daysBefore(midMonth(), days);
const darkBg = 'rgb(22, 23, 29)';

test.use({ locale: calendarLocale });

/** The app open in two tabs of one browser, both on the Calendar. */
async function twoWindows(page: Page): Promise<[CalendarPage, CalendarPage]> {
  await fixClock(page, midMonth());
  await seedRecord(page, storedRecord());
  await new ShellPage(page).open();
  // A page from the same context shares the first one's storage, so the record is seeded once,
  // while the clock is fixed for each page.
  const other = await page.context().newPage();
  await fixClock(other, midMonth());
  await new ShellPage(other).open();
  return [new CalendarPage(page), new CalendarPage(other)];
}

test('two windows taking turns keep all ten writes, and each shows them all', async ({ page }) => {
  const windows = await twoWindows(page);
  for (const calendar of windows) await calendar.open();

  for (let i = 1; i <= 10; i++) {
    // Odd turns write in the first window and even turns in the second, so each writes five days
    // and reads the other's five.
    const [writer, reader] = i % 2 ? windows : [windows[1], windows[0]];
    await writer.selectDay(ago(i));
    await writer.markHeadacheFree.click();
    await expect(new ShellPage(writer.page).toast).toHaveText('Marked as headache-free');
    // Waiting here means the reader has taken in this write before it becomes the writer of the
    // next turn.
    await expect(reader.day(ago(i))).toHaveAccessibleName(dayCellName(ago(i), 'headache-free'));
  }

  for (const calendar of windows) {
    for (let i = 1; i <= 10; i++) {
      await expect(calendar.day(ago(i))).toHaveAccessibleName(dayCellName(ago(i), 'headache-free'));
    }
  }
  const stored = await new ShellPage(page).stored();
  // Sorted date keys run from the oldest day to the newest, hence ago(10) down to ago(1); the
  // order in storage is not tested here.
  expect(stored?.entries.map((e) => e.date).sort()).toEqual(
    Array.from({ length: 10 }, (_, i) => ago(10 - i)),
  );
});

test('dark mode switched in one window comes on in the other', async ({ page }) => {
  const [mine, theirs] = await twoWindows(page);
  const shell = new ShellPage(mine.page);
  const settings = new SettingsPage(mine.page);
  await settings.open();
  await settings.darkMode.click();
  await expect(shell.toast).toHaveText('Dark mode on');
  // Polled because the background is read as a plain value, which does not wait for the change to
  // arrive.
  await expect.poll(() => new ShellPage(theirs.page).background()).toBe(darkBg);
});

test('a change still waiting for its write keeps what the other window wrote meanwhile', async ({
  page,
}) => {
  const [mine, theirs] = await twoWindows(page);
  await mine.open();
  await theirs.open();
  // Only a window in front paints; its write waits for the next frame, held back here.
  await page.bringToFront();
  await page.evaluate(() => {
    const held: FrameRequestCallback[] = [];
    const frame = window.requestAnimationFrame.bind(window);
    // Callbacks are collected instead of run; push returns the new length, which serves as the
    // numeric handle a caller expects.
    window.requestAnimationFrame = (callback) => held.push(callback);
    (window as unknown as { releaseFrames: () => void }).releaseFrames = () => {
      // The real function goes back first, so a callback that asks for another frame gets a real
      // one; splice empties the list as it hands the callbacks over.
      window.requestAnimationFrame = frame;
      for (const callback of held.splice(0)) frame(callback);
    };
  });

  await mine.selectDay(ago(1));
  await mine.markHeadacheFree.click();
  // The screen already shows the day although its write is still held.
  await expect(mine.day(ago(1))).toHaveAccessibleName(dayCellName(ago(1), 'headache-free'));
  await theirs.selectDay(ago(2));
  await theirs.markHeadacheFree.click();
  await expect(mine.day(ago(2))).toHaveAccessibleName(dayCellName(ago(2), 'headache-free'));
  // Only the other window's day is stored at this point, which proves that the first write really
  // is waiting.
  expect((await new ShellPage(page).stored())?.entries.map((e) => e.date)).toEqual([ago(2)]);

  await page.evaluate(() => (window as unknown as { releaseFrames: () => void }).releaseFrames());
  await expect(new ShellPage(page).toast).toHaveText('Marked as headache-free');
  await expect(theirs.day(ago(1))).toHaveAccessibleName(dayCellName(ago(1), 'headache-free'));
  // The released write must add its day to what is stored by now; writing the record as it stood
  // before the wait would lose ago(2).
  expect((await new ShellPage(page).stored())?.entries.map((e) => e.date)).toEqual([
    ago(2),
    ago(1),
  ]);
});
