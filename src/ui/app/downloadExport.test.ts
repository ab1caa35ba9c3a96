/*
 * Checks that the export and spreadsheet builders, passed through handOverFile, end in a browser
 * download with the right name, type and bytes. Each test swaps in fake object URLs that collect
 * the blobs, replaces the link's click with a recorder, and reads the messages that came out
 * through a notify spy. The URL stubs are set per test and removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyData } from '../../model';
import { at, headache } from '../../testing/factories';
import { handOverFile } from '../device';
import { exportFile, spreadsheetFile } from './downloadExport';

const hand = (file: Parameters<typeof handOverFile>[0]) => {
  // Resolves to the argument list of each notify call, so [['done']] means one message and no
  // error beside it.
  const notify = vi.fn();
  return handOverFile(file, 'done', notify).then(() => notify.mock.calls);
};

// jsdom has no object URLs; these stand in for the browser's.
function stubObjectUrls() {
  const created: Blob[] = [];
  URL.createObjectURL = vi.fn((blob: Blob) => {
    created.push(blob);
    return 'blob:export';
  });
  URL.revokeObjectURL = vi.fn();
  return created;
}

// Deleting is enough to undo the stubs, as there was no original function to put back.
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('exportFile', () => {
  it('offers the record as a JSON file named after today, then frees its URL', async () => {
    // Fake timers hold back the release of the URL, so the link can be inspected before
    // runAllTimers sets it off.
    vi.useFakeTimers();
    const created = stubObjectUrls();
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    // The dash and the emoji take several bytes in UTF-8, so the text comparison below also covers
    // the encoding.
    const data = { ...emptyData(), userName: 'Sam — 🌱' };

    expect(await hand(() => exportFile(data, at('2024-05-01')))).toEqual([['done']]);
    expect(clicked[0].download).toBe('pelta-export-2024-05-01.json');
    expect(clicked[0].href).toBe('blob:export');
    expect(clicked[0].isConnected).toBe(false);
    expect(created[0].type).toBe('application/json');
    expect(await created[0].text()).toBe(JSON.stringify(data, null, 2));

    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:export');
  });

  it('fails when the file cannot be handed over', async () => {
    stubObjectUrls();
    vi.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await hand(() => exportFile(emptyData(), at('2024-05-01')))).toEqual([
      ['Download failed — please try again'],
    ]);
  });
});

describe('spreadsheetFile', () => {
  it('offers the entries as a CSV file with a byte-order mark, named after today', async () => {
    const created = stubObjectUrls();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    expect(
      await hand(() => spreadsheetFile([headache({ notes: 'a, "b"' })], at('2024-05-01'))),
    ).toEqual([['done']]);
    expect(clicked).toEqual(['pelta-entries-2024-05-01.csv']);
    expect(created[0].type).toBe('text/csv');
    // The mark is looked for in the raw bytes, because decoding a blob as UTF-8 text drops it.
    const bytes = new Uint8Array(await created[0].arrayBuffer());
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // The note a, "b" holds a comma and quotes, so the field is wrapped in quotes and each inner
    // quote is doubled.
    expect(await created[0].text()).toContain('"a, ""b"""');
  });
});
