// The files the app gives out and the way they are handed over (see fileWriters.ts).
import { csvExportFileName, csvExportText, exportFileName, exportText } from '../../model';
import type { AppData, Entry } from '../../model';
import type { FileToHand } from '../device';

export { handOverFile, handToNativeShell } from '../device';

/** The record as the export file; throws when it cannot be serialised. */
export const exportFile = (data: AppData, now: Date): FileToHand => ({
  name: exportFileName(now),
  contents: exportText(data),
  type: 'application/json',
});

/** The entries as a spreadsheet (CSV) file. */
export const spreadsheetFile = (entries: readonly Entry[], now: Date): FileToHand => ({
  name: csvExportFileName(now),
  contents: csvExportText(entries),
  type: 'text/csv',
});
