import {
  isRecord,
  parseDateKey,
  roundHalfUp,
  type DateKey,
  type TimeOfDay,
  type WeatherSnapshot,
} from '../model';
import { forecastUrl } from './endpoints';
import { endpointUrl, finiteOrNull, getJson, type WeatherDeps } from './http';

const hourlyFields = 'temperature_2m,surface_pressure,relative_humidity_2m,weather_code';
const dailyFields = 'temperature_2m_max,temperature_2m_min';

/** Thrown inside the parser for an answer of the wrong shape; never leaves this module. */
class BadAnswer extends Error {}

function list(block: Record<string, unknown>, key: string): unknown[] {
  const value = block[key];
  if (!Array.isArray(value)) throw new BadAnswer(key);
  return value;
}

/** A series the answer may leave out: null when absent, a bad answer when not a list. */
function optionalList(block: Record<string, unknown>, key: string): unknown[] | null {
  return block[key] === undefined || block[key] === null ? null : list(block, key);
}

/**
 * The position of the hour: the first time whose YYYY-MM-DDTHH matches, else the first
 * time of the date (where a clock change skipped that hour), else -1.
 */
function hourIndex(times: unknown[], date: DateKey, time: TimeOfDay): number {
  const hourKey = `${date}T${time}`.slice(0, 13);
  const exact = times.findIndex((t) => typeof t === 'string' && t.slice(0, 13) === hourKey);
  if (exact >= 0) return exact;
  return times.findIndex((t) => typeof t === 'string' && t.startsWith(date));
}

function dailyExtremes(body: Record<string, unknown>, date: DateKey) {
  const daily = body.daily;
  if (!isRecord(daily) || !Array.isArray(daily.time)) return { tempMax: null, tempMin: null };
  const i = daily.time.indexOf(date);
  if (i < 0) return { tempMax: null, tempMin: null };
  const max = finiteOrNull(list(daily, 'temperature_2m_max')[i]);
  const min = finiteOrNull(list(daily, 'temperature_2m_min')[i]);
  return {
    tempMax: max === null ? null : roundHalfUp(max),
    tempMin: min === null ? null : roundHalfUp(min),
  };
}

/** The snapshot of the answer's hour, or null when the answer lacks it or is malformed. */
function readSnapshot(body: unknown, date: DateKey, time: TimeOfDay): WeatherSnapshot | null {
  if (!isRecord(body) || !isRecord(body.hourly)) return null;
  const hourly = body.hourly;
  const times = list(hourly, 'time');
  const temps = list(hourly, 'temperature_2m');
  const pressures = list(hourly, 'surface_pressure');
  const codes = list(hourly, 'weather_code');
  const humidities = optionalList(hourly, 'relative_humidity_2m');

  const i = hourIndex(times, date, time);
  if (i < 0) return null;
  // A missing value at the hour itself (the service writes null) leaves no usable snapshot.
  const temp = finiteOrNull(temps[i]);
  const pressure = finiteOrNull(pressures[i]);
  const code = finiteOrNull(codes[i]);
  if (temp === null || pressure === null || code === null) return null;

  const earlier = i >= 24 ? finiteOrNull(pressures[i - 24]) : null;
  const humidity = humidities ? finiteOrNull(humidities[i]) : null;
  return {
    temp: roundHalfUp(temp),
    code,
    pressure: roundHalfUp(pressure),
    pressureChange24h: earlier === null ? null : roundHalfUp(pressure - earlier, 1),
    humidity: humidity === null ? null : roundHalfUp(humidity),
    ...dailyExtremes(body, date),
  };
}

/**
 * The weather at a place on a date and hour (minutes are ignored; an empty time means
 * noon), or null when the service does not cover that hour or the lookup fails in any way.
 * Sends only the coordinates.
 */
export async function fetchWeather(
  lat: number,
  lon: number,
  date: DateKey,
  time?: TimeOfDay | null,
  deps: WeatherDeps = {},
): Promise<WeatherSnapshot | null> {
  // An empty date would otherwise match every hour of the series.
  if (parseDateKey(date) === null) return null;
  const query =
    `latitude=${String(lat)}&longitude=${String(lon)}` +
    `&hourly=${hourlyFields}&daily=${dailyFields}` +
    `&past_days=92&forecast_days=2&timezone=auto`;
  try {
    const response = await getJson(
      endpointUrl(deps.baseUrl ?? forecastUrl, '/v1/forecast', query),
      deps,
    );
    if (response.status < 200 || response.status > 299) return null;
    return readSnapshot(await response.json(), date, time || '12:00');
  } catch {
    return null;
  }
}
