// Small factories for test data: a complete record with overrides.
import { newHeadache } from '../model';
import type { ClearDay, HeadacheEntry, JournalEntry, WeatherSnapshot } from '../model';

let counter = 0;
const nextId = (prefix: string) => `${prefix}${++counter}`;

/** The app's own new entry, but closed, with no weather and a counted id, so every run builds the same data. */
export function headache(overrides: Partial<HeadacheEntry> = {}): HeadacheEntry {
  return {
    ...newHeadache('2024-05-01', '09:00', new Date(2024, 4, 1, 9)),
    id: nextId('h'),
    ongoing: false,
    weather: null,
    ...overrides,
  };
}

export function clearDay(overrides: Partial<ClearDay> = {}): ClearDay {
  return {
    id: nextId('c'),
    type: 'clear',
    date: '2024-05-01',
    startTime: '12:00',
    weather: null,
    ...overrides,
  };
}

export function note(overrides: Partial<JournalEntry> = {}): JournalEntry {
  return {
    id: nextId('j'),
    date: '2024-05-01',
    time: '10:00',
    mood: '',
    text: 'A note',
    ...overrides,
  };
}

export function snapshot(overrides: Partial<WeatherSnapshot> = {}): WeatherSnapshot {
  return {
    temp: 12,
    code: 3,
    pressure: 1012,
    pressureChange24h: -1.2,
    humidity: 70,
    tempMax: 15,
    tempMin: 8,
    ...overrides,
  };
}

/** A local moment, for fixing "now" in tests. */
export const at = (key: string, time = '12:00') => new Date(`${key}T${time}:00`);
