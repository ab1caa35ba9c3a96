import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TodayPage } from './pages/todayPage';

/** Makes the browser answer `granted` to the question whether storage is kept, and counts requests. */
async function answerPersisted(page: Page, granted: boolean): Promise<void> {
  await page.addInitScript((answer) => {
    const w = window as unknown as { persistRequests: number };
    w.persistRequests = 0;
    navigator.storage.persisted = () => Promise.resolve(answer);
    navigator.storage.persist = () => {
      w.persistRequests++;
      return Promise.resolve(false);
    };
  }, granted);
}

const requests = (page: Page) =>
  page.evaluate(() => (window as unknown as { persistRequests: number }).persistRequests);

test('asks to keep the storage after the first save, and at later starts until granted', async ({
  page,
}) => {
  await answerPersisted(page, false);
  const today = new TodayPage(page);
  await today.open();
  // Nothing stored yet: nothing to keep.
  expect(await requests(page)).toBe(0);

  await today.dismissWeatherPrompt();
  await expect.poll(() => requests(page)).toBe(1);
  await today.allClear.click();
  await expect(today.toast).toHaveText('Logged — good days count too');
  expect(await requests(page)).toBe(1);

  // A refusal is asked again at the next start, without a word on screen.
  await page.reload();
  await today.tabBar.waitFor();
  await expect.poll(() => requests(page)).toBe(1);
  await expect(today.toast).toHaveCount(0);
});

test('does not ask once the browser keeps the storage', async ({ page }) => {
  await answerPersisted(page, true);
  const today = new TodayPage(page);
  await today.open();
  await today.dismissWeatherPrompt();
  await page.reload();
  await today.tabBar.waitFor();
  await expect(today.logEntry).toBeVisible();
  expect(await requests(page)).toBe(0);
});
