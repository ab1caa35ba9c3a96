import type { MirroredStorage } from './mirroredStorage';

/** Opens the record kept twice (see mirroredStorage.ts); only the native shell fetches its code. */
export const openMirroredStorage = async (
  ...args: Parameters<typeof MirroredStorage.open>
): Promise<MirroredStorage> => (await import('./mirroredStorage')).MirroredStorage.open(...args);
