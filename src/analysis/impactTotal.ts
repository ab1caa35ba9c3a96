import { isRecord, tidy } from '../model';
import type { ImpactSnapshot } from '../model';

/** A stored impact value as a number: typed text is read, anything unreadable is 0. */
function impactValue(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The days missed to work, housework and social life, added up. */
export function impactTotal(snapshot: ImpactSnapshot | null | undefined): number {
  if (!isRecord(snapshot)) return 0;
  return tidy(
    impactValue(snapshot.work) + impactValue(snapshot.house) + impactValue(snapshot.social),
  );
}

export function impactGrade(total: number): string {
  if (total <= 5) return 'Little or none';
  if (total <= 10) return 'Mild';
  if (total <= 20) return 'Moderate';
  return 'Severe';
}

/** The most days an impact field can hold: the three months it asks about. */
export const impactMaxDays = 90;

/**
 * Whether an impact field's value may be saved: empty, or a whole number of days from 0
 * to 90, written as digits only ("1e2", "5.5" and "-1" are not).
 */
export function isImpactDays(value: unknown): boolean {
  if (typeof value === 'number')
    return Number.isInteger(value) && value >= 0 && value <= impactMaxDays;
  if (typeof value !== 'string') return false;
  const typed = value.trim();
  return typed === '' || (/^\d+$/.test(typed) && Number(typed) <= impactMaxDays);
}
