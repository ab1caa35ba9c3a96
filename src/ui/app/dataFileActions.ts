import {
  currentMoment,
  exportDoneText,
  exportFailedText,
  importFailedText,
  storageRoom,
} from '../../model';
import type { ActionContext } from './actionContext';
import { fileWriters } from './fileWriters';

// The import is fetched when first asked for: the first screen needs none of it.
const importer = () => import('./importAndUndo');

/** Exporting all data to a file, merging such a file back in, and the backup reminder. */
export const dataFileActions = ({
  store,
  showToast,
  backupDates,
  keptImport,
  recordStorage,
}: ActionContext) => {
  const couldNotLoad = () => showToast(exportFailedText);
  const couldNotImport = () => showToast(importFailedText);
  return {
    // Only a file the device took counts as a backup: a closed share sheet saved nothing.
    exportData: () =>
      void fileWriters().then(
        ({ exportFile, handOverFile }) =>
          handOverFile(
            () => exportFile(store.get(), currentMoment()),
            exportDoneText,
            showToast,
            () => backupDates.exported(currentMoment()),
          ),
        couldNotLoad,
      ),
    // Not a backup (it cannot be imported), so the day of the last export stays.
    exportSpreadsheet: () =>
      void fileWriters().then(
        ({ spreadsheetFile, handOverFile }) =>
          handOverFile(
            () => spreadsheetFile(store.get().entries, currentMoment()),
            exportDoneText,
            showToast,
          ),
        couldNotLoad,
      ),
    dismissBackupCard: () => backupDates.dismissed(currentMoment()),
    importData: (value: unknown) =>
      void importer().then(
        ({ importData }) => store.run((c) => importData(c, value)),
        couldNotImport,
      ),
    readImportFile: (files: ArrayLike<Blob> | null | undefined) =>
      void importer().then(
        ({ readImportFile }) =>
          store.runWaiting(() => readImportFile(files, storageRoom({ storage: recordStorage }))),
        couldNotImport,
      ),
    undoLastImport: () =>
      void importer().then(({ loadPreImportCopy, undoImport }) => {
        const copy = loadPreImportCopy({ storage: recordStorage });
        if (copy) void store.run((c) => undoImport(c, copy));
        else keptImport.reread();
      }, couldNotImport),
  };
};
