export { EntryRow } from './EntryRow';
export type { EntryRowProps } from './EntryRow';
