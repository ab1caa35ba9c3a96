/*
 * Takes the journal through writing, editing, deleting, refused storage and scrolling, and
 * compares the rows shown with the notes stored. The clock is fixed before each test, and seeded
 * notes are dated back from the same moment, so dates and order do not depend on the day of the
 * run. Each test seeds its record, opens the app on Today and then moves to the journal. Rows run
 * from newest to oldest whatever the order of the stored array.
 */
import { expect, test } from './fixtures';
import { JournalPage } from './pages/journalPage';
import { TodayPage } from './pages/todayPage';
import {
  allowWrites,
  dateKeyOf,
  daysBefore,
  fixClock,
  midMonth,
  refuseWrites,
  seedRecord,
  storedData,
  storedRecord,
} from './records';
import { note } from '../src/testing/factories';

/**
 * The fixed day's key, expected both in the new note's row and in its stored date.
 */
const today = dateKeyOf(midMonth());

test.beforeEach(async ({ page }) => {
  await fixClock(page, midMonth());
});

test('writes a note with a mood, lists it first, edits it and deletes it', async ({ page }) => {
  const older = note({ date: daysBefore(midMonth(), 2), time: '20:00', text: 'An older note' });
  await seedRecord(page, storedRecord({ journal: [older] }));
  const shell = new TodayPage(page);
  const journal = new JournalPage(page);
  await shell.open();
  await journal.open();
  await expect(journal.rows()).toHaveCount(1);

  await journal.newEntry.click();
  await expect(journal.text).toBeFocused();
  // With neither a mood nor any text there is nothing to save yet.
  await expect(journal.save('Save entry')).toBeDisabled();
  await journal.mood('Hopeful').click();
  await expect(journal.mood('Hopeful')).toHaveAttribute('aria-pressed', 'true');
  await journal.text.fill('  Slept in and felt better  ');
  await journal.save('Save entry').click();

  await expect(shell.toast).toHaveText('Entry saved');
  await expect(journal.editor).toHaveCount(0);
  await expect(journal.rows()).toHaveCount(2);
  await expect(journal.rows().first()).toContainText('🌱 Hopeful');
  await expect(journal.rows().first()).toContainText(today);
  // The new note is appended, so it sits at index 1 in storage although its row comes first. Its
  // time is that of the fixed clock, and the spaces around the text are stored as typed.
  expect((await storedData(page))?.journal[1]).toMatchObject({
    date: today,
    time: '10:30',
    mood: 'Hopeful',
    text: '  Slept in and felt better  ',
  });

  await journal.rows().first().click();
  await expect(page.getByRole('heading', { name: 'Edit entry' })).toBeVisible();
  // A second tap on the chosen mood clears it, which is why the row is then titled "Journal entry"
  // instead of "Hopeful".
  await journal.mood('Hopeful').click();
  await journal.text.fill('Slept in');
  await journal.save('Save changes').click();
  await expect(shell.toast).toHaveText('Entry updated');
  await expect(journal.rows().first()).toContainText('Journal entry');
  await expect(journal.rows().first()).toContainText('Slept in');

  await journal.rows().first().click();
  await journal.deleteEntry.click();
  await expect(shell.toast).toContainText('Entry deleted');
  await expect(journal.rows()).toHaveCount(1);
  await expect(journal.rows().first()).toContainText('An older note');
  expect((await storedData(page))?.journal).toEqual([older]);
});

test('closing the editor keeps nothing, and an empty journal says so', async ({ page }) => {
  await seedRecord(page, storedRecord());
  const journal = new JournalPage(page);
  await new TodayPage(page).open();
  await journal.open();
  await expect(journal.empty).toBeVisible();

  await journal.newEntry.click();
  await journal.text.fill('Never mind');
  await journal.close.click();
  await expect(journal.editor).toHaveCount(0);
  await expect(journal.empty).toBeVisible();
  expect((await storedData(page))?.journal).toEqual([]);
});

test('a note that could not be stored stays in the open editor', async ({ page }) => {
  const stored = note({ date: daysBefore(midMonth(), 1), text: 'Stored note' });
  await seedRecord(page, storedRecord({ journal: [stored] }));
  const shell = new TodayPage(page);
  const journal = new JournalPage(page);
  await shell.open();
  await journal.open();
  // Comes once the journal is open, so that it is the save and the delete below that meet the
  // refusal.
  await refuseWrites(page);

  await journal.newEntry.click();
  await journal.mood('Tired').click();
  await journal.text.fill('Could not sleep');
  await journal.save('Save entry').click();
  await expect(shell.toast).toHaveText("Couldn't save — please try again");
  await expect(journal.text).toHaveValue('Could not sleep');
  await expect(journal.mood('Tired')).toHaveAttribute('aria-pressed', 'true');
  expect((await storedData(page))?.journal).toEqual([stored]);

  await journal.close.click();
  // Picks the row by its text, since the refused note may be listed too: the app still holds it,
  // as the last check of this test shows.
  await journal.rows().filter({ hasText: 'Stored note' }).click();
  await journal.deleteEntry.click();
  await expect(shell.toast).toHaveText("Couldn't delete — please try again");
  // A failed delete leaves the editor open on its note, so the second attempt needs no reopening.
  await expect(journal.text).toHaveValue('Stored note');

  await allowWrites(page);
  await journal.deleteEntry.click();
  await expect(shell.toast).toContainText('Entry deleted');
  await expect(journal.editor).toHaveCount(0);
  // The refused note was not saved again by hand, yet it is stored now: the write that removed
  // "Stored note" carried it along.
  expect((await storedData(page))?.journal).toMatchObject([{ text: 'Could not sleep' }]);
});

test('a long journal opens with a screenful and brings in the rest as it scrolls, in order', async ({
  page,
}) => {
  const journal = new JournalPage(page);
  // Seeded newest first, the reverse of what appending gives, so a list that merely turned the
  // stored array round would fail here.
  const notes = Array.from({ length: 40 }, (_, i) =>
    note({ date: daysBefore(midMonth(), i + 1), time: '20:00', text: `Evening number ${i + 1}` }),
  );
  await seedRecord(page, storedRecord({ journal: notes }));
  await new TodayPage(page).open();
  await journal.open();
  await expect(journal.rows().first()).toContainText('Evening number 1');
  await expect.poll(() => journal.rows().count()).toBeLessThan(40);

  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(195, 400);
  await expect
    .poll(async () => {
      // Each try scrolls further before it counts, which lets the rows arrive in several batches.
      await page.mouse.wheel(0, 2000);
      return journal.rows().count();
    })
    .toBe(40);
  await expect(journal.rows().last()).toContainText('Evening number 40');
  const texts = await journal.rows().allTextContents();
  // Expects exactly 1 to 40 in order, so a batch that is repeated, dropped or misplaced shows up;
  // a row without a number becomes NaN and fails too.
  expect(texts.map((t) => Number(/number (\d+)/.exec(t)?.[1]))).toEqual(notes.map((_, i) => i + 1));
});
