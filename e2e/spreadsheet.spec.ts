/*
 * Seeds one full headache and one headache-free day, exports them through the settings screen and
 * reads the downloaded file back with an independent CSV parser. The clock is fixed first, because
 * the file name, the row dates and the last-export text all derive from it. The closing steps set
 * the spreadsheet against the other export, which does move the last-export date.
 */
import { readFileSync } from 'node:fs';
import { parse } from 'csv-parse/sync';
import { expect, test } from './fixtures';
import { calendarLocale, longDate } from './pages/calendarPage';
import { SettingsPage } from './pages/settingsPage';
import { ShellPage } from './pages/ShellPage';
import {
  clearDayEntry,
  daysBefore,
  fixClock,
  headacheEntry,
  midMonth,
  storedRecord,
} from './records';
import { snapshot } from '../src/testing/factories';

test.use({ locale: calendarLocale });

/**
 * Holds a comma, double quotes, line breaks and emoji, so the note returns unchanged only if the
 * field is quoted, its quotes are escaped and the text is encoded as UTF-8.
 */
const awkwardNote = 'Left work early, "the usual" one —\nworse by 5pm, then "better"\n🤕🌧️';

test('the spreadsheet export reads back in a CSV reader, one row per entry', async ({ page }) => {
  await fixClock(page, midMonth());
  const shell = new ShellPage(page);
  await shell.seed(
    storedRecord({
      entries: [
        headacheEntry({
          date: daysBefore(midMonth(), 2),
          severity: 7,
          symptoms: ['Aura', 'Nausea'],
          triggers: ['Stress', 'Poor sleep'],
          relief: [{ name: 'Dark room rest', helped: 'Somewhat' }],
          medTaken: true,
          medName: 'Sumatriptan, 50 mg',
          notes: awkwardNote,
          weather: snapshot({ pressureChange24h: -6.2 }),
        }),
        clearDayEntry({ date: daysBefore(midMonth(), 1) }),
      ],
    }),
  );
  await shell.open();
  const settings = new SettingsPage(page);
  await settings.open();
  await expect(settings.exportData).toContainText('Not exported yet');

  const download = await settings.exportCsv();
  expect(download.suggestedFilename()).toBe('pelta-entries-2025-05-15.csv');
  await expect(shell.toast).toHaveText('Export downloaded');
  const bytes = readFileSync(await download.path());
  // The UTF-8 byte order mark is checked on the raw bytes because the parser below strips it; left
  // in, it would become part of the first column's name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const rows = parse(bytes, { bom: true, columns: true }) as Record<string, string>[];
  // The line breaks inside the quoted note must not count as row ends, so two entries give two
  // rows.
  expect(rows).toHaveLength(2);
  expect(rows[0]).toMatchObject({
    Date: '2025-05-13',
    Entry: 'Headache',
    Severity: '7',
    Symptoms: 'Aura; Nausea',
    Triggers: 'Stress; Poor sleep',
    'Relief tried': 'Dark room rest (Somewhat)',
    Medication: 'Sumatriptan, 50 mg',
    Notes: awkwardNote,
    'Pressure change over 24h (hPa)': '-6.2',
  });
  expect(rows[1]).toMatchObject({ Date: '2025-05-14', Entry: 'Headache-free day' });
  // Not a backup: the spreadsheet leaves the day of the last export alone.
  await expect(settings.exportData).toContainText('Not exported yet');

  await settings.export();
  await expect(settings.exportData).toContainText(`Last exported on ${longDate('2025-05-15')}`);
});
