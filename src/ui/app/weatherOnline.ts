import type { WeatherLookup } from '../../model';
import type { PlaceLookup } from '../controls';

// The weather service's code is fetched at the first lookup or place search, which Today
// does not wait for. Should it not arrive, the lookup fails, and every caller takes that
// as no answer.
const weatherService = () => import('./weatherService');

export const lookupWeatherOnline: WeatherLookup = (...asked) =>
  weatherService().then(({ fetchWeather }) => fetchWeather(...asked));

export const findPlaceOnline: PlaceLookup = (text) =>
  weatherService().then(({ findPlace }) => findPlace(text));
