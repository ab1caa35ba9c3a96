export { todaySummary } from './todaySummary';
export type { TodaySummary } from './todaySummary';
export { greetingForHour } from './greetingForHour';
export { dayOfYear } from './dayOfYear';

export { computeInsights, unlockEntries } from './computeInsights';
export type { InsightSummary } from './computeInsights';
export type { InsightFigure } from './insightFigures';
export type { TriggerPattern } from './triggerPatterns';
export { severitySeries } from './severitySeries';
export type { SeverityPoint } from './severitySeries';
export { impactTotal, impactGrade, impactMaxDays, isImpactDays } from './impactTotal';

export { computePressurePatterns } from './computePressurePatterns';
export type {
  PressurePatterns,
  RateComparison,
  SeverityComparison,
  PressurePoint,
} from './computePressurePatterns';

export { computeMonthlyStats } from './computeMonthlyStats';
export type { MonthlyStats } from './computeMonthlyStats';
export { buildReportText } from './buildReportText';
export { monthLabel, monthNames } from './monthLabel';
export {
  addMonths,
  fullMonthsBefore,
  medicationMonthsFor,
  monthKey,
  monthNumber,
  monthOf,
  monthsEndingAt,
  normalMonth,
} from './months';
export type { Month } from './months';
export {
  medicationByKind,
  medicationThresholds,
  atThreshold,
  limitsReached,
} from './medicationByKind';
export type {
  MedicationByKind,
  MedicationDays,
  MedicationRow,
  MonthMedicationDays,
} from './medicationByKind';

export {
  formatNumber,
  formatSignedNumber,
  formatOneDecimal,
  formatSignedOneDecimal,
} from './numbers';
export type { RankedItem } from './ranking';
export { monthlyHeadacheDays } from './monthlyHeadacheDays';
export type { MonthHeadacheDays } from './monthlyHeadacheDays';
export { backupCardDue } from './backupCardDue';
export { reminderPlan } from './reminderPlan';
export type { PlannedReminder } from './reminderPlan';
export { headacheDiary } from './headacheDiary';
export type { DiaryDay, DiaryMark, DiaryMonth } from './headacheDiary';
