import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  BackupDates,
  Store,
  deferredSave,
  dismissedUpdateVersionOf,
  loadRecord,
  saveData,
  weatherEnabledOf,
  weatherLocationOf,
} from '../../model';
import type { ToastAction } from '../controls';
import type { AppData, BackupDays, KeyValueStorage, Schedule, WeatherLookup } from '../../model';
import { capacitorBridge, checkForUpdate } from '../../native';
import type { NativeBridge, UpdateOffer } from '../../native';
import { fetchWeather, findPlace as findPlaceOnline } from '../../weather';
import type { PlaceLookup } from '../weather';
import { appActions, type AppActions } from './appActions';
import { applyStoredTheme } from './applyStoredTheme';
import { useShellState, type ShellState } from './shellState';
import { useCurrentWeather, type CurrentWeather } from './useCurrentWeather';
import { useDailyReminder } from './useDailyReminder';
import { durableStorageAsker } from './durableStorage';
import { useNativeShell } from './useNativeShell';
import { overlayCloser } from './overlayCloser';
import { useOtherWindows } from './useOtherWindows';
import { useFlushOnHide } from './useFlushOnHide';
import { usePreparedRecordText } from './usePreparedRecordText';
import { useToast, type ShowToast } from './useToast';
import { useUnreadableCopy, type UnreadableCopyControl } from './useUnreadableCopy';
import { useUpdateBanner } from './useUpdateBanner';

export type { AppActions } from './appActions';
export type { JournalEditorRequest, WizardRequest } from './shellState';

/** What the shell talks to; each defaults to the real thing. */
export interface AppDeps {
  storage?: KeyValueStorage;
  /** Where the record itself is kept, when not in `storage` (both copies in the native shell). */
  recordStorage?: KeyValueStorage;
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
  /** The days of the last export and the last dismissed backup card. */
  backupDays: BackupDays;
  /** Runs inside the native shell, which alone can set reminders. */
  native: boolean;
  toastText: string;
  toastAction: ToastAction | undefined;
  showToast: ShowToast;
  holdToast: (held: boolean) => void;
  lookupWeather: WeatherLookup;
  findPlace: PlaceLookup;
  /** Stored text an earlier start could not read, offered for download. */
  unreadable: UnreadableCopyControl;
  /** The offer of a newer build for Today, or null. */
  updateBanner: ReactNode;
  /** Every change to the record and every move between tabs and overlays; see appActions.ts. */
  actions: AppActions;
}

const findPlaceDefault: PlaceLookup = (text) => findPlaceOnline(text);

/**
 * The root controller: owns the one record (through a Store made once per mount) and
 * the shell's transient state, and hands the screens the actions wired to both.
 */
export function useAppController(props: AppDeps): AppController {
  // The dependencies of the first render serve the whole mount, like the Store.
  const [deps] = useState(() => {
    const bridge = props.bridge ?? capacitorBridge;
    return {
      storage: props.storage,
      recordStorage: props.recordStorage ?? props.storage,
      lookupWeather: props.lookupWeather ?? fetchWeather,
      findPlace: props.findPlace ?? findPlaceDefault,
      bridge,
      checkForUpdate: props.checkForUpdate ?? (() => checkForUpdate({ bridge })),
      schedule: props.schedule,
    };
  });
  // Storage answers at once, so the first render already draws Today from the record;
  // the page's own spinner stands until then.
  const [loaded] = useState(() => loadRecord({ storage: deps.recordStorage }));
  const { toastText, toastAction, showToast, holdToast } = useToast();
  const [shellState, shell] = useShellState();
  const [overlays] = useState(() => overlayCloser(shell, shellState));
  useLayoutEffect(() => overlays.drawn(shellState), [overlays, shellState]);

  const [askForDurableStorage] = useState(() => durableStorageAsker());
  const [writer] = useState(() => {
    const write = (data: AppData) => {
      const stored = saveData(data, { storage: deps.recordStorage });
      if (stored) askForDurableStorage();
      return stored;
    };
    return deps.schedule ? deferredSave(write, deps.schedule) : { save: write, flush: () => {} };
  });
  const [store] = useState(
    () =>
      new Store(loaded.data, {
        save: writer.save,
        toast: (text, undo) => showToast(text, undo && { label: 'Undo', onAction: undo }),
        close: overlays.close,
        lookupWeather: deps.lookupWeather,
      }),
  );
  const data = useSyncExternalStore(store.subscribe, store.get);
  const [backupDates] = useState(() => new BackupDates({ storage: deps.storage }));
  const backupDays = useSyncExternalStore(backupDates.subscribe, backupDates.get);
  const unreadable = useUnreadableCopy(deps.recordStorage, showToast, loaded.unreadable);
  const setUnreadableCopy = unreadable.set;
  useOtherWindows(store, setUnreadableCopy);

  // The stored theme is on before the first frame of Today is painted.
  useLayoutEffect(() => applyStoredTheme(loaded.data), [loaded]);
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
  const updateBanner = useUpdateBanner(deps, store, dismissedUpdateVersionOf(data));
  const actions = useMemo(
    () => appActions({ store, shell, showToast, backupDates, bridge: deps.bridge }),
    [store, shell, showToast, backupDates, deps],
  );
  useDailyReminder(deps.bridge, data, actions.showToday);

  return {
    data,
    backupDays,
    native: deps.bridge.isNative(),
    ...weather,
    ...shellState,
    toastText,
    toastAction,
    showToast,
    holdToast,
    lookupWeather: deps.lookupWeather,
    findPlace: deps.findPlace,
    unreadable,
    updateBanner,
    actions,
  };
}
