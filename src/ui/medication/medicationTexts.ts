import { medicationThresholds } from '../../analysis';
import type { MedicationRow } from '../../analysis';

/** Each row's name in the table. */
export const medicationRowLabels: Record<MedicationRow, string> = {
  triptan: 'Triptans',
  ergot: 'Ergots',
  opioid: 'Opioids',
  combination: 'Combination painkillers',
  simple: 'Simple painkillers',
  several: 'Several kinds together',
  other: 'Other or unnamed',
};

const inSentence: Record<MedicationRow, string> = {
  triptan: 'triptans',
  ergot: 'ergots',
  opioid: 'opioids',
  combination: 'combination painkillers',
  simple: 'simple painkillers',
  several: 'several kinds of medication together',
  other: 'other medication',
};

const joined = (parts: string[]) =>
  parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;

/**
 * The calm notice for kinds logged at or above their threshold in every month shown:
 * a pattern to mention to a doctor, never advice about the medicine itself.
 */
export function medicationPatternText(sustained: readonly MedicationRow[], months: string): string {
  const parts = sustained.map(
    (row) => `${inSentence[row]} on ${medicationThresholds[row]} or more days`,
  );
  return `You've logged ${joined(parts)} a month in each of ${months}. This isn't a diagnosis — just a pattern worth mentioning to your doctor.`;
}
