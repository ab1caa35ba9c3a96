import type { MedicationRow } from '../../analysis';
import { WarningNote } from '../controls';
import { medicationPatternText } from './medicationTexts';

export interface MedicationPatternNoticeProps {
  /** The kinds at their threshold in every month shown. */
  sustained: readonly MedicationRow[];
  /** Names the months, as in "the last three months". */
  months: string;
}

/** The calm notice for a kind used often month after month; nothing when there is none. */
export function MedicationPatternNotice({ sustained, months }: MedicationPatternNoticeProps) {
  if (sustained.length === 0) return null;
  return <WarningNote>{medicationPatternText(sustained, months)}</WarningNote>;
}
