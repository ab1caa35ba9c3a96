/*
 * Checks that damaged stored data neither stops the app from starting nor gets lost. A record that
 * parses but has one field of the wrong type starts on Today and stays stored as it was. Text that
 * cannot be used as a record at all is moved to a second key at the first save, from where
 * Settings offers it for download or discarding. If that copy cannot be written, the app offers
 * the download before anything is saved.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TodayPage } from './pages/todayPage';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import { headacheEntry, seedText, storageKey, storedRecord, unreadableKey } from './records';

/** Every known field of the record, each with values of the wrong type for it. */
const wrongValues: Record<string, unknown[]> = {
  entries: [null, 'x', 3, true, {}],
  customSymptoms: [null, 'Aura', 3, true, {}, [1, null, { name: 'x' }]],
  customTriggers: [null, 'Stress', 3, true, {}, [[], false]],
  customRelief: [null, 'Sleep', 3, true, {}, [{}, 7]],
  midas: ['x', 3, true, [], { work: [], house: {}, social: null }],
  journal: [null, 'x', 3, true, {}, [null, 'note', 4]],
  weatherEnabled: [null, 'yes', 1, {}, []],
  weatherLocation: ['Leeds', 3, true, [], {}, { name: 5, lat: 'x', lon: null }],
  weatherPromptSeen: [null, 'yes', 1, {}, []],
  darkMode: [null, 'yes', 1, {}, []],
  userName: [null, 3, true, {}, ['Sam'], { first: 'Sam' }],
  dismissedUpdateVersion: ['7', true, {}, []],
};

/** Stores `text` as the record and starts the app again on it. */
async function startWith(page: Page, text: string): Promise<void> {
  // Storage belongs to the page's origin, so the app must already be open when this runs. Clearing
  // first removes whatever the previous value left behind, so each value is tried alone.
  await page.evaluate(
    ({ key, value }) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    { key: storageKey, value: text },
  );
  await page.reload();
}

// Makes one test per field, which goes through that field's wrong values in a single page.
for (const [field, values] of Object.entries(wrongValues)) {
  test(`a stored ${field} of the wrong type still starts on Today, stored as it was`, async ({
    page,
  }) => {
    const today = new TodayPage(page);
    await today.open();
    for (const value of values) {
      // The wrong value is spread in last, so for the entries field it replaces the valid entry.
      // For the other fields a good headache stands beside the damage.
      const text = JSON.stringify(storedRecord({ entries: [entry], [field]: value }));
      await startWith(page, text);
      await expect(today.recentHeading, `${field}: ${JSON.stringify(value)}`).toBeVisible();
      await expect(today.logEntry).toBeVisible();
      // Compared character by character: starting up must not write a repaired record over the
      // stored one.
      expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBe(text);
    }
  });
}

/**
 * Used by the test bodies above as well. That works because they run only after the whole module
 * has been evaluated.
 */
const entry = headacheEntry({ date: '2024-03-01', severity: 8 });
const whole = JSON.stringify(storedRecord({ entries: [entry] }));
/**
 * The first two fail to parse as JSON. The others parse, but a list, a number or an entries object
 * cannot serve as a record.
 */
const unreadableTexts: [string, string][] = [
  ['a record cut short', whole.slice(0, -20)],
  ['a stray byte before the record', `\u0000${whole}`],
  ['a list', '[1,2,3]'],
  ['a number', '42'],
  ['entries as an object', JSON.stringify({ entries: { a: entry }, userName: 'Sam' })],
];

for (const [kind, text] of unreadableTexts) {
  test(`${kind} starts on Today and is kept, downloadable, past the first save`, async ({
    page,
  }) => {
    // Seeded before the first open, so the app meets the damaged text on its very first start.
    await seedText(page, text);
    const today = new TodayPage(page);
    await today.open();
    await expect(today.recentHeading).toBeVisible();
    // The first answer writes the record, which keeps the earlier text apart.
    await today.dismissWeatherPrompt();
    expect(await storedText(page, storageKey)).not.toBe(text);
    // The copy has to match the original exactly, including a stray leading byte, or a later
    // rescue would work from altered text.
    expect(await storedText(page, unreadableKey)).toBe(text);

    // After the restart the main key holds a readable record, so the offer in Settings can only
    // come from the kept copy.
    await page.reload();
    const settings = new SettingsPage(page);
    await settings.open();
    await expect(settings.unreadable).toBeVisible();
    const file = await downloaded(settings.downloadUnreadable);
    expect(file.text).toBe(text);
    expect(file.name).toMatch(/^pelta-unreadable-data-\d{4}-\d{2}-\d{2}\.txt$/);

    await settings.discardUnreadableCopy();
    await expect(settings.unreadable).toHaveCount(0);
    expect(await storedText(page, unreadableKey)).toBeNull();
  });
}

test('text that cannot be kept for storage being full is offered before anything is saved', async ({
  page,
}) => {
  // Dropping the closing brace is enough to make the text unreadable.
  const text = whole.slice(0, -1);
  await seedText(page, text);
  // Only writes to the copy's key fail, as if storage were full; the record itself can still be
  // saved. That makes the first save the one moment at which the old text could be lost.
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    // A plain function and not an arrow, because the original setItem must be called on the
    // storage object that this refers to.
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, k, v);
    };
  }, unreadableKey);
  const shell = new ShellPage(page);
  await shell.open();

  const offer = shell.unreadableOffer;
  await expect(offer).toBeVisible();
  await expect(offer).toContainText('no copy could be kept');
  // Answering the weather prompt saves the record and would overwrite the text, so it must not
  // show while the offer is open.
  await expect(shell.weatherPrompt).toHaveCount(0);
  const file = await downloaded(offer.getByRole('button', { name: 'Download it' }));
  expect(file.text).toBe(text);
  await expect(offer).toHaveCount(0);
  // Downloading closes the offer but writes nothing, so the damaged text is still in place.
  expect(await storedText(page, storageKey)).toBe(text);

  // Only now does the first answer write over it; Settings still offers it this run.
  await new TodayPage(page).dismissWeatherPrompt();
  expect(await storedText(page, storageKey)).not.toBe(text);
  const settings = new SettingsPage(page);
  await settings.open();
  await expect(settings.unreadable).toContainText('no copy could be kept');
});

function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Taps a download button and gives back the file's name and text. */
async function downloaded(button: Locator): Promise<{ name: string; text: string }> {
  // The wait is set up before the click within the same Promise.all, so a quick download cannot
  // slip past it.
  const [download] = await Promise.all([button.page().waitForEvent('download'), button.click()]);
  return { name: download.suggestedFilename(), text: readFileSync(await download.path(), 'utf8') };
}
