import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  BackupDates,
  KeptImport,
  Store,
  clearKeptCopies,
  deferredSave,
  dismissedUpdateVersionOf,
  loadRecord,
  saveData,
  weatherEnabledOf,
  weatherLocationOf,
} from '../../model';
import type {
  AppData,
  BackupDays,
  KeyValueStorage,
  LoadedRecord,
  Schedule,
  WeatherLookup,
} from '../../model';
import { capacitorBridge } from '../../native';
import type { NativeBridge, UpdateOffer } from '../../native';
import { prefersDarkQuery } from '../theme';
import type { PlaceLookup } from '../controls';
import { appActions, type AppActions } from './appActions';
import { useShellState, type ShellState } from './shellState';
import { useCurrentWeather, type CurrentWeather } from './useCurrentWeather';
import { useDailyReminder } from './useDailyReminder';
import { useToday } from './useToday';
import { ReminderStatus, type ReminderState } from './ReminderStatus';
import { durableStorageAsker } from './durableStorage';
import { useNativeShell } from './useNativeShell';
import { useWebBack } from './useWebBack';
import { overlayCloser } from './overlayCloser';
import { useOtherWindows } from './useOtherWindows';
import { useFlushOnHide } from './useFlushOnHide';
import { useLook } from './useLook';
import { mediaMatches } from './useMediaQuery';
import { usePreparedRecordText } from './usePreparedRecordText';
import { Toasts, type ShowToast } from './Toasts';
import { useUnreadableCopy, type UnreadableCopyControl } from './useUnreadableCopy';
import { checkInShell, useUpdateOffer, type UpdateOfferControl } from './useUpdateOffer';
import { findPlaceOnline, lookupWeatherOnline } from './weatherOnline';

export type { AppActions } from './appActions';
export type { JournalEditorRequest, WizardRequest } from './shellState';

/** What the shell talks to; each defaults to the real thing. */
export interface AppDeps {
  storage?: KeyValueStorage;
  /** Where the record itself is kept, when not in `storage` (both copies in the native shell). */
  recordStorage?: KeyValueStorage;
  /** The record as read from `recordStorage` before the first render; read by it when absent. */
  loaded?: LoadedRecord;
  lookupWeather?: WeatherLookup;
  findPlace?: PlaceLookup;
  /** The native shell; outside it, a bridge whose `isNative` is false. */
  bridge?: NativeBridge;
  checkForUpdate?: () => Promise<UpdateOffer | null>;
  /**
   * When the write of a change runs; at once when absent. The page passes
   * `afterNextPaint`, so a change is drawn before the whole record is written.
   */
  schedule?: Schedule;
}

export interface AppController extends CurrentWeather, ShellState {
  data: AppData;
  /** The moment the dated screens draw for, from `useToday`. */
  now: Date;
  /** The days of the last export and the last dismissed backup card. */
  backupDays: BackupDays;
  /** Runs inside the native shell, which alone can set reminders. */
  native: boolean;
  /** Whether the system takes the reminders. */
  reminders: ReminderState;
  /** The toast on screen, drawn by the toast alone. */
  toasts: Toasts;
  showToast: ShowToast;
  lookupWeather: WeatherLookup;
  findPlace: PlaceLookup;
  /** Stored texts earlier starts could not read, offered for download. */
  unreadable: UnreadableCopyControl;
  /** The record from before the last import is kept, so the import can be taken back. */
  importKept: boolean;
  /** Reading the stored record failed: nothing is written until a read succeeds. */
  readFailed: boolean;
  /** Reads the stored record again after a failed read. */
  retryRead: () => void;
  /** The offer of a newer build for Today, and the banner's actions. */
  update: UpdateOfferControl;
  /** Every change to the record and every move between tabs and overlays; see appActions.ts. */
  actions: AppActions;
}

export const stillUnreadableText = "Still couldn't be read — try again in a moment";

/**
 * The root controller: owns the one record (through a Store made once per mount) and
 * the shell's transient state, and hands the screens the actions wired to both. It reads
 * the clock (through `useToday`) and hands the moment to the dated screens.
 */
export function useAppController(props: AppDeps): AppController {
  // The dependencies of the first render serve the whole mount, like the Store.
  const [deps] = useState(() => {
    const bridge = props.bridge ?? capacitorBridge;
    return {
      storage: props.storage,
      recordStorage: props.recordStorage ?? props.storage,
      lookupWeather: props.lookupWeather ?? lookupWeatherOnline,
      findPlace: props.findPlace ?? findPlaceOnline,
      bridge,
      checkForUpdate: props.checkForUpdate ?? (() => checkInShell(bridge)),
      schedule: props.schedule,
    };
  });
  // The first render draws Today from the record; the page's own spinner stands until then.
  const [loaded] = useState(() => props.loaded ?? loadRecord({ storage: deps.recordStorage }));
  // While the stored record cannot be read, writing would replace what may still be there.
  const [readFailed, setReadFailed] = useState(loaded.failed);
  const [writeGate] = useState(() => {
    let blocked = loaded.failed;
    return { blocked: () => blocked, open: () => void (blocked = false) };
  });
  const [keptImport] = useState(() => new KeptImport({ storage: deps.recordStorage }));
  const importKept = useSyncExternalStore(keptImport.subscribe, keptImport.get);
  // Nothing stored yet: the first look is the system's, and the first write stores it as
  // the dark-mode setting.
  const [initial] = useState(() =>
    loaded.found ? loaded.data : { ...loaded.data, darkMode: mediaMatches(prefersDarkQuery) },
  );
  const [toasts] = useState(() => new Toasts());
  useEffect(() => () => toasts.dispose(), [toasts]);
  const showToast = toasts.show;
  const [shellState, shell] = useShellState();
  const [overlays] = useState(() => overlayCloser(shell, shellState));
  useLayoutEffect(() => overlays.drawn(shellState), [overlays, shellState]);

  const [askForDurableStorage] = useState(() => durableStorageAsker());
  const [writer] = useState(() => {
    const write = (data: AppData) => {
      if (writeGate.blocked()) return false;
      const stored = saveData(data, { storage: deps.recordStorage });
      if (stored) askForDurableStorage();
      return stored;
    };
    return deps.schedule ? deferredSave(write, deps.schedule) : { save: write, flush: () => {} };
  });
  const [store] = useState(
    () =>
      new Store(initial, {
        save: writer.save,
        toast: (text, undo) => showToast(text, undo && { label: 'Undo', onAction: undo }),
        close: overlays.close,
        lookupWeather: deps.lookupWeather,
        keepPreImport: (copy) => writeGate.blocked() || keptImport.keep(copy),
      }),
  );
  const data = useSyncExternalStore(store.subscribe, store.get);
  const [backupDates] = useState(() => new BackupDates({ storage: deps.storage }));
  const backupDays = useSyncExternalStore(backupDates.subscribe, backupDates.get);
  const unreadable = useUnreadableCopy(deps.recordStorage, showToast, loaded.unreadable);
  const rereadUnreadable = unreadable.reread;
  useOtherWindows(store, rereadUnreadable, keptImport.reread);
  const retryRead = useCallback(() => {
    const again = loadRecord({ storage: deps.recordStorage });
    if (again.failed) {
      showToast(stillUnreadableText);
      return;
    }
    writeGate.open();
    setReadFailed(false);
    rereadUnreadable();
    keptImport.reread();
    // Changes made meanwhile are laid over the record read, and written with it.
    store.receive(again.data);
  }, [deps, writeGate, showToast, rereadUnreadable, keptImport, store]);

  useLook(data);
  useEffect(() => {
    // Asked again at every start while the browser has not granted it.
    if (loaded.found) askForDurableStorage();
  }, [loaded, askForDurableStorage]);
  useFlushOnHide(writer.flush);
  usePreparedRecordText(store.get);

  const weather = useCurrentWeather(
    weatherEnabledOf(data),
    weatherLocationOf(data),
    deps.lookupWeather,
  );
  useNativeShell(deps.bridge, shellState.activeTab, shell);
  useWebBack(deps.bridge, shellState.activeTab, shell);
  const update = useUpdateOffer(deps, store, dismissedUpdateVersionOf(data));
  const [reminderStatus] = useState(() => new ReminderStatus());
  const forgetUnreadable = unreadable.clear;
  const actions = useMemo(
    () =>
      appActions({
        store,
        shell,
        shown: overlays.shown,
        showToast,
        backupDates,
        bridge: deps.bridge,
        reminderStatus,
        keptImport,
        recordStorage: deps.recordStorage,
        forgetKeptCopies: () => {
          clearKeptCopies({ storage: deps.recordStorage });
          backupDates.clear();
          keptImport.reread();
          forgetUnreadable();
        },
      }),
    [
      store,
      shell,
      overlays,
      showToast,
      backupDates,
      deps,
      reminderStatus,
      keptImport,
      forgetUnreadable,
    ],
  );
  const reminders = useDailyReminder(deps.bridge, data, actions.showToday, reminderStatus);
  const now = useToday();

  return {
    data,
    now,
    backupDays,
    native: deps.bridge.isNative(),
    reminders,
    ...weather,
    ...shellState,
    toasts,
    showToast,
    lookupWeather: deps.lookupWeather,
    findPlace: deps.findPlace,
    unreadable,
    importKept,
    readFailed,
    retryRead,
    update,
    actions,
  };
}
