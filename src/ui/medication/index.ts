export { MedicationKindsCard } from './MedicationKindsCard';
export type { MedicationKindsCardProps } from './MedicationKindsCard';
export { medicationPatternText, medicationRowLabels } from './medicationTexts';
export { MedicationPatternNotice } from './MedicationPatternNotice';
