import { tidy } from '../model';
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
  if (!snapshot || typeof snapshot !== 'object') return 0;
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
