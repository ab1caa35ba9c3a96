/** A local calendar date, YYYY-MM-DD. Text order is calendar order. */
export type DateKey = string;
/** A 24-hour local clock time, HH:MM. */
export type TimeOfDay = string;

export interface WeatherSnapshot {
  temp: number;
  code: number;
  pressure: number;
  pressureChange24h: number | null;
  humidity: number | null;
  tempMax: number | null;
  tempMin: number | null;
}

export interface SavedLocation {
  name: string;
  lat: number;
  lon: number;
}

export interface ReliefItem {
  name: string;
  helped: string;
}

export interface HeadacheEntry {
  id: string;
  /** The stored tag of every headache; its kind is `headacheType`. */
  type: 'migraine';
  date: DateKey;
  severity: number;
  headacheType: string;
  locations: string[];
  symptoms: string[];
  triggers: string[];
  /** Older entries may hold plain texts instead of items. */
  relief: (ReliefItem | string)[];
  startTime: TimeOfDay;
  ongoing: boolean;
  endDate: DateKey | null;
  endTime: TimeOfDay | null;
  medTaken: boolean;
  medName: string;
  medEffect: string;
  notes: string;
  weather?: WeatherSnapshot | null;
  /** Fields this version does not name (such as an older `duration`) travel along. */
  [extra: string]: unknown;
}

export interface ClearDay {
  id: string;
  type: 'clear';
  date: DateKey;
  startTime: TimeOfDay;
  weather: WeatherSnapshot | null;
  [extra: string]: unknown;
}

export type Entry = HeadacheEntry | ClearDay;

export interface ImpactSnapshot {
  work: number | string;
  house: number | string;
  social: number | string;
}

export interface JournalEntry {
  id: string;
  date: DateKey;
  time: TimeOfDay;
  mood: string;
  text: string;
  [extra: string]: unknown;
}

export interface AppData {
  entries: Entry[];
  customSymptoms: string[];
  customTriggers: string[];
  customRelief: string[];
  midas: ImpactSnapshot | null;
  journal: JournalEntry[];
  weatherEnabled: boolean;
  weatherLocation: SavedLocation | null;
  weatherPromptSeen: boolean;
  darkMode: boolean;
  /** The high-contrast look; missing in records from before it existed, which reads as off. */
  highContrast?: boolean;
  userName: string;
  dismissedUpdateVersion: number | null;
  /** The Android app's daily reminder is on; absent in older records, read as off. */
  reminderOn?: boolean;
  /** The reminder's time of day; absent or unreadable reads as 20:00. */
  reminderTime?: TimeOfDay;
  /** A stored record may carry fields this version does not name; they are kept. */
  [extra: string]: unknown;
}

export type CustomTermKind = 'symptom' | 'trigger' | 'relief';
