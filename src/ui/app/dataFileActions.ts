import { exportDoneText, exportFailedText, importData, readImportFile } from '../../model';
import type { ActionContext } from './actionContext';
import { downloadExport } from './downloadExport';

/** Exporting all data to a file and merging such a file back in. */
export const dataFileActions = ({ store, showToast }: ActionContext) => ({
  exportData: () => showToast(downloadExport(store.get()) ? exportDoneText : exportFailedText),
  importData: (value: unknown) => void store.run((c) => importData(c, value)),
  readImportFile: (files: ArrayLike<Blob> | null | undefined) =>
    void store.runWaiting(() => readImportFile(files)),
});
