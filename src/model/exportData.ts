import { todayKey } from './dates';
import type { AppData } from './types';

export const exportDoneText = 'Export downloaded';
export const exportFailedText = 'Download failed — please try again';

/** The export file's text: two-space JSON, non-ASCII characters written as themselves. */
export function exportText(data: AppData): string {
  return JSON.stringify(data, null, 2);
}

export function exportFileName(now: Date): string {
  return `pelta-export-${todayKey(now)}.json`;
}
