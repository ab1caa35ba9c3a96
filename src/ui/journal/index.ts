// The journal's chunk: fetched apart from the first screen's code.
export { JournalScreen } from './JournalScreen';
export type { JournalScreenProps } from './JournalScreen';
export { JournalEditor } from './JournalEditor';
export type { JournalEditorProps } from './JournalEditor';
