export { MedicationKindsCard } from './MedicationKindsCard';
export type { MedicationKindsCardProps } from './MedicationKindsCard';
export {
  keepTakingText,
  medicationPatternText,
  medicationRowLabels,
  recentMedicationText,
} from './medicationTexts';
export { MedicationPatternNotice } from './MedicationPatternNotice';
