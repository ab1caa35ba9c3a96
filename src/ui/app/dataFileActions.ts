import { exportDoneText, exportFailedText, importData, readImportFile } from '../../model';
import type { ActionContext } from './actionContext';

// The file writers are fetched when first asked for: the first screen needs none of them.
const fileWriters = () => import('./downloadExport');
const failed = () => false;

/** Exporting all data to a file, merging such a file back in, and the backup reminder. */
export const dataFileActions = ({ store, showToast, backupDates }: ActionContext) => ({
  exportData: () =>
    void fileWriters()
      .then(({ downloadExport }) => downloadExport(store.get()), failed)
      .then((done) => {
        if (done) backupDates.exported();
        showToast(done ? exportDoneText : exportFailedText);
      }),
  // Not a backup (it cannot be imported), so the day of the last export stays.
  exportSpreadsheet: () =>
    void fileWriters()
      .then(({ downloadSpreadsheet }) => downloadSpreadsheet(store.get().entries), failed)
      .then((done) => showToast(done ? exportDoneText : exportFailedText)),
  dismissBackupCard: () => backupDates.dismissed(),
  importData: (value: unknown) => void store.run((c) => importData(c, value)),
  readImportFile: (files: ArrayLike<Blob> | null | undefined) =>
    void store.runWaiting(() => readImportFile(files)),
});
