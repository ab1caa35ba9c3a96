/*
 * Runs the app on the faked Android shell and follows one record from local storage into the
 * native preferences and back. The record is seeded, copied at the first start, changed by logging
 * a day, then read from the preferences once local storage is emptied. The fake keeps its log in
 * session storage, so the copy outlives both the clearing and the reload.
 */
import { expect, test } from './fixtures';
import { fakeNativeShell, nativeLog } from './nativeShell';
import { TodayPage } from './pages/todayPage';
import { seedRecord, storageKey, storedData, storedRecord } from './records';

const saveNumberKey = 'mt-data-v1-save';

test('in the Android shell the record also lives in the preferences, and comes back from there', async ({
  page,
}) => {
  await fakeNativeShell(page);
  await seedRecord(page, storedRecord({ userName: 'Sam' }));
  const today = new TodayPage(page);
  await today.open();
  await expect(page.getByRole('heading', { name: 'Sam 👋' })).toBeVisible();

  // The first start copies the record into the preferences.
  await expect
    .poll(async () => JSON.parse((await nativeLog(page)).preferences[storageKey] ?? 'null'))
    .toMatchObject({ userName: 'Sam' });

  await today.allClear.click();
  await expect(today.toast).toHaveText('Logged — good days count too');
  await expect
    .poll(async () => {
      // One log answers both questions, so the entry count and the save number belong to the same
      // moment.
      const prefs = (await nativeLog(page)).preferences;
      return [JSON.parse(prefs[storageKey]).entries.length, prefs[saveNumberKey]];
    })
    .toEqual([1, '1']);

  // The system reclaims the WebView's storage; the next start reads the preferences copy.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sam 👋' })).toBeVisible();
  await expect(today.loggedToday).toBeVisible();
  // Starting from the copy puts nothing back in local storage; the deletion below is the save that
  // fills it again.
  expect(await storedData(page)).toBeNull();
  await page.getByRole('button', { name: /^Headache-free day/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(today.toast).toContainText('Entry deleted');
  expect((await storedData(page))?.entries).toEqual([]);
});
