import type { AppData } from './types';

/** A new default record; every call gives fresh lists. */
export function emptyData(): AppData {
  return {
    entries: [],
    customSymptoms: [],
    customTriggers: [],
    customRelief: [],
    midas: null,
    journal: [],
    weatherEnabled: false,
    weatherLocation: null,
    weatherPromptSeen: false,
    darkMode: false,
    userName: '',
    dismissedUpdateVersion: null,
  };
}
