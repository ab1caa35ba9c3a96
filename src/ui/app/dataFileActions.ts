import {
  currentMoment,
  exportDoneText,
  exportFailedText,
  importData,
  readImportFile,
  storageRoom,
  undoImport,
} from '../../model';
import { handOverFile } from '../device';
import type { ActionContext } from './actionContext';

// The file writers are fetched when first asked for: the first screen needs none of them.
const fileWriters = () => import('./downloadExport');

/** Exporting all data to a file, merging such a file back in, and the backup reminder. */
export const dataFileActions = ({
  store,
  showToast,
  backupDates,
  keptImport,
  recordStorage,
}: ActionContext) => {
  const couldNotLoad = () => showToast(exportFailedText);
  return {
    // Only a file the device took counts as a backup: a closed share sheet saved nothing.
    exportData: () =>
      void fileWriters().then(
        ({ exportFile }) =>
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
        ({ spreadsheetFile }) =>
          handOverFile(
            () => spreadsheetFile(store.get().entries, currentMoment()),
            exportDoneText,
            showToast,
          ),
        couldNotLoad,
      ),
    dismissBackupCard: () => backupDates.dismissed(currentMoment()),
    importData: (value: unknown) => void store.run((c) => importData(c, value)),
    readImportFile: (files: ArrayLike<Blob> | null | undefined) =>
      void store.runWaiting(() => readImportFile(files, storageRoom({ storage: recordStorage }))),
    undoLastImport: () => {
      const copy = keptImport.load();
      if (copy) void store.run((c) => undoImport(c, copy));
      else keptImport.reread();
    },
  };
};
