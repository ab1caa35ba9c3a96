export { findPlace, type PlaceResult } from './findPlace';
export { fetchWeather } from './fetchWeather';
export {
  describeWeatherCode,
  type WeatherDescription,
  type WeatherIcon,
} from './describeWeatherCode';
export type { FetchLike, JsonResponse, WeatherDeps } from './http';
export { pressureDropThreshold } from '../model';
