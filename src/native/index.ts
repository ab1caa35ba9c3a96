export type { NativeBridge, Reminder } from './nativeBridge';
export { capacitorBridge } from './lazyCapacitorBridge';
export { checkForUpdate, type UpdateCheckDeps } from './checkForUpdate';
export { downloadUpdate } from './downloadUpdate';
export { shownUpdateOffer, updateOfferFrom, type UpdateOffer } from './updateOffer';
export { updateManifestUrl } from './updateManifestUrl';
export { openRecordStorage } from './openRecordStorage';
