import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { loggingStreak } from '../../analysis';
import {
  BackupDates,
  Store,
  darkModeOf,
  dismissedUpdateVersionOf,
  emptyData,
  loadRecord,
  saveData,
  weatherEnabledOf,
  weatherLocationOf,
} from '../../model';
import type { AppData, BackupDays, KeyValueStorage, WeatherLookup } from '../../model';
import { capacitorBridge, checkForUpdate, openRecordStorage } from '../../native';
import type { NativeBridge, UpdateOffer } from '../../native';
import { fetchWeather, findPlace as findPlaceOnline } from '../../weather';
import { applyTheme } from '../theme';
import type { PlaceLookup } from '../weather';
import { appActions, type AppActions } from './appActions';
import { useShellState, type ShellState } from './shellState';
import { useCurrentWeather, type CurrentWeather } from './useCurrentWeather';
import { useDailyReminder } from './useDailyReminder';
import { durableStorageAsker } from './durableStorage';
import { useOtherWindows } from './useOtherWindows';
import { useToast } from './useToast';
import { useUnreadableCopy, type UnreadableCopyControl } from './useUnreadableCopy';
import { useUpdateBanner } from './useUpdateBanner';

export type { AppActions } from './appActions';
export type { JournalEditorRequest, WizardRequest } from './shellState';

/** What the shell talks to; each defaults to the real thing. */
export interface AppDeps {
  storage?: KeyValueStorage;
  lookupWeather?: WeatherLookup;
  findPlace?: PlaceLookup;
  /** The native shell; outside it, a bridge whose `isNative` is false. */
  bridge?: NativeBridge;
  checkForUpdate?: () => Promise<UpdateOffer | null>;
}

export interface AppController extends CurrentWeather, ShellState {
  loadingRecord: boolean;
  data: AppData;
  /** The days of the last export and the last dismissed backup card. */
  backupDays: BackupDays;
  /** Runs inside the native shell, which alone can set reminders. */
  native: boolean;
  streak: number;
  toastText: string;
  showToast: (text: string) => void;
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
      lookupWeather: props.lookupWeather ?? fetchWeather,
      findPlace: props.findPlace ?? findPlaceDefault,
      bridge,
      checkForUpdate: props.checkForUpdate ?? (() => checkForUpdate({ bridge })),
    };
  });
  const { toastText, showToast } = useToast();
  const [loadingRecord, setLoadingRecord] = useState(true);
  const [shellState, shell] = useShellState();

  const [askForDurableStorage] = useState(() => durableStorageAsker());
  // The record's own storage; in the native shell it is ready only once both copies are read.
  const [records] = useState<{ storage?: KeyValueStorage }>(() => ({ storage: deps.storage }));
  const [store] = useState(
    () =>
      new Store(emptyData(), {
        save: (data) => {
          const stored = saveData(data, { storage: records.storage });
          if (stored) askForDurableStorage();
          return stored;
        },
        toast: showToast,
        close: (overlay) =>
          overlay === 'wizard' ? shell.setWizardRequest(null) : shell.setJournalEditorRequest(null),
        lookupWeather: deps.lookupWeather,
      }),
  );
  const data = useSyncExternalStore(store.subscribe, store.get);
  const [backupDates] = useState(() => new BackupDates({ storage: deps.storage }));
  const backupDays = useSyncExternalStore(backupDates.subscribe, backupDates.get);
  const unreadable = useUnreadableCopy(deps.storage, showToast);
  const setUnreadableCopy = unreadable.set;
  useOtherWindows(store, setUnreadableCopy);

  useEffect(() => {
    let cancelled = false;
    // Whatever arrives after unmount is dropped.
    void openRecordStorage(deps.bridge, deps.storage).then((storage) => {
      if (cancelled) return;
      records.storage = storage;
      const loaded = loadRecord({ storage });
      // The stored theme goes on before the record, so the first screen is drawn in it.
      applyTheme(darkModeOf(loaded.data));
      store.replace(loaded.data);
      setUnreadableCopy(loaded.unreadable);
      setLoadingRecord(false);
      // Asked again at every start while the browser has not granted it.
      if (loaded.found) askForDurableStorage();
    });
    return () => {
      cancelled = true;
    };
  }, [store, deps, records, setUnreadableCopy, askForDurableStorage]);

  const weather = useCurrentWeather(
    weatherEnabledOf(data),
    weatherLocationOf(data),
    deps.lookupWeather,
  );
  const updateBanner = useUpdateBanner(deps, store, dismissedUpdateVersionOf(data));
  const streak = useMemo(() => loggingStreak(data.entries), [data.entries]);
  const actions = useMemo(
    () => appActions({ store, shell, showToast, backupDates, bridge: deps.bridge }),
    [store, shell, showToast, backupDates, deps],
  );
  useDailyReminder(deps.bridge, data, !loadingRecord, actions.showToday);

  return {
    loadingRecord,
    data,
    backupDays,
    native: deps.bridge.isNative(),
    streak,
    ...weather,
    ...shellState,
    toastText,
    showToast,
    lookupWeather: deps.lookupWeather,
    findPlace: deps.findPlace,
    unreadable,
    updateBanner,
    actions,
  };
}
