import { useEffect, useState } from 'react';
import { nowTime, todayKey } from '../../model';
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

  useEffect(() => {
    if (!weatherEnabled || !weatherLocation) return;
    let latest = true;
    const now = new Date();
    lookup(weatherLocation.lat, weatherLocation.lon, todayKey(now), nowTime(now))
      .catch(() => null)
      .then((snapshot) => {
        if (latest) setAnswer({ place: weatherLocation, snapshot });
      });
    return () => {
      // Superseded: its answer is dropped, and turning tracking off and on again with
      // the same place must not bring back the old snapshot.
      latest = false;
      setAnswer(null);
    };
  }, [weatherEnabled, weatherLocation, lookup]);

  const active = weatherEnabled && weatherLocation !== null;
  const answered = active && answer !== null && answer.place === weatherLocation;
  return {
    currentWeather: answered ? answer.snapshot : null,
    currentWeatherLoading: active && !answered,
  };
}
