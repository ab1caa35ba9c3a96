import { daysBetween, isRecord, todayKey } from '../model';
import type { BackupDays, DateKey, Entry } from '../model';

/** Entries from which a lost phone would lose enough to ask for a backup. */
export const backupCardEntries = 20;
/** Days without an export, and days after a dismissal, before the card shows again. */
export const backupCardDays = 30;

// Counts only up to the figure asked for, so a long record is not walked on each draw.
function holdsRecords(entries: readonly Entry[], count: number): boolean {
  let found = 0;
  for (const e of Array.isArray(entries) ? entries : []) {
    if (isRecord(e) && ++found >= count) return true;
  }
  return found >= count;
}

const olderThan = (day: DateKey | null, today: DateKey) =>
  day === null || daysBetween(day, today) >= backupCardDays;

/**
 * Whether Today asks for a backup: 20 or more entries, no export in the last 30 days,
 * and the card not dismissed in the last 30 days, so it shows at most once a month.
 */
export function backupCardDue(entries: readonly Entry[], state: BackupDays, now: Date): boolean {
  const today = todayKey(now);
  return (
    holdsRecords(entries, backupCardEntries) &&
    olderThan(state.lastExport, today) &&
    olderThan(state.dismissed, today)
  );
}
