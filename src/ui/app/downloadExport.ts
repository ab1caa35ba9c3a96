import { exportFileName, exportText } from '../../model';
import type { AppData } from '../../model';

// Some browsers read the object URL only after the click has returned.
const revokeDelay = 10_000;

/** Offers the record as the export file; false when it could not be made or handed over. */
export function downloadExport(data: AppData, now: Date = new Date()): boolean {
  try {
    const blob = new Blob([exportText(data)], { type: 'application/json' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = exportFileName(now);
    link.hidden = true;
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeDelay);
    }
    return true;
  } catch {
    return false;
  }
}
