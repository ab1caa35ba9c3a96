/*
 * Checks that Back closes what the app has opened one layer at a time, and that a reload drops
 * those layers together with their history. Both tests start on a seeded record and end on
 * about:blank, the page the browser showed before the app, which proves that no history entry is
 * left over.
 */
import { expect, test } from './fixtures';
import { MorePage } from './pages/morePage';
import { TodayPage } from './pages/todayPage';
import { WizardPage } from './pages/wizardPage';
import { seedRecord, storedRecord } from './records';

test.beforeEach(async ({ page }) => {
  await seedRecord(page, storedRecord());
});

test("Back closes the wizard's step, then the wizard, then a sheet, and stays in the app", async ({
  page,
}) => {
  const today = new TodayPage(page);
  const wizard = new WizardPage(page);
  const more = new MorePage(page);
  await today.open();
  // Taken before anything is opened, so the comparison after five Backs shows that closing layers
  // leaves the address as it was.
  const appAddress = page.url();

  await today.logEntry.click();
  await wizard.nextTo('Severity');
  await wizard.nextTo('Pain location');
  await page.goBack();
  await wizard.expectStep('Severity');
  await page.goBack();
  await wizard.expectStep('Type');
  // Type is the wizard's first step, so this third Back has no step to return to and closes the
  // dialog.
  await page.goBack();
  await expect(wizard.dialog).toHaveCount(0);
  await expect(today.tab('Today')).toHaveAttribute('aria-current', 'page');

  const settings = await more.openPage('Settings');
  await page.goBack();
  await expect(settings).toHaveCount(0);
  await expect(today.tab('More')).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(today.tab('Today')).toHaveAttribute('aria-current', 'page');
  expect(page.url()).toBe(appAddress);

  // With nothing left to close, Back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload opens no overlay again, and leaves no Back to spend', async ({ page }) => {
  const today = new TodayPage(page);
  const wizard = new WizardPage(page);
  await today.open();
  await today.logEntry.click();
  await wizard.nextTo('Severity');

  await page.reload();
  await today.tabBar.waitFor();
  await expect(wizard.dialog).toHaveCount(0);
  await expect(today.logEntry).toBeVisible();
  // A single Back must be enough, although the wizard had been opened and moved one step on before
  // the reload.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
