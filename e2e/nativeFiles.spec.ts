/*
 * Runs exports and reports in a faked Android shell, where a file is written and handed to a share
 * sheet instead of being downloaded by the browser. The fake logs the files by address and the
 * calls to share, and a sheet stays open until `closeShareSheet` settles it as shared or
 * cancelled. The usual course is therefore to tap, wait for the sheet, close it and only then
 * check the message. The fixed clock makes file names and export dates predictable.
 */
import type { Page } from '@playwright/test';
import { buildReportText, computeMonthlyStats } from '../src/analysis';
import { headache } from '../src/testing/factories';
import { expect, test } from './fixtures';
import type { AppData } from '../src/model';
import {
  closeShareSheet,
  fakeNativeShell,
  fileUri,
  nativeLog,
  type NativeShellOptions,
} from './nativeShell';
import { ReportPage } from './pages/reportPage';
import { SettingsPage } from './pages/settingsPage';
import { TodayPage } from './pages/todayPage';
import { daysBefore, fixClock, headacheEntry, midMonth, seedRecord, storedRecord } from './records';

const entries = [headache({ date: '2025-05-09', severity: 4 })];
/**
 * Months count from 0, so 4 is May. The text comes from the app's own report code, so the tests
 * below prove that it arrives unchanged, not that its wording is right.
 */
const mayText = buildReportText('May 2025', computeMonthlyStats(entries, [], 2025, 4, midMonth()));
const exportName = 'pelta-export-2025-05-15.json';
/**
 * The day of the last export that counted, or null while there has been none.
 */
const lastExport = (page: Page) => page.evaluate(() => localStorage.getItem('mt-last-export'));
/**
 * Counts the sheets opened so far, closed ones included, so it never goes down within a test.
 */
const sheetsOpened = async (page: Page) => (await nativeLog(page)).shared.length;

/** The app in the faked Android shell over `record`, on the fixed clock's day. */
async function startNative(page: Page, record: AppData, options: NativeShellOptions = {}) {
  // Clock, shell and record are all set up before `goto`, so the app's first load already meets
  // them.
  await fixClock(page, midMonth());
  await fakeNativeShell(page, options);
  await seedRecord(page, record);
  await page.goto('/');
}

test('in the Android shell the export goes to the share sheet under its own name', async ({
  page,
}) => {
  const record = storedRecord({ entries, userName: 'Sam' });
  await startNative(page, record);
  const settings = new SettingsPage(page);
  await settings.open();
  let downloads = 0;
  // Listens from before the tap, to prove at the end that the browser's own download was not used
  // as well.
  page.on('download', () => (downloads += 1));
  await settings.exportData.click();
  await expect.poll(async () => (await nativeLog(page)).sheetOpen).toBe(true);
  // Nothing may be announced while the sheet is open, because the user can still dismiss it.
  await expect(page.getByRole('status')).toHaveCount(0);
  await closeShareSheet(page, 'shared');
  await expect(page.getByRole('status')).toHaveText('Export downloaded');

  const uri = fileUri('CACHE', exportName);
  const log = await nativeLog(page);
  expect(JSON.parse(log.files[uri])).toEqual(record);
  // Parsing and writing again keeps the key order, so the two match only if the file was indented
  // by two spaces.
  expect(log.files[uri]).toBe(JSON.stringify(JSON.parse(log.files[uri]), null, 2));
  expect(log.shared).toEqual([{ title: exportName, files: [uri] }]);
  expect(downloads).toBe(0);
});

test('a dismissed share sheet is no backup: the card stays and nothing counts as exported', async ({
  page,
}) => {
  await fixClock(page, midMonth());
  await fakeNativeShell(page);
  // Twenty days of entries with no export yet, with which Today shows its backup card.
  const many = Array.from({ length: 20 }, (_, i) =>
    headacheEntry({ date: daysBefore(midMonth(), i + 1) }),
  );
  await seedRecord(page, storedRecord({ entries: many }));
  const today = new TodayPage(page);
  await today.open();
  const exportNow = today.backupCard.getByRole('button', { name: 'Export now' });

  await exportNow.click();
  await expect.poll(() => sheetsOpened(page)).toBe(1);
  // A second tap while the sheet is open opens no second one, and says nothing.
  await exportNow.click();
  await closeShareSheet(page, 'cancelled');
  await expect(today.toast).toContainText('Export cancelled — nothing was saved');
  // Still one: the tap made while the sheet was open was dropped, not queued for later.
  expect(await sheetsOpened(page)).toBe(1);
  await expect(today.backupCard).toBeVisible();
  expect(await lastExport(page)).toBeNull();

  // A cancelled sheet must not block the next export, so this tap opens the second one.
  await exportNow.click();
  await expect.poll(() => sheetsOpened(page)).toBe(2);
  await closeShareSheet(page, 'shared');
  await expect(today.toast).toHaveText('Export downloaded');
  await expect(today.backupCard).toHaveCount(0);
  expect(await lastExport(page)).toBe('2025-05-15');
});

test('after a dismissed share sheet the export can be kept in Documents', async ({ page }) => {
  const record = storedRecord({ entries });
  await startNative(page, record);
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.exportData.click();
  await expect.poll(() => sheetsOpened(page)).toBe(1);
  await closeShareSheet(page, 'cancelled');
  await page.getByRole('button', { name: 'Save to Documents' }).click();
  await expect(page.getByRole('status')).toHaveText(`Saved in Documents as ${exportName}`);
  // The file kept in Documents holds the whole record, and keeping it there counts as an export,
  // unlike the dismissed sheet before it.
  expect(JSON.parse((await nativeLog(page)).files[fileUri('DOCUMENTS', exportName)])).toEqual(
    record,
  );
  expect(await lastExport(page)).toBe('2025-05-15');
});

test('in the Android shell the report file is shared, and printing shares its text', async ({
  page,
}) => {
  await startNative(page, storedRecord({ entries }));
  const report = new ReportPage(page);
  await report.open();

  await report.download.click();
  await expect.poll(() => sheetsOpened(page)).toBe(1);
  await closeShareSheet(page, 'shared');
  await expect(report.toast).toHaveText('Report downloaded');
  expect((await nativeLog(page)).files[fileUri('CACHE', 'headache-report-2025-05.txt')]).toBe(
    mayText,
  );

  await report.download.click();
  await expect.poll(() => sheetsOpened(page)).toBe(2);
  await closeShareSheet(page, 'cancelled');
  await expect(report.toast).toContainText('Export cancelled — nothing was saved');

  // Printing shares the text; whether the sheet is then used or dismissed, no hint follows.
  for (const how of ['shared', 'cancelled'] as const) {
    // The two downloads above have already opened sheets, so the count is taken afresh in each
    // round: 2 to 3, then 3 to 4.
    const opened = await sheetsOpened(page);
    await report.print.click();
    await expect.poll(() => sheetsOpened(page)).toBe(opened + 1);
    // An exact match, so the report goes out as text with no file attached.
    expect((await nativeLog(page)).shared.at(-1)).toEqual({
      title: 'Headache report — May 2025',
      text: mayText,
    });
    await closeShareSheet(page, how);
    // A check for absence passes at once, so the fixed wait gives a late hint time to appear.
    await page.waitForTimeout(1000);
    await expect(page.getByText("Print isn't available here — try Download instead")).toHaveCount(
      0,
    );
  }
});

test('in the Android shell a share sheet that fails says so', async ({ page }) => {
  // With `shareFails` there is no sheet to close, so the messages are expected straight after the
  // taps. Download and print each have their own.
  await startNative(page, storedRecord({ entries }), { shareFails: true });
  const report = new ReportPage(page);
  await report.open();
  await report.download.click();
  await expect(report.toast).toHaveText('Download failed — please try again');
  await report.print.click();
  await expect(report.toast).toHaveText("Couldn't open print — try Download instead");
});
