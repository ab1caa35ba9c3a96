import { expect, test } from './fixtures';
import { TodayPage } from './pages/todayPage';
import { headacheEntry, storageKey, storedRecord } from './records';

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
async function startWith(page: TodayPage['page'], text: string): Promise<void> {
  await page.evaluate(
    ({ key, value }) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    { key: storageKey, value: text },
  );
  await page.reload();
}

for (const [field, values] of Object.entries(wrongValues)) {
  test(`a stored ${field} of the wrong type still starts on Today, stored as it was`, async ({
    page,
  }) => {
    const today = new TodayPage(page);
    await today.open();
    const entry = headacheEntry({ date: '2024-03-01', severity: 8 });
    for (const value of values) {
      const text = JSON.stringify(storedRecord({ entries: [entry], [field]: value }));
      await startWith(page, text);
      await expect(today.recentHeading, `${field}: ${JSON.stringify(value)}`).toBeVisible();
      await expect(today.logEntry).toBeVisible();
      expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBe(text);
    }
  });
}
