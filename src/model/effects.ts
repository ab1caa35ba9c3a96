// The things an action may wait for from outside. Each is named and built by the pure
// action; the Store runs it with its own dependencies and hands the result back.
import type { AppData, DateKey, SavedLocation, TimeOfDay, WeatherSnapshot } from './types';
import type { Outcome } from './outcome';

/**
 * One request for the weather at a place, date and hour (`fetchWeather` in the app). The
 * wizard's `LatestWeatherLookup` runs many of them and keeps only the latest answer.
 */
export type WeatherLookup = (
  lat: number,
  lon: number,
  date: DateKey,
  time: TimeOfDay,
) => Promise<WeatherSnapshot | null>;

/** What the Store gives an effect to work with. */
export interface EffectDeps {
  lookupWeather: WeatherLookup;
}

/**
 * Work that may wait; it never fails, a failure is one of its results. One that needs
 * no waiting (no place to look up) answers at once, so its action completes at once.
 */
export type Effect<T> = (deps: EffectDeps) => T | Promise<T>;

/** An action that has to wait for an effect before it can decide its outcome. */
export interface Waiting<T> {
  effect: Effect<T>;
  /** Decides from the record as it is once the effect has finished, so nothing changed meanwhile is lost. */
  decide: (current: AppData, result: T) => Outcome;
  /** While this waits, a second action with the same key is refused with `text`. */
  busy?: { key: string; text: string };
}

export const isWaiting = <T>(step: Outcome | Waiting<T>): step is Waiting<T> => 'effect' in step;

/** The weather at a place, date and hour; nothing without a place or when the lookup fails. */
export const weatherAt =
  (place: SavedLocation | null, date: DateKey, time: TimeOfDay): Effect<WeatherSnapshot | null> =>
  ({ lookupWeather }) =>
    place ? lookupWeather(place.lat, place.lon, date, time).catch(() => null) : null;

/** A file's text parsed as JSON; null when it cannot be read or parsed. */
export const readJsonFile =
  (file: Blob): Effect<unknown> =>
  async () => {
    try {
      return JSON.parse(await file.text()) as unknown;
    } catch {
      return null;
    }
  };
