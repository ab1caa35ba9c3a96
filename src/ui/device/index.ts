// Handing things to the device: files, addresses, printing. The native shell swaps
// these for its own where the web way does not reach (handToNativeShell).
export { saveFile, downloadFile, setFileSaver, type FileSaver } from './saveFile';
export { openAddress } from './openAddress';
export { mailtoAddress, encodeComponent } from './mailtoAddress';
export { printPage, setPrinter, type PrintFallback, type Printer } from './printPage';
export { whenStillInFront } from './whenStillInFront';
export { handToNativeShell } from './handToNativeShell';
