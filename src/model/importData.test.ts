import { describe, expect, it } from 'vitest';
import { at, clearDay, headache, note } from '../testing/factories';
import { emptyData } from './emptyData';
import { exportFileName, exportText } from './exportData';
import { importData } from './importData';
import type { AppData } from './types';

const invalid = "That file doesn't look like a valid export";
const upToDate = 'Already up to date — nothing new to import';

const record = (): AppData => ({
  ...emptyData(),
  entries: [headache({ id: 'e1', notes: 'Dark room — “quiet” ✓' }), clearDay({ id: 'e2' })],
  journal: [note({ id: 'n1', mood: 'Calm' })],
  customSymptoms: ['Jaw ache'],
  midas: { work: 1, house: '2', social: '' },
  userName: 'Sam',
  darkMode: true,
  highContrast: true,
  weatherEnabled: true,
  weatherLocation: { name: 'Leeds, England', lat: 53.8, lon: -1.55 },
  dismissedUpdateVersion: 7,
  somethingNew: [1, 2],
});

const roundTrip = (data: AppData) => JSON.parse(exportText(data)) as unknown;

describe('exportText', () => {
  it('writes two-space JSON with non-ASCII text as itself, and the dated file name', () => {
    const text = exportText(record());
    expect(text).toContain('\n  "entries": [\n    {');
    expect(text).toContain('Dark room — “quiet” ✓');
    expect(text).toContain('"somethingNew"');
    expect(text).toContain('"highContrast": true');
    expect(exportFileName(at('2024-05-01', '23:59'))).toBe('pelta-export-2024-05-01.json');
  });
});

describe('importData', () => {
  it.each([
    ['nothing', null],
    ['a number', 5],
    ['a text', 'x'],
    ['a list', [{ id: 'a' }]],
    ['an object without data', { userName: 'x', midas: 0 }],
    ['empty lists and a blank midas', { entries: [], journal: [], midas: '' }],
  ])('refuses %s', (_, value) => {
    expect(importData(record(), value)).toEqual({ next: null, ok: invalid, failed: null });
  });

  it('refuses a file nested too deep to be written out, whole', () => {
    const file = JSON.parse(
      `{"entries":[{"id":"new"},{"id":"deep","notes":${'['.repeat(200_000)}${']'.repeat(200_000)}}]}`,
    ) as unknown;
    expect(importData(record(), file)).toEqual({ next: null, ok: invalid, failed: null });
  });

  it('brings everything into a fresh install but takes none of the settings', () => {
    const { next, ok } = importData(emptyData(), roundTrip(record()));
    expect(ok).toBe('Imported 2 new entries, 1 journal note');
    expect(next).toEqual({
      ...emptyData(),
      entries: record().entries,
      journal: record().journal,
      customSymptoms: ['Jaw ache'],
      midas: record().midas,
    });
    const contrasted = { ...emptyData(), highContrast: true };
    expect(importData(contrasted, { entries: [{ id: 'x' }] }).next?.highContrast).toBe(true);
  });

  it('finds nothing new in its own export and moves nothing', () => {
    const data = record();
    const { next, ok } = importData(data, roundTrip(data));
    expect(ok).toBe(upToDate);
    expect(next).toEqual(data);
  });

  it('replaces by id in place, appends the new, skips items without an id', () => {
    const data = record();
    const file = {
      entries: [
        { id: 'new1' },
        headache({ id: 'e1', severity: 9 }),
        { severity: 3 },
        { id: '' },
        { id: 0 },
        'text',
        { id: 'new1', again: true },
      ],
      journal: [note({ id: 'n2' })],
      customSymptoms: ['Jaw ache', 'Neck pain', 'Neck pain', 4],
    };
    const { next, ok } = importData(data, file);
    expect(ok).toBe('Imported 1 new entry, 1 journal note');
    expect(next!.entries.map((e) => e.id)).toEqual(['e1', 'e2', 'new1']);
    expect(next!.entries[0].severity).toBe(9);
    expect(next!.entries[2]).toEqual({ id: 'new1', again: true });
    expect(next!.customSymptoms).toEqual(['Jaw ache', 'Neck pain']);
  });

  it.each([
    ['entries that all lack an id', { entries: [{ severity: 2 }] }, upToDate],
    ['only an impact snapshot', { midas: { work: 3, house: 0, social: 0 } }, upToDate],
    [
      'two new entries and one note',
      { entries: [{ id: 'a' }, { id: 'b' }], journal: [{ id: 'j' }] },
      'Imported 2 new entries, 1 journal note',
    ],
    [
      'one note only',
      { journal: [{ id: 'j' }, { id: 'k' }] },
      'Imported 0 new entries, 2 journal notes',
    ],
  ])('%s', (_, file, toast) => {
    const outcome = importData(record(), file);
    expect(outcome.ok).toBe(toast);
    expect(outcome.failed).toBe('Import failed — please try again');
  });

  it('leaves an imported headache and the headache-free day on its date both in place', () => {
    const data = { ...emptyData(), entries: [clearDay({ id: 'c', date: '2024-05-01' })] };
    const { next } = importData(data, { entries: [headache({ id: 'h', date: '2024-05-01' })] });
    expect(next!.entries.map((e) => e.id)).toEqual(['c', 'h']);
  });
});
