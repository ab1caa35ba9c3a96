import {
  exportDoneText,
  exportFailedText,
  importData,
  readImportFile,
  storageRoom,
  undoImport,
} from '../../model';
import type { ActionContext } from './actionContext';
import { downloadExport, downloadSpreadsheet } from './downloadExport';

/** Exporting all data to a file, merging such a file back in, and the backup reminder. */
export const dataFileActions = ({
  store,
  showToast,
  backupDates,
  keptImport,
  recordStorage,
}: ActionContext) => ({
  exportData: () =>
    void downloadExport(store.get()).then((done) => {
      if (done) backupDates.exported();
      showToast(done ? exportDoneText : exportFailedText);
    }),
  // Not a backup (it cannot be imported), so the day of the last export stays.
  exportSpreadsheet: () =>
    void downloadSpreadsheet(store.get().entries).then((done) =>
      showToast(done ? exportDoneText : exportFailedText),
    ),
  dismissBackupCard: () => backupDates.dismissed(),
  importData: (value: unknown) => void store.run((c) => importData(c, value)),
  readImportFile: (files: ArrayLike<Blob> | null | undefined) =>
    void store.runWaiting(() => readImportFile(files, storageRoom({ storage: recordStorage }))),
  undoLastImport: () => {
    const copy = keptImport.load();
    if (copy) void store.run((c) => undoImport(c, copy));
    else keptImport.reread();
  },
});
