// The import's code, fetched when a file is first imported or an import taken back: the
// first screen needs none of it.
export { importData, loadPreImportCopy, readImportFile, undoImport } from '../../model';
