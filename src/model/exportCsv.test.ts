/*
 * Checks the spreadsheet export mostly by parsing its text again with csv-parse, so quoting and
 * line breaks are judged by what a reader gets back. Exact text is compared only where the bytes
 * matter: the quoting rules, the line ending and the start of the file. The entries cover full,
 * older, missing and formula-like content.
 */
import { parse } from 'csv-parse/sync';
import { describe, expect, it } from 'vitest';
import { at, clearDay, headache, snapshot } from '../testing/factories';
import { csvText } from './csvText';
import { csvExportFileName, csvExportText, entryRows } from './exportCsv';
import type { Entry } from './types';

/**
 * Holds a comma, quotes, both kinds of line break and characters outside ASCII, all of which must
 * come back unchanged.
 */
const awkward = 'Started at work, "the usual" one —\nthen worse\r\nby 5pm 🤕';

/** The rows of a CSV text as a spreadsheet reads them, keyed by the header. */
function readBack(text: string): Record<string, string>[] {
  // Without bom the mark would stick to the first header and rows would have no plain Date key.
  // With columns the header row becomes the keys, so index 0 is the first entry.
  return parse(text, { bom: true, columns: true }) as Record<string, string>[];
}

describe('csvText', () => {
  it('quotes only fields that need it and doubles their quotes', () => {
    // The empty last field stays unquoted, which leaves a comma right before the line ending.
    expect(csvText([['a', 'b c', 'd,e', 'say "hi"', 'two\nlines', '']])).toBe(
      'a,b c,"d,e","say ""hi""","two\nlines",\r\n',
    );
  });
});

describe('the spreadsheet export', () => {
  it('writes one row per entry, oldest first, with every field and the weather', () => {
    // The later entry is put first, so the expected order can only come from sorting by date.
    const entries: Entry[] = [
      headache({
        id: 'h-late',
        date: '2024-05-03',
        startTime: '08:15',
        endDate: '2024-05-04',
        endTime: '10:00',
        severity: 8,
        headacheType: 'Cluster',
        locations: ['Left temple', 'Neck'],
        symptoms: ['Aura', 'Nausea'],
        triggers: ['Stress'],
        relief: [{ name: 'Ice packs', helped: 'Helped' }, 'Sleep'],
        medTaken: true,
        medName: 'Sumatriptan',
        medEffect: 'Helped somewhat',
        notes: awkward,
        weather: snapshot({ pressureChange24h: -6.5, humidity: null }),
      }),
      clearDay({ id: 'c-early', date: '2024-05-01', weather: snapshot({ temp: -3 }) }),
    ];
    const rows = readBack(csvExportText(entries));
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({
      Date: '2024-05-01',
      Entry: 'Headache-free day',
      'Start time': '12:00',
      Severity: '',
      'Temperature (°C)': '-3',
      ID: 'c-early',
    });
    // toEqual compares the whole row, so adding, removing or renaming a column fails here. The
    // null humidity becomes an empty cell, and unrated relief shows its name alone.
    expect(rows[1]).toEqual({
      Date: '2024-05-03',
      Entry: 'Headache',
      'Start time': '08:15',
      'End date': '2024-05-04',
      'End time': '10:00',
      Ongoing: 'No',
      'Headache type': 'Cluster',
      Severity: '8',
      'Pain locations': 'Left temple; Neck',
      Symptoms: 'Aura; Nausea',
      Triggers: 'Stress',
      'Relief tried': 'Ice packs (Helped); Sleep',
      'Medication taken': 'Yes',
      Medication: 'Sumatriptan',
      'Medication effect': 'Helped somewhat',
      Notes: awkward,
      'Temperature (°C)': '12',
      'Weather code': '3',
      'Pressure (hPa)': '1012',
      'Pressure change over 24h (hPa)': '-6.5',
      'Humidity (%)': '',
      'Day high (°C)': '15',
      'Day low (°C)': '8',
      ID: 'h-late',
    });
  });

  it('starts with a byte-order mark and names the file after today', () => {
    // Even with no entries the mark and the header row are written.
    expect(csvExportText([]).startsWith('\uFEFFDate,Entry,')).toBe(true);
    expect(csvExportFileName(at('2024-05-01'))).toBe('pelta-entries-2024-05-01.csv');
  });

  it('reads older and odd entries without failing', () => {
    const old = {
      id: 'old',
      type: 'migraine',
      date: '2023-02-01',
      severity: '6',
      relief: ['Dark room rest'],
      ongoing: true,
    } as unknown as Entry;
    const rows = entryRows([old, null as unknown as Entry]);
    // The header plus one entry: the null element gives no row.
    expect(rows).toHaveLength(2);
    // This goes through the parser, so index 0 is the old entry, whereas in the raw rows it is the
    // header.
    expect(readBack(csvText(rows))[0]).toMatchObject({
      'Headache type': 'Migraine',
      Severity: '6',
      Ongoing: 'Yes',
      'End date': '',
      'Relief tried': 'Dark room rest',
      'Pain locations': '',
    });
  });

  it('keeps a text that a spreadsheet would run as a formula as text', () => {
    const rows = readBack(
      csvExportText([headache({ notes: '=HYPERLINK("x")', medName: '+1 tablet' })]),
    );
    // A leading apostrophe is added to text starting with = or +. The quotes inside are back to
    // single ones because the parser undoes their doubling.
    expect(rows[0].Notes).toBe('\'=HYPERLINK("x")');
    expect(rows[0].Medication).toBe("'+1 tablet");
  });
});
