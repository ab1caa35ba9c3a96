export type * from './types';
export { emptyData } from './emptyData';
export * from './vocabularies';
export * from './dates';
export * from './entryReaders';
export { dayNumber, weekdayOfDay, type DayNumber } from './dayNumber';
export { entryDays, lastCoveredDay, maxEntryDays } from './entryDays';
export { whenText, severityBand } from './entryTexts';
export { pressureDropThreshold } from './weatherThreshold';
export type { Outcome, ClosingOverlay } from './outcome';
export { saveFailedText, deleteFailedText } from './outcome';
export * from './storeActions';
export { importData, invalidImportText, importFailedText } from './importData';
export { exportText, exportFileName, exportDoneText, exportFailedText } from './exportData';
export { Store, readJsonFile, type StoreDeps, type WeatherLookup } from './store';
export {
  loadData,
  saveData,
  storageKey,
  lastExportKey,
  backupCardDismissedKey,
  loadStoredDate,
  saveStoredDate,
  clearStoredDates,
} from './persistence';
export type { DiagnosticLog, KeyValueStorage, PersistenceDeps } from './persistence';
export { newHeadache } from './newHeadache';
export { medicationKinds, medicationKindOrder } from './medicationKinds';
export type { MedicationKind } from './medicationKinds';
export { csvText } from './csvText';
export { entryRows, csvExportText, csvExportFileName } from './exportCsv';
