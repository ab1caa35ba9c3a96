import { WarningNote } from '../controls';
import { recentMedicationText } from '../medication';

/** Medication on this many of the last 30 days calls for the notice. */
export const medicationNoticeDays = 15;

export function MedicationNotice({ days }: { days: number }) {
  if (days < medicationNoticeDays) return null;
  return <WarningNote>{recentMedicationText(days)}</WarningNote>;
}
