// Handing things to the device: files, addresses, printing. The native shell swaps
// these for its own where the web way does not reach (handToNativeShell).
export { saveFile, downloadFile, setFileSaver, type FileSaver, type SaveOutcome } from './saveFile';
export {
  handOverFile,
  fileCancelledText,
  keepInDocumentsLabel,
  keptInDocumentsText,
  type FileToHand,
  type Notify,
} from './handOverFile';
export { openAddress } from './openAddress';
export { mailtoAddress, encodeComponent } from './mailtoAddress';
export {
  printPage,
  setPrinter,
  type PrintFallback,
  type PrintOutcome,
  type Printer,
} from './printPage';
export { whenStillInFront } from './whenStillInFront';
export { handToNativeShell } from './handToNativeShell';
