export type * from './types';
export { emptyData } from './emptyData';
export * from './vocabularies';
export * from './dates';
export * from './entryReaders';
export { entryDays, maxEntryDays } from './entryDays';
export { whenText, severityBand } from './entryTexts';
export { pressureDropThreshold } from './weatherThreshold';
