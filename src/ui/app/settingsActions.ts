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
import type { SavedLocation } from '../../model';
import type { ActionContext } from './actionContext';

/**
 * The settings, the weather question and deleting everything. The look on screen follows
 * the record (see useLook), so these change only the record.
 */
export const settingsActions = ({ store, forgetKeptCopies }: ActionContext) => ({
  setWeatherEnabled: (on: boolean) => void store.run((c) => setWeatherEnabled(c, on)),
  setWeatherLocation: (place: SavedLocation) => void store.run((c) => setWeatherLocation(c, place)),
  dismissWeatherPrompt: () => void store.run((c) => dismissWeatherPrompt(c)),
  setUserName: (name: string) => void store.run((c) => setUserName(c, name)),
  setDarkMode: (on: boolean) => void store.run((c) => setDarkMode(c, on)),
  setHighContrast: (on: boolean) => void store.run((c) => setHighContrast(c, on)),
  clearAllData: () => {
    // What is kept beside the record goes with it, once it is really gone.
    whenWritten(
      store.run(() => clearAllData()),
      (stored) => {
        if (stored) forgetKeptCopies();
      },
    );
  },
});
