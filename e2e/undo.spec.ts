/*
 * Checks that Undo brings back a deleted entry, a deleted note and a wizard closed with changes.
 * Each test seeds a record on the fixed day, takes something away through the screens, taps Undo
 * in the toast, and then compares both the screen and the stored record with what was there
 * before. Position counts as well as content, so the seeded lists hold neighbours around or beside
 * the deleted item.
 */
import { expect, test } from './fixtures';
import { JournalPage } from './pages/journalPage';
import { TodayPage } from './pages/todayPage';
import { WizardPage } from './pages/wizardPage';
import {
  daysBefore,
  fixClock,
  headacheEntry,
  midMonth,
  seedRecord,
  storedData,
  storedRecord,
} from './records';
import { note } from '../src/testing/factories';

const ago = (days: number) => daysBefore(midMonth(), days);

test.beforeEach(async ({ page }) => {
  await fixClock(page, midMonth());
});

test('a deleted entry comes back in its place with Undo, and stays stored', async ({ page }) => {
  // Only severity 8 reads as "Severe", so the row pattern finds one entry. It sits in the middle,
  // so putting it back at either end would fail the ordered comparison below.
  const entries = [
    headacheEntry({ date: ago(3), severity: 2 }),
    headacheEntry({ date: ago(2), severity: 8, notes: 'The one to keep' }),
    headacheEntry({ date: ago(1), severity: 4 }),
  ];
  await seedRecord(page, storedRecord({ entries }));
  const today = new TodayPage(page);
  const wizard = new WizardPage(page);
  await today.open();

  await today.entryRow(/Migraine · Severe/).click();
  await wizard.nextToReview();
  await wizard.deleteEntry.click();
  await expect(today.toast).toContainText('Entry deleted');
  await expect(today.entryRow(/Migraine · Severe/)).toHaveCount(0);
  // The deletion is stored at once, not held until the chance to undo has passed.
  expect((await storedData(page))?.entries).toEqual([entries[0], entries[2]]);

  await today.undo.click();
  await expect(today.toast).toHaveText('Entry restored');
  await expect(today.entryRow(/Migraine · Severe/)).toBeVisible();
  expect((await storedData(page))?.entries).toEqual(entries);
  // Reloading drops what the page held in memory, so the entry seen afterwards comes from storage.
  await page.reload();
  await expect(today.entryRow(/Migraine · Severe/)).toBeVisible();
});

test('a deleted note comes back in its place with Undo', async ({ page }) => {
  const journal = [
    note({ date: ago(2), text: 'First note' }),
    note({ date: ago(1), text: 'Second note' }),
  ];
  await seedRecord(page, storedRecord({ journal }));
  const today = new TodayPage(page);
  const journalPage = new JournalPage(page);
  await today.open();
  await journalPage.open();

  await journalPage.rows().filter({ hasText: 'First note' }).click();
  await journalPage.deleteEntry.click();
  await expect(today.toast).toContainText('Entry deleted');
  await expect(journalPage.rows()).toHaveCount(1);

  await today.undo.click();
  await expect(journalPage.rows()).toHaveCount(2);
  // The list shows the newest note first, so the older one belongs last on screen although it is
  // first in the stored journal.
  await expect(journalPage.rows().last()).toContainText('First note');
  expect((await storedData(page))?.journal).toEqual(journal);
});

test('a wizard closed with changes comes back with Undo on the same step', async ({ page }) => {
  await seedRecord(page, storedRecord());
  const today = new TodayPage(page);
  const wizard = new WizardPage(page);
  await today.open();

  // Closing an untouched wizard loses nothing, and says nothing.
  await today.logEntry.click();
  // Guards the other side of the rule: a toast here would offer to restore a wizard in which
  // nothing was entered.
  await wizard.close.click();
  await expect(wizard.dialog).toHaveCount(0);
  await expect(today.toast).toHaveCount(0);

  await today.logEntry.click();
  await wizard.nextTo('Severity');
  await wizard.nextTo('Pain location');
  await wizard.nextTo('Symptoms');
  // Answers are given on two separate steps, so the test can tell a restored draft from a wizard
  // that merely reopens on the right step.
  await wizard.button('Nausea').click();
  await wizard.nextTo('Triggers');
  await wizard.nextTo('Ways of relief');
  await wizard.button('Dark room rest').click();
  await wizard.close.click();
  await expect(wizard.dialog).toHaveCount(0);
  await expect(today.toast).toContainText('Entry not saved');

  await today.undo.click();
  await wizard.expectStep('Ways of relief');
  await expect(wizard.button('Dark room rest')).toHaveAttribute('aria-pressed', 'true');
  // Two steps back from the ways of relief, past the triggers, lie the symptoms with the earlier
  // answer.
  await wizard.back.click();
  await wizard.back.click();
  await wizard.expectStep('Symptoms');
  await expect(wizard.button('Nausea')).toHaveAttribute('aria-pressed', 'true');
  await wizard.nextToReview();
  await wizard.saveEntry.click();
  await expect(today.toast).toHaveText('Entry saved');
  // Saving after Undo must store the answers given before the wizard was closed, as a single
  // entry.
  expect((await storedData(page))?.entries).toMatchObject([
    { symptoms: ['Nausea'], relief: [{ name: 'Dark room rest', helped: '' }] },
  ]);
});
