export type * from './types';
export { emptyData } from './emptyData';
export * from './vocabularies';
export * from './dates';
export * from './entryReaders';
export { dayNumber, weekdayOfDay, type DayNumber } from './dayNumber';
export { entryDays, isDayLogged, lastCoveredDay, maxEntryDays } from './entryDays';
export { whenText, severityBand, isSevere, reliefItemText } from './entryTexts';
export { pressureDropThreshold } from './weatherThreshold';
export { roundHalfUp, tidy } from './roundHalfUp';
export type { Outcome, ClosingOverlay } from './outcome';
export { saveFailedText, deleteFailedText } from './outcome';
export * from './storeActions';
export { importData, readImportFile } from './importData';
export { invalidImportText, importFailedText, importTooBigText } from './importTexts';
export { exportText, exportFileName, exportDoneText, exportFailedText } from './exportData';
export { Store, whenWritten, type StoreDeps, type Written } from './store';
export { deferredSave, type DeferredSave, type Schedule } from './deferredSave';
export {
  readJsonFile,
  weatherAt,
  type Effect,
  type EffectDeps,
  type Waiting,
  type WeatherLookup,
} from './effects';
export {
  backupCardDismissedKey,
  clearKeptCopies,
  clearStoredDates,
  hasPreImportCopy,
  isUnreadableKey,
  keepPreImportCopy,
  preImportKey,
  discardUnreadableCopy,
  lastExportKey,
  loadData,
  loadRecord,
  loadRecordInSteps,
  loadStoredDate,
  readRecord,
  readUnreadableCopies,
  saveData,
  saveStoredDate,
  storageKey,
  storageRoom,
  unreadableKey,
} from './persistence';
export type { DiagnosticLog, LoadedRecord, PersistenceDeps, UnreadableCopy } from './persistence';
export { prepareRecordText, recordText } from './recordText';
export { newHeadache } from './newHeadache';
export { medicationKinds, medicationKindOrder, medicationIdentity } from './medicationKinds';
export type { MedicationKind } from './medicationKinds';
export { csvText } from './csvText';
export { entryRows, csvExportText, csvExportFileName } from './exportCsv';
export { BackupDates } from './backupDates';
export type { BackupDays } from './backupDates';
export { browserStorage, type KeyValueStorage } from './keyValueStorage';
export { saveNumberKey, type AsyncKeyValueStorage } from './mirroredStorage';
export { openMirroredStorage } from './openMirroredStorage';
export { endsBeforeStart, endedNow, ongoingHeadacheToday } from './headacheEnd';
export { importUndoneText, loadPreImportCopy, readPreImportCopy, undoImport } from './importUndo';
export type { ImportChanges, ListChanges, PreImportCopy } from './importUndo';
export { KeptImport } from './keptImport';
export { cutText, drawnText, inputLimits, maxDrawnText } from './cutText';
