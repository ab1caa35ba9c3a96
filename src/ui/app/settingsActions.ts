import {
  clearAllData,
  darkModeOf,
  dismissWeatherPrompt,
  setDarkMode,
  setUserName,
  setWeatherEnabled,
  setWeatherLocation,
  whenWritten,
} from '../../model';
import type { SavedLocation } from '../../model';
import { applyTheme } from '../theme';
import type { ActionContext } from './actionContext';

/** The settings, the weather question and deleting everything. */
export const settingsActions = ({ store, backupDates }: ActionContext) => ({
  setWeatherEnabled: (on: boolean) => void store.run((c) => setWeatherEnabled(c, on)),
  setWeatherLocation: (place: SavedLocation) => void store.run((c) => setWeatherLocation(c, place)),
  dismissWeatherPrompt: () => void store.run((c) => dismissWeatherPrompt(c)),
  setUserName: (name: string) => void store.run((c) => setUserName(c, name)),
  // The palette changes before the write and goes back when the write fails.
  setDarkMode: (on: boolean) => {
    const previous = darkModeOf(store.get());
    applyTheme(on);
    whenWritten(
      store.run((c) => setDarkMode(c, on)),
      (stored) => {
        if (stored === false) applyTheme(previous);
      },
    );
  },
  clearAllData: () => {
    applyTheme(false);
    // The days beside the record go with it, once it is really gone.
    whenWritten(
      store.run(() => clearAllData()),
      (stored) => {
        if (stored) backupDates.clear();
      },
    );
  },
});
