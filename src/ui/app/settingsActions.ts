import {
  clearAllData,
  dismissWeatherPrompt,
  setDarkMode,
  setHighContrast,
  setUserName,
  setWeatherEnabled,
  setWeatherLocation,
  whenWritten,
} from '../../model';
import type { AppData, Outcome, SavedLocation } from '../../model';
import { applyTheme } from '../theme';
import type { ActionContext } from './actionContext';
import { applyStoredTheme } from './applyStoredTheme';

/** The settings, the weather question and deleting everything. */
export const settingsActions = ({ store, forgetKeptCopies }: ActionContext) => {
  // The look changes before the write and goes back when the write fails.
  const changeLook = (fields: Partial<AppData>, action: (current: AppData) => Outcome) => {
    const before = store.get();
    applyStoredTheme({ ...before, ...fields });
    whenWritten(store.run(action), (stored) => {
      if (stored === false) applyStoredTheme(before);
    });
  };

  return {
    setWeatherEnabled: (on: boolean) => void store.run((c) => setWeatherEnabled(c, on)),
    setWeatherLocation: (place: SavedLocation) =>
      void store.run((c) => setWeatherLocation(c, place)),
    dismissWeatherPrompt: () => void store.run((c) => dismissWeatherPrompt(c)),
    setUserName: (name: string) => void store.run((c) => setUserName(c, name)),
    setDarkMode: (on: boolean) => changeLook({ darkMode: on }, (c) => setDarkMode(c, on)),
    setHighContrast: (on: boolean) =>
      changeLook({ highContrast: on }, (c) => setHighContrast(c, on)),
    clearAllData: () => {
      applyTheme(false);
      // What is kept beside the record goes with it, once it is really gone.
      whenWritten(
        store.run(() => clearAllData()),
        (stored) => {
          if (stored) forgetKeptCopies();
        },
      );
    },
  };
};
