// Small factories for test data: a complete record with overrides.
import type { ClearDay, HeadacheEntry, JournalEntry, WeatherSnapshot } from '../model';

let counter = 0;
const nextId = (prefix: string) => `${prefix}${++counter}`;

export function headache(overrides: Partial<HeadacheEntry> = {}): HeadacheEntry {
  return {
    id: nextId('h'),
    type: 'migraine',
    date: '2024-05-01',
    severity: 5,
    headacheType: 'Migraine',
    locations: [],
    symptoms: [],
    triggers: [],
    relief: [],
    startTime: '09:00',
    ongoing: false,
    endDate: null,
    endTime: null,
    medTaken: false,
    medName: '',
    medEffect: '',
    notes: '',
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
