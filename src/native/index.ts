export type { NativeBridge, Reminder, ShareOutcome } from './nativeBridge';
export { capacitorBridge, setSystemBars } from './lazyCapacitorBridge';
export { checkForUpdate, type UpdateCheckDeps } from './checkForUpdate';
export { downloadUpdate } from './downloadUpdate';
export { updateOfferFrom, type UpdateOffer } from './updateOffer';
export { shownUpdateOffer } from './shownUpdateOffer';
export { updateManifestUrl } from './updateManifestUrl';
export { openRecordStorage } from './openRecordStorage';
export type { SystemBarsLook } from './setSystemBars';
