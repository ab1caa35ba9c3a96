import { csvExportFileName, csvExportText, exportFileName, exportText } from '../../model';
import type { AppData, Entry } from '../../model';
import { saveFile } from '../device';

function offer(name: string, contents: () => string, type: string): Promise<boolean> {
  let text: string;
  try {
    text = contents();
  } catch {
    return Promise.resolve(false);
  }
  return saveFile(name, text, type);
}

/** Offers the record as the export file; false when it could not be made or handed over. */
export const downloadExport = (data: AppData, now: Date = new Date()): Promise<boolean> =>
  offer(exportFileName(now), () => exportText(data), 'application/json');

/** Offers the entries as a spreadsheet (CSV) file; false when it could not be made or handed over. */
export const downloadSpreadsheet = (
  entries: readonly Entry[],
  now: Date = new Date(),
): Promise<boolean> => offer(csvExportFileName(now), () => csvExportText(entries), 'text/csv');
