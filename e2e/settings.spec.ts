/*
 * Exercises the settings sheet against the stored record: export, import, failed imports and
 * deletion of all data. Each test seeds a record through ShellPage, opens the app and then the
 * sheet, and compares toasts and counts on screen; where it matters that nothing was lost or
 * changed, it also reads the record back from storage. Import files are built in memory by
 * jsonFile.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CalendarPage, calendarLocale, dayCellName } from './pages/calendarPage';
import { JournalPage } from './pages/journalPage';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import {
  daysBefore,
  dateKeyOf,
  fixClock,
  headacheEntry,
  leeds,
  midMonth,
  storedRecord,
} from './records';
import { note } from '../src/testing/factories';

// The calendar's day cells are looked up by names that dayCellName builds in the test process, so
// the browser has to format dates in the matching locale.
test.use({ locale: calendarLocale });

/**
 * A string goes into the file untouched, which lets a test import malformed JSON or the exact text
 * of an earlier export. Any other value is serialised with two-space indentation. The result is
 * the in-memory file form Playwright accepts, so nothing is written to disk.
 */
const jsonFile = (name: string, value: unknown) => ({
  name,
  mimeType: 'application/json',
  buffer: Buffer.from(typeof value === 'string' ? value : JSON.stringify(value, null, 2)),
});

test('an export downloads the whole record, and importing it back finds nothing new', async ({
  page,
}) => {
  await fixClock(page, midMonth());
  const shell = new ShellPage(page);
  await shell.seed(
    storedRecord({
      entries: [headacheEntry({ date: daysBefore(midMonth(), 2) })],
      journal: [note({ text: 'Slept badly — 5h' })],
      userName: 'Sam',
    }),
  );
  await shell.open();
  const settings = new SettingsPage(page);
  await settings.open();

  const download = await settings.export();
  expect(download.suggestedFilename()).toBe(`pelta-export-${dateKeyOf(midMonth())}.json`);
  const text = readFileSync(await download.path(), 'utf8');
  // The space after the colon shows that the export is indented JSON, and the dash must appear as
  // itself rather than as an escape.
  expect(text).toContain('"text": "Slept badly — 5h"');
  // The file is compared with the whole stored record, so a field missing from the export fails
  // here even if no other check mentions it.
  expect(JSON.parse(text)).toEqual(await shell.stored());
  await expect(shell.toast).toHaveText('Export downloaded');

  // The same file twice in a row: the chooser takes it both times.
  for (let i = 0; i < 2; i++) {
    await settings.import(jsonFile(download.suggestedFilename(), text));
    await expect(shell.toast).toHaveText('Already up to date — nothing new to import');
    // Waiting for the toast to go keeps the second round from passing on the first round's
    // message.
    await expect(shell.toast).toHaveCount(0);
  }
  // Still one of each after two imports: entries already present are not added again.
  await expect(settings.counts).toHaveText('1 entries · 1 journal entries');
});

test('a file with two new entries and a note fills a fresh app', async ({ page }) => {
  await fixClock(page, midMonth());
  const shell = new ShellPage(page);
  await shell.seed(storedRecord());
  await shell.open();
  const settings = new SettingsPage(page);
  await settings.open();
  await expect(settings.counts).toHaveText('0 entries · 0 journal entries');

  // Counted back from 15 May, these are the 14th and the 11th, both in the month the calendar
  // opens on.
  const days = [daysBefore(midMonth(), 1), daysBefore(midMonth(), 4)];
  // The file carries settings as well as data. Entries, notes and custom triggers are merged in,
  // while the name and dark mode of this app must stay as they were, which the checks below
  // confirm.
  await settings.import(
    jsonFile('pelta-export.json', {
      ...storedRecord({ userName: 'Not imported', darkMode: true, weatherLocation: leeds }),
      entries: days.map((date) => headacheEntry({ date, severity: 8 })),
      journal: [note({ date: days[0], text: 'Bright lights at work' })],
      customTriggers: ['Fluorescent light'],
    }),
  );
  await expect(shell.toast).toContainText('Imported 2 new entries, 1 journal note');
  await expect(settings.counts).toHaveText('2 entries · 1 journal entries');
  await expect(settings.sheet).toContainText(
    '0 custom symptoms · 1 custom triggers · 0 custom relief',
  );
  await expect(settings.darkMode).toHaveAttribute('aria-checked', 'false');
  await expect(settings.name).toHaveValue('');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  const calendar = new CalendarPage(page);
  await calendar.open();
  for (const day of days) {
    await expect(calendar.day(day)).toHaveAccessibleName(dayCellName(day, '1 entry'));
  }
  const journal = new JournalPage(page);
  await journal.open();
  await expect(journal.rows()).toHaveCount(1);
  await expect(journal.rows().first()).toContainText('Bright lights at work');
});

/** Settings open over a record of one headache; `before` is that record as stored. */
async function openSettingsWithOneEntry(page: Page) {
  const shell = new ShellPage(page);
  await shell.seed(storedRecord({ entries: [headacheEntry({ date: '2025-05-01' })] }));
  await shell.open();
  // Read after the app has started, so later comparisons are with the record as it stood just
  // before the import.
  const before = await shell.stored();
  const settings = new SettingsPage(page);
  await settings.open();
  return { shell, settings, before };
}

test('a broken file changes nothing', async ({ page }) => {
  const { shell, settings, before } = await openSettingsWithOneEntry(page);

  // The first text is cut off and cannot be parsed. The other three are valid JSON but not an
  // export: an array, null, and an object with none of the record's fields.
  for (const text of ['{"entries": [', '[1, 2]', 'null', '{"theme": "dark"}']) {
    await settings.import(jsonFile('broken.json', text));
    await expect(shell.toast).toHaveText("That file doesn't look like a valid export");
  }
  await expect(settings.counts).toHaveText('1 entries · 0 journal entries');
  expect(await shell.stored()).toEqual(before);
});

test('a merge too large for the storage left fails and leaves the record as it was', async ({
  page,
}) => {
  // A storage with little room: any record over 20 000 characters is refused.
  await page.addInitScript(() => {
    // The native method is kept so that writes within the limit still reach storage. The
    // replacement is a plain function, not an arrow, because it must pass on the storage object it
    // was called on.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (value.length > 20_000) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  // The script above runs only on later page loads, so the app must be opened after it is
  // registered.
  const { shell, settings, before } = await openSettingsWithOneEntry(page);

  // Each note is at least 12 characters repeated 10 times, so 200 of them come to 24,000 or more,
  // above the limit before any other field is counted.
  const entries = Array.from({ length: 200 }, (_, i) =>
    headacheEntry({ date: '2025-04-01', notes: `Long note ${i} `.repeat(10) }),
  );
  await settings.import(jsonFile('big.json', { entries }));
  await expect(shell.toast).toHaveText('Import failed — please try again');
  await expect(settings.counts).toHaveText('1 entries · 0 journal entries');
  expect(await shell.stored()).toEqual(before);

  // Later changes are still written.
  await settings.name.fill('Sam');
  await settings.name.press('Enter');
  await expect(shell.toast).toHaveText('Name saved');
  // This also shows that the failed merge was dropped from memory: a record still holding the 200
  // entries would be refused again, and the name would not be stored.
  expect((await shell.stored())?.userName).toBe('Sam');
});

test('deleting all data in dark mode brings back the light theme and the weather question', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.seed(
    storedRecord({
      darkMode: true,
      weatherEnabled: true,
      weatherLocation: leeds,
      userName: 'Sam',
      entries: [headacheEntry({ date: '2025-05-01' })],
      journal: [note()],
      customSymptoms: ['Aura'],
    }),
  );
  await shell.open();
  // Confirms that the stored dark mode took effect, without which the light background after
  // deletion would prove nothing.
  expect(await shell.background()).toBe('rgb(22, 23, 29)');
  const settings = new SettingsPage(page);
  await settings.open();

  await settings.deleteAll.click();
  // A tap on the tint beside the dialog closes it.
  await page.mouse.click(10, 10);
  await expect(settings.deleteDialog).toHaveCount(0);
  // Closing by the tint must not delete anything, so the dialog is opened a second time for the
  // real confirmation.
  await settings.deleteAll.click();
  await settings.deleteDialog.getByRole('button', { name: 'Delete everything' }).click();

  await expect(settings.deleteDialog).toHaveCount(0);
  await expect(shell.toast).toHaveText('All data deleted');
  await expect(shell.weatherPrompt).toBeVisible();
  expect(await shell.background()).toBe('rgb(245, 246, 249)');
  // The settings sheet stayed open during the deletion, so these counts must follow the emptied
  // record without the sheet being reopened.
  await expect(settings.counts).toHaveText('0 entries · 0 journal entries');
  await expect(settings.sheet).toContainText(
    '0 custom symptoms · 0 custom triggers · 0 custom relief',
  );
  await expect(settings.name).toHaveValue('');
  // The question is answered before the switch is read; declining leaves weather off, and the
  // location field is then not rendered.
  await shell.weatherPrompt.getByRole('button', { name: 'Not now' }).click();
  await expect(settings.weather).toHaveAttribute('aria-checked', 'false');
  await expect(settings.sheet.getByRole('textbox', { name: 'Location' })).toHaveCount(0);
});
