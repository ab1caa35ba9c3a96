/*
 * Checks the backup reminder on Today, from its appearance to the two ways of ending it: exporting
 * the record or dismissing the card. Each test fixes the clock, seeds one headache per day and
 * then reloads to show that the card's absence is remembered and not just a state of the open
 * page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TodayPage } from './pages/todayPage';
import { daysBefore, fixClock, headacheEntry, midMonth, seedRecord, storedRecord } from './records';

const lastExportKey = 'mt-last-export';

/** Today over a record of `count` headaches on the days before the fixed clock's date. */
async function openToday(page: Page, count: number): Promise<TodayPage> {
  await fixClock(page, midMonth());
  // The index starts at 0, so i + 1 keeps the clock's own day free: 20 entries run from 14 May
  // back to 25 April.
  const entries = Array.from({ length: count }, (_, i) =>
    headacheEntry({ date: daysBefore(midMonth(), i + 1) }),
  );
  await seedRecord(page, storedRecord({ entries }));
  const today = new TodayPage(page);
  await today.open();
  return today;
}

test('Today asks for a backup once 20 entries are logged, and "Export now" gives the file', async ({
  page,
}) => {
  const today = await openToday(page, 20);

  await expect(today.backupCard).toContainText(
    "Your 20 entries live only on this device and haven't been exported yet.",
  );
  // The wait starts before the click and is awaited after it, as a download that began earlier
  // would be missed.
  const download = page.waitForEvent('download');
  await today.backupCard.getByRole('button', { name: 'Export now' }).click();
  expect((await download).suggestedFilename()).toBe('pelta-export-2025-05-15.json');
  await expect(today.toast).toHaveText('Export downloaded');
  await expect(today.backupCard).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), lastExportKey)).toBe('2025-05-15');

  await page.reload();
  // The heading shows that Today is drawn; without this wait, a count of zero would also pass on a
  // page still loading.
  await expect(today.recentHeading).toBeVisible();
  await expect(today.backupCard).toHaveCount(0);
});

test('a dismissed backup card stays away after a restart', async ({ page }) => {
  const today = await openToday(page, 21);
  await today.backupCard.getByRole('button', { name: 'Dismiss backup reminder' }).click();
  await expect(today.backupCard).toHaveCount(0);
  await page.reload();
  await expect(today.recentHeading).toBeVisible();
  await expect(today.backupCard).toHaveCount(0);
});
