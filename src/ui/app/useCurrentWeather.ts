import { useEffect, useState } from 'react';
import { currentMoment, nowTime, todayKey } from '../../model';
import type { SavedLocation, WeatherLookup, WeatherSnapshot } from '../../model';

export interface CurrentWeather {
  currentWeather: WeatherSnapshot | null;
  currentWeatherLoading: boolean;
}

interface Answer {
  /** The saved place the lookup was made for, by identity. */
  place: SavedLocation;
  snapshot: WeatherSnapshot | null;
}

/**
 * The weather of now at the saved place, looked up once per change of the setting or
 * the place (a newly saved place is a change even when it names the same place).
 * A lookup whose inputs changed before it answered is dropped; the newer one decides.
 */
export function useCurrentWeather(
  weatherEnabled: boolean,
  weatherLocation: SavedLocation | null,
  lookup: WeatherLookup,
): CurrentWeather {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const active = weatherEnabled && weatherLocation !== null;
  // With tracking off the last answer is forgotten, so turning it on again starts afresh.
  if (!active && answer !== null) setAnswer(null);

  useEffect(() => {
    if (!weatherEnabled || !weatherLocation) return;
    let latest = true;
    const now = currentMoment();
    lookup(weatherLocation.lat, weatherLocation.lon, todayKey(now), nowTime(now))
      .catch(() => null)
      .then((snapshot) => {
        if (latest) setAnswer({ place: weatherLocation, snapshot });
      });
    return () => {
      // Superseded: its answer is dropped.
      latest = false;
    };
  }, [weatherEnabled, weatherLocation, lookup]);

  const answered = active && answer !== null && answer.place === weatherLocation;
  return {
    // While the lookup for a newly saved place runs, the earlier figures stay shown.
    currentWeather: active ? (answer?.snapshot ?? null) : null,
    currentWeatherLoading: active && !answered,
  };
}
