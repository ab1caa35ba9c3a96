// Handing things to the device: files, addresses, printing. The native shell swaps
// these for its own where the web way does not reach.
export { saveFile } from './saveFile';
export { openAddress } from './openAddress';
export { mailtoAddress, encodeComponent } from './mailtoAddress';
export { printPage } from './printPage';
export { whenStillInFront } from './whenStillInFront';
