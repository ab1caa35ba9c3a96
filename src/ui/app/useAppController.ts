import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { loggingStreak } from '../../analysis';
import {
  Store,
  addCustomTerm,
  calendarTemplate,
  clearAllData,
  deleteEntry,
  deleteJournalEntry,
  dismissWeatherPrompt,
  emptyData,
  entryDays,
  exportDoneText,
  exportFailedText,
  importData,
  isClearDay,
  isHeadache,
  loadData,
  saveData,
  saveEntry,
  saveImpact,
  saveJournalEntry,
  setDarkMode,
  setUserName,
  setWeatherEnabled,
  setWeatherLocation,
  todayKey,
} from '../../model';
import type {
  AppData,
  ClearDay,
  CustomTermKind,
  DateKey,
  Entry,
  ImpactSnapshot,
  JournalEntry,
  KeyValueStorage,
  SavedLocation,
  WeatherLookup,
} from '../../model';
import { fetchWeather, findPlace as findPlaceOnline } from '../../weather';
import { applyTheme } from '../theme';
import type { PlaceLookup } from '../weather';
import { downloadExport } from './downloadExport';
import type { MorePageId } from './morePages';
import type { TabId } from './tabs';
import { useCurrentWeather, type CurrentWeather } from './useCurrentWeather';
import { useToast } from './useToast';

/** What the shell talks to; each defaults to the real thing. */
export interface AppDeps {
  storage?: KeyValueStorage;
  lookupWeather?: WeatherLookup;
  findPlace?: PlaceLookup;
}

export interface WizardRequest {
  /** The entry to change; null starts a new one. */
  initialEntry: Entry | null;
}

export interface JournalEditorRequest {
  initialEntry: JournalEntry | null;
}

export const allClearTodayText = "You're all clear today";

/** Every change to the record, plus the shell's own navigation between overlays. */
export interface AppActions {
  addCustomTerm: (kind: CustomTermKind, term: string) => void;
  saveEntry: (entry: Entry, finishLater: boolean) => void;
  deleteEntry: (id: string) => void;
  logAllClearToday: () => void;
  markDayClear: (date: DateKey) => void;
  openEntry: (entry: Entry) => void;
  openDay: (date: DateKey, entry: Entry | null) => void;
  viewToday: () => void;
  openNewEntry: () => void;
  closeWizard: () => void;
  goToSupport: () => void;
  openJournalEditor: (note: JournalEntry | null) => void;
  closeJournalEditor: () => void;
  saveJournalEntry: (note: JournalEntry) => void;
  deleteJournalEntry: (id: string) => void;
  clearAllData: () => void;
  saveImpact: (snapshot: ImpactSnapshot) => void;
  setWeatherEnabled: (on: boolean) => void;
  setDarkMode: (on: boolean) => void;
  setUserName: (name: string) => void;
  setWeatherLocation: (place: SavedLocation) => void;
  dismissWeatherPrompt: () => void;
  exportData: () => void;
  importData: (value: unknown) => void;
  readImportFile: (files: ArrayLike<Blob> | null | undefined) => void;
  selectTab: (id: TabId) => void;
  viewCalendar: () => void;
  viewInsights: () => void;
  openMorePage: (id: MorePageId) => void;
  closeMorePage: () => void;
  /** Closes the confirmation, then deletes the day it asked about. */
  confirmClearDayDelete: (day: ClearDay) => void;
  cancelClearDayDelete: () => void;
}

export interface AppController extends CurrentWeather {
  loadingRecord: boolean;
  data: AppData;
  streak: number;
  activeTab: TabId;
  wizardRequest: WizardRequest | null;
  journalEditorRequest: JournalEditorRequest | null;
  openPage: MorePageId | null;
  pendingClearDay: ClearDay | null;
  toastText: string;
  showToast: (text: string) => void;
  lookupWeather: WeatherLookup;
  findPlace: PlaceLookup;
  actions: AppActions;
}

const findPlaceDefault: PlaceLookup = (text) => findPlaceOnline(text);

/**
 * The root controller: owns the one record (through a Store made once per mount),
 * the shell's transient state, and the UI effects of the store actions — toasts,
 * closing overlays, the theme and the export download.
 */
export function useAppController(props: AppDeps): AppController {
  // The dependencies of the first render serve the whole mount, like the Store.
  const [deps] = useState(() => ({
    storage: props.storage,
    lookupWeather: props.lookupWeather ?? fetchWeather,
    findPlace: props.findPlace ?? findPlaceDefault,
  }));
  const { toastText, showToast } = useToast();
  const [loadingRecord, setLoadingRecord] = useState(true);
  const [activeTab, setActiveTab] = useState<TabId>('today');
  const [wizardRequest, setWizardRequest] = useState<WizardRequest | null>(null);
  const [journalEditorRequest, setJournalEditorRequest] = useState<JournalEditorRequest | null>(
    null,
  );
  const [openPage, setOpenPage] = useState<MorePageId | null>(null);
  const [pendingClearDay, setPendingClearDay] = useState<ClearDay | null>(null);

  const [store] = useState(
    () =>
      new Store(emptyData(), {
        save: (data) => saveData(data, { storage: deps.storage }),
        toast: showToast,
        close: (overlay) =>
          overlay === 'wizard' ? setWizardRequest(null) : setJournalEditorRequest(null),
      }),
  );
  const data = useSyncExternalStore(store.subscribe, store.get);

  useEffect(() => {
    let cancelled = false;
    // Written for a loader that answers later too: whatever arrives after unmount is dropped.
    void Promise.resolve(loadData({ storage: deps.storage })).then((record) => {
      if (cancelled) return;
      // The stored theme goes on before the record, so the first screen is drawn in it.
      applyTheme(record.darkMode);
      store.replace(record);
      setLoadingRecord(false);
    });
    return () => {
      cancelled = true;
    };
  }, [store, deps]);

  const weather = useCurrentWeather(data.weatherEnabled, data.weatherLocation, deps.lookupWeather);
  const streak = useMemo(() => loggingStreak(data.entries), [data.entries]);

  const actions = useMemo((): AppActions => {
    const openEntry = (entry: Entry) => {
      if (isClearDay(entry)) setPendingClearDay(entry);
      else setWizardRequest({ initialEntry: entry });
    };
    return {
      addCustomTerm: (kind, term) => void store.run((c) => addCustomTerm(c, kind, term)),
      saveEntry: (entry, finishLater) => void store.run((c) => saveEntry(c, entry, finishLater)),
      deleteEntry: (id) => void store.run((c) => deleteEntry(c, id)),
      logAllClearToday: () => void store.logAllClearToday(deps.lookupWeather),
      markDayClear: (date) => void store.markDayClear(date, deps.lookupWeather),
      openEntry,
      openDay: (date, entry) => {
        if (entry) openEntry(entry);
        else setWizardRequest({ initialEntry: calendarTemplate(date) });
      },
      viewToday: () => {
        const now = new Date();
        const today = todayKey(now);
        const covering = store
          .get()
          .entries.find((e) => isHeadache(e) && entryDays(e, now).includes(today));
        if (covering) openEntry(covering);
        else showToast(allClearTodayText);
      },
      openNewEntry: () => setWizardRequest({ initialEntry: null }),
      closeWizard: () => setWizardRequest(null),
      goToSupport: () => {
        setWizardRequest(null);
        setActiveTab('more');
        setOpenPage('support');
      },
      openJournalEditor: (note) => setJournalEditorRequest({ initialEntry: note }),
      closeJournalEditor: () => setJournalEditorRequest(null),
      saveJournalEntry: (note) => void store.run((c) => saveJournalEntry(c, note)),
      deleteJournalEntry: (id) => void store.run((c) => deleteJournalEntry(c, id)),
      clearAllData: () => {
        applyTheme(false);
        store.run(() => clearAllData());
      },
      saveImpact: (snapshot) => void store.run((c) => saveImpact(c, snapshot)),
      setWeatherEnabled: (on) => void store.run((c) => setWeatherEnabled(c, on)),
      setDarkMode: (on) => {
        const previous = store.get().darkMode;
        applyTheme(on);
        if (store.run((c) => setDarkMode(c, on)) === false) applyTheme(previous);
      },
      setUserName: (name) => void store.run((c) => setUserName(c, name)),
      setWeatherLocation: (place) => void store.run((c) => setWeatherLocation(c, place)),
      dismissWeatherPrompt: () => void store.run((c) => dismissWeatherPrompt(c)),
      exportData: () => showToast(downloadExport(store.get()) ? exportDoneText : exportFailedText),
      importData: (value) => void store.run((c) => importData(c, value)),
      readImportFile: (files) => void store.readImportFile(files),
      selectTab: setActiveTab,
      viewCalendar: () => setActiveTab('calendar'),
      viewInsights: () => setActiveTab('insights'),
      openMorePage: setOpenPage,
      closeMorePage: () => setOpenPage(null),
      confirmClearDayDelete: (day) => {
        // The dialog is gone from the screen before the write and its toast.
        flushSync(() => setPendingClearDay(null));
        store.run((c) => deleteEntry(c, day.id));
      },
      cancelClearDayDelete: () => setPendingClearDay(null),
    };
  }, [store, deps, showToast]);

  return {
    loadingRecord,
    data,
    streak,
    ...weather,
    activeTab,
    wizardRequest,
    journalEditorRequest,
    openPage,
    pendingClearDay,
    toastText,
    showToast,
    lookupWeather: deps.lookupWeather,
    findPlace: deps.findPlace,
    actions,
  };
}
