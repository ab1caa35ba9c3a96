import { buildReportText, computeMonthlyStats } from '../src/analysis';
import { headache } from '../src/testing/factories';
import { expect, test } from './fixtures';
import { fakeNativeShell, nativeLog } from './nativeShell';
import { ReportPage } from './pages/reportPage';
import { SettingsPage } from './pages/settingsPage';
import { dateKeyOf, fixClock, midMonth, seedRecord, storedRecord } from './records';

const entries = [headache({ date: '2025-05-09', severity: 4 })];
const mayText = buildReportText('May 2025', computeMonthlyStats(entries, [], 2025, 4, midMonth()));

test('in the Android shell the export goes to the share sheet under its own name', async ({
  page,
}) => {
  await fixClock(page, midMonth());
  await fakeNativeShell(page);
  const record = storedRecord({ entries, userName: 'Sam' });
  await seedRecord(page, record);
  await page.goto('/');
  const settings = new SettingsPage(page);
  await settings.open();
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await settings.exportData.click();
  await expect(page.getByRole('status')).toHaveText('Export downloaded');

  const name = `pelta-export-${dateKeyOf(midMonth())}.json`;
  const log = await nativeLog(page);
  expect(JSON.parse(log.files[name])).toEqual(record);
  expect(log.files[name]).toBe(JSON.stringify(JSON.parse(log.files[name]), null, 2));
  expect(log.shared).toEqual([{ title: name, files: [`file:///cache/${name}`] }]);
  expect(downloads).toBe(0);
});

test('in the Android shell the report file is shared, and printing shares its text', async ({
  page,
}) => {
  await fixClock(page, midMonth());
  await fakeNativeShell(page);
  await seedRecord(page, storedRecord({ entries }));
  await page.goto('/');
  const report = new ReportPage(page);
  await report.open();

  await report.download.click();
  await expect(report.toast).toHaveText('Report downloaded');
  expect((await nativeLog(page)).files['headache-report-2025-05.txt']).toBe(mayText);

  await report.print.click();
  await expect
    .poll(async () => (await nativeLog(page)).shared.at(-1))
    .toEqual({ title: 'Headache report — May 2025', text: mayText });
});

test('in the Android shell a share sheet that fails says so', async ({ page }) => {
  await fixClock(page, midMonth());
  await fakeNativeShell(page, { shareFails: true });
  await seedRecord(page, storedRecord({ entries }));
  await page.goto('/');
  const report = new ReportPage(page);
  await report.open();
  await report.download.click();
  await expect(report.toast).toHaveText('Download failed — please try again');
  await report.print.click();
  await expect(report.toast).toHaveText("Couldn't open print — try Download instead");
});
