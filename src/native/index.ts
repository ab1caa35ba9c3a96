export type { NativeBridge, Reminder, ShareOutcome } from './nativeBridge';
export { capacitorBridge } from './capacitorBridge';
export { checkForUpdate, type UpdateCheckDeps } from './checkForUpdate';
export { downloadUpdate } from './downloadUpdate';
export { shownUpdateOffer, updateOfferFrom, type UpdateOffer } from './updateOffer';
export { updateManifestUrl } from './updateManifestUrl';
export { openRecordStorage } from './openRecordStorage';
export { setSystemBars, type SystemBarsLook } from './setSystemBars';
