import type { BackupDates, KeptImport, KeyValueStorage, Store } from '../../model';
import type { NativeBridge } from '../../native';
import type { ReminderStatus } from './ReminderStatus';
import type { ShellSetters, ShellState } from './shellState';
import type { ShowToast } from './Toasts';

/** What every action file wires its actions to. */
export interface ActionContext {
  /** Holds the record; every change to it goes through `store.run` or `store.runWaiting`. */
  store: Store;
  shell: ShellSetters;
  /** The tab and overlays as the user last saw them. */
  shown: () => ShellState;
  /** The days of the last export and of the last dismissed backup card, kept beside the record. */
  backupDates: BackupDates;
  bridge: NativeBridge;
  /** Whether the system takes the reminders, for this run. */
  reminderStatus: ReminderStatus;
  showToast: ShowToast;
  /** The record from before the last import, for "Undo the last import". */
  keptImport: KeptImport;
  /** Where the record is kept: the room left for an import, and the copy from before it. */
  recordStorage: KeyValueStorage | undefined;
  /** Forgets everything kept beside the record, once all data has been deleted. */
  forgetKeptCopies: () => void;
}
