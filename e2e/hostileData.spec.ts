/*
 * Feeds the app awkward data through seeded storage, imported files and a storage read that
 * throws, then checks what the screen says against what the stored record holds. The record is
 * seeded before the app is opened, so it is there for the first load. Page objects drive the
 * screen, while the record is read back either parsed, through `shell.stored()`, or as raw text,
 * through `storedText`. The raw form lets an undo be compared character for character.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import { TodayPage } from './pages/todayPage';
import { headacheEntry, storageKey, storedRecord } from './records';

/**
 * Builds the name, type and buffer form that Playwright accepts as an upload, so no file has to
 * exist on disk.
 */
const jsonFile = (name: string, value: unknown) => ({
  name,
  mimeType: 'application/json',
  buffer: Buffer.from(JSON.stringify(value, null, 2)),
});

/**
 * Gives the unparsed string, or null when the key is absent; comparing it also catches a change of
 * key order or spacing that a parsed comparison lets through. The key goes in as an argument
 * because the callback runs in the page and cannot close over test variables.
 */
const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), storageKey);

test('a stored name of 20,000 letters without a break starts Today within a second', async ({
  page,
}) => {
  await new ShellPage(page).seed(storedRecord({ userName: 'W'.repeat(20_000) }));
  // Notes the moment the greeting has been painted, from the start of the page's load.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('h1')?.textContent?.includes('👋')) return;
      seen.disconnect();
      // An animation frame callback runs before its frame is painted and the timeout queued inside
      // it runs afterwards, so the time noted takes in the painting of the long name.
      requestAnimationFrame(() =>
        setTimeout(() =>
          document.documentElement.setAttribute('data-today-drawn', String(performance.now())),
        ),
      );
    });
    // Watches `document` itself because an init script runs before the page's own scripts, when
    // there may be no body yet.
    seen.observe(document, { childList: true, subtree: true });
  });
  const today = new TodayPage(page);
  await page.goto('/');
  // The ellipsis must be in the heading's accessible name, so the text itself has to be shortened;
  // a cut made by CSS alone would leave all 20,000 letters there.
  await expect(page.getByRole('heading', { level: 1, name: /^W+… 👋$/ })).toBeVisible();
  await expect(today.logEntry).toBeVisible();
  const drawn = await page.locator('html').getAttribute('data-today-drawn');
  expect(Number(drawn)).toBeLessThan(1000);
});

test('an import skips entries whose dates or severities cannot be right, and says so', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  const kept = headacheEntry({ date: '2025-05-01', severity: 4 });
  await shell.seed(storedRecord({ entries: [kept] }));
  await shell.open();
  const settings = new SettingsPage(page);
  await settings.open();

  // The third entry reuses the id of the stored one with 30 February as its date, so accepting it
  // would overwrite good data. Three skipped and one added to the one stored gives the two entries
  // counted below.
  await settings.import(
    jsonFile('odd.json', {
      entries: [
        { ...headacheEntry({ date: '2025-05-02' }), id: 'impossible-date', date: 'not-a-date' },
        { ...headacheEntry({ date: '2025-05-03' }), id: 'too-severe', severity: 99 },
        { ...kept, date: '2025-02-30' },
        headacheEntry({ date: '2025-05-04', id: 'fine' }),
      ],
    }),
  );
  await expect(shell.toast).toContainText(
    "Imported 1 new entry, 0 journal notes (3 entries skipped: dates or severities that can't be right)",
  );
  await expect(settings.counts).toHaveText('2 entries · 0 journal entries');
  const stored = await shell.stored();
  expect(stored?.entries.map((e) => e.id)).toEqual([kept.id, 'fine']);
  expect(stored?.entries[0]).toEqual(kept);
});

test('an import that changed an entry says so and is undone to the record as it was', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  const entry = headacheEntry({ date: '2025-05-01', notes: 'Before' });
  await shell.seed(storedRecord({ entries: [entry] }));
  await shell.open();
  const settings = new SettingsPage(page);
  await settings.open();
  const before = await storedText(page);
  // The second item's id is an object whose `toString` is not a function, so turning it into a
  // string throws. The import has to count it as skipped and still apply the first item.
  const file = jsonFile('pelta-export.json', {
    entries: [
      { ...entry, notes: 'From the file' },
      { id: { toString: 'x' }, type: 'migraine' },
    ],
  });

  await settings.import(file);
  await expect(shell.toast).toContainText(
    "Updated 1 entry from the file (1 item skipped: ids that can't be read)",
  );
  expect((await shell.stored())?.entries[0].notes).toBe('From the file');
  await shell.toast.getByRole('button', { name: 'Undo' }).click();
  await expect(shell.toast).toHaveText('Import undone');
  expect(await storedText(page)).toBe(before);

  // Settings offers the same after a restart, until it is used.
  await settings.import(file);
  await expect(shell.toast).toContainText('Updated 1 entry from the file');
  // The reload takes the toast and its Undo button away, so the undo offered in Settings has to
  // come from something that outlives the page.
  await page.reload();
  await settings.open();
  const undoImport = settings.sheet.getByRole('button', { name: /^Undo the last import/ });
  await undoImport.click();
  await expect(shell.toast).toHaveText('Import undone');
  expect(await storedText(page)).toBe(before);
  await expect(undoImport).toHaveCount(0);
});

test('a record that cannot be read just now is not written over, and is read on "Try again"', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.seed(
    storedRecord({ userName: 'Sam', entries: [headacheEntry({ date: '2024-03-01' })] }),
  );
  // Storage throws on reading the record until the page lifts the flag.
  await page.addInitScript((key) => {
    const getItem = Storage.prototype.getItem;
    // `localStorage` inherits `getItem` from this prototype, so the app's reads pass through here.
    // Other keys still reach the original method.
    Storage.prototype.getItem = function (this: Storage, name: string) {
      if (name === key && !(window as { readable?: boolean }).readable) {
        throw new Error('storage busy');
      }
      return getItem.call(this, name);
    };
  }, storageKey);
  await shell.open();
  const notice = page.getByRole('alert');
  await expect(notice).toContainText("Your data couldn't be read just now");

  const today = new TodayPage(page);
  await today.allClear.click();
  // Has to come before `storedText`, which reads through the same patched `getItem` and would
  // throw as well.
  await page.evaluate(() => ((window as { readable?: boolean }).readable = true));
  // Nothing was written over the record while it could not be read.
  expect(JSON.parse((await storedText(page)) ?? 'null')).toMatchObject({
    userName: 'Sam',
    entries: [{ type: 'migraine' }],
  });

  // Read at last: the record comes back, with the day logged meanwhile written beside it.
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: /Sam/ })).toBeVisible();
  // The two entries are the seeded headache and the clear day logged during the failure. Missing
  // text parses to null and gives undefined here, so the poll goes on instead of throwing.
  await expect
    .poll(async () => JSON.parse((await storedText(page)) ?? 'null')?.entries?.length)
    .toBe(2);
});
