/*
 * Checks when the app asks for its update manifest and when it shows the update banner. A faked
 * native shell supplies the installed build number, and a route usually answers in place of the
 * server; both are set up before the app opens, because the check runs at start. Tests that expect
 * no banner first wait for the network to settle or for the manifest's answer, since a banner is
 * also absent before the check has finished.
 */
import { expect, test } from './fixtures';
import { fakeNativeShell, nativeLog } from './nativeShell';
import { TodayPage } from './pages/todayPage';
import { seedRecord, storedData, storedRecord } from './records';

const manifestPath = '**/updates/android.json';
const apkUrl = 'https://updates.test/pelta-105.apk';

for (const { build, native } of [
  { build: 'the web build', native: null },
  // Signed with another key, a published package could only replace it by erasing the app.
  { build: 'a debug build in the Android shell', native: { build: '104', debug: true } },
]) {
  test(`${build} never asks for the update manifest`, async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the app opens, so requests made during its start are recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/updates/')) asked.push(request.url());
    });
    if (native) {
      // Version 900 is far above the shell's build 104, so silence here cannot be put down to
      // there being nothing newer.
      await page.route(manifestPath, (route) =>
        route.fulfill({ json: { versionCode: 900, apkUrl } }),
      );
      await fakeNativeShell(page, native);
    }
    await seedRecord(page, storedRecord());
    const today = new TodayPage(page);
    await today.open();
    await page.waitForLoadState('networkidle');
    await expect(today.logEntry).toBeVisible();
    expect(asked).toEqual([]);
    await expect(today.updateBanner).toHaveCount(0);
  });
}

test('in the Android shell a newer build shows the banner until it is dismissed', async ({
  page,
}) => {
  // The route reads this variable at each request, so assigning a new number changes what the next
  // reload is served.
  let versionCode = 105;
  await page.route(manifestPath, (route) =>
    route.fulfill({
      json: { versionCode, versionName: '1.5', notes: 'Quicker to start', apkUrl },
    }),
  );
  await fakeNativeShell(page, { build: '104' });
  await seedRecord(page, storedRecord());
  const today = new TodayPage(page);
  await today.open();

  await expect(today.updateBanner).toContainText('Update available — v1.5');
  await expect(today.updateBanner).toContainText('Quicker to start');
  await today.updateBanner.getByRole('button', { name: 'Download' }).click();
  // The shell's log is polled because the tap and the opening of the address are not one step; the
  // banner must outlast the download.
  await expect.poll(async () => (await nativeLog(page)).opened).toEqual([apkUrl]);
  await expect(today.updateBanner).toBeVisible();

  await today.updateBanner.getByRole('button', { name: 'Not now' }).click();
  await expect(today.updateBanner).toHaveCount(0);
  // The dismissed version number is stored, not a plain yes or no: 105 stays hidden, while 106 is
  // offered again.
  expect((await storedData(page))?.dismissedUpdateVersion).toBe(105);

  // The next start finds the same build dismissed, and a later one offered again.
  await page.reload();
  // The banner's absence means something only once the app has drawn and its requests have
  // finished.
  await today.tabBar.waitFor();
  await page.waitForLoadState('networkidle');
  await expect(today.updateBanner).toHaveCount(0);
  versionCode = 106;
  await page.reload();
  await expect(today.updateBanner).toBeVisible();
  await today.updateBanner.getByRole('button', { name: 'Dismiss' }).click();
  await expect(today.updateBanner).toHaveCount(0);
});

test('in the Android shell the build is not offered again to itself', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/updates/android.json')) asked.push(request.url());
  });
  await page.route(manifestPath, (route) => route.fulfill({ json: { versionCode: 104, apkUrl } }));
  await fakeNativeShell(page, { build: '104' });
  await seedRecord(page, storedRecord());
  const today = new TodayPage(page);
  await today.open();
  await page.waitForLoadState('networkidle');
  // One recorded request proves that the check ran, so the missing banner follows from comparing
  // 104 with 104.
  expect(asked).toHaveLength(1);
  await expect(today.updateBanner).toHaveCount(0);
});

test('the sample manifest served beside the app offers nothing over plain http', async ({
  page,
}) => {
  // Build 0 makes the served version 1 count as newer, so the version cannot be what keeps the
  // banner away.
  await fakeNativeShell(page, { build: '0' });
  await seedRecord(page, storedRecord());
  // The wait begins before the app opens and is awaited later; started after opening, it could
  // miss the response.
  const manifest = page.waitForResponse('**/updates/android.json');
  const today = new TodayPage(page);
  await today.open();
  // Its package address is relative, so it is as plain as the page's own.
  expect(await (await manifest).json()).toMatchObject({ versionCode: 1 });
  await expect(today.recentHeading).toBeVisible();
  await expect(today.updateBanner).toHaveCount(0);
});
