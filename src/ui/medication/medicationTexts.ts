import { medicationThresholds } from '../../analysis';
import type { MedicationRow } from '../../analysis';
import { listText } from '../format';

/** Each row's name in the table. */
export const medicationRowLabels: Record<MedicationRow, string> = {
  triptan: 'Triptans',
  ergot: 'Ergots',
  opioid: 'Opioids',
  combination: 'Combination painkillers',
  simple: 'Simple painkillers',
  gepant: 'Gepants',
  ditan: 'Ditans',
  all: 'All kinds together',
  other: 'Other or unnamed',
};

const inSentence: Record<MedicationRow, string> = {
  triptan: 'triptans',
  ergot: 'ergots',
  opioid: 'opioids',
  combination: 'combination painkillers',
  simple: 'simple painkillers',
  gepant: 'gepants',
  ditan: 'ditans',
  all: 'acute medication of any kind',
  other: 'other medication',
};

/** Added to every notice about how often medication was logged. */
export const keepTakingText = "Don't stop a prescribed medicine without talking to your doctor.";

const notDiagnosis = "This isn't a diagnosis — just a pattern worth mentioning to your doctor.";

/** The notice for medication on many of the last 30 days. */
export const recentMedicationText = (days: number) =>
  `You've logged medication on ${days} of the last 30 days. ${notDiagnosis} ${keepTakingText}`;

/**
 * The calm notice for months that each reached a limit, naming the kinds that reached
 * one: a pattern to mention to a doctor, never advice to change a medicine.
 */
export function medicationPatternText(sustained: readonly MedicationRow[], months: string): string {
  const parts = sustained.map(
    (row) => `${inSentence[row]} on ${medicationThresholds[row]} or more days`,
  );
  return `You've logged ${listText(parts, 'or')} a month in each of ${months}. ${notDiagnosis} ${keepTakingText}`;
}
