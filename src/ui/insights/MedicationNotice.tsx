import { WarningNote } from '../controls';

/** Medication on this many of the last 30 days calls for the notice. */
export const medicationNoticeDays = 15;

export function MedicationNotice({ days }: { days: number }) {
  if (days < medicationNoticeDays) return null;
  return (
    <WarningNote>
      {`You've logged medication on ${days} of the last 30 days. This isn't a diagnosis — just a pattern worth mentioning to your doctor.`}
    </WarningNote>
  );
}
