import { exportFileName, exportText } from '../../model';
import type { AppData } from '../../model';
import { saveFile } from '../device';

/** Offers the record as the export file; false when it could not be made or handed over. */
export function downloadExport(data: AppData, now: Date = new Date()): boolean {
  try {
    return saveFile(exportFileName(now), exportText(data), 'application/json');
  } catch {
    return false;
  }
}
