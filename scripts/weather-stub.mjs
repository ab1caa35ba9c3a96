// A local stand-in for the public geocoding and forecast endpoints, for development and
// browser tests: the same paths, query keys and answer shapes, with made-up but
// deterministic weather. Node's own http module only.
//
//   node scripts/weather-stub.mjs [--port N]
//
// The stub keeps no state. Times are UTC ("GMT", offset 0) whatever the place, so every
// day has 24 hours and the values do not depend on the machine's time zone.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const host = '127.0.0.1';
const dayMs = 86_400_000;
const maxPastDays = 92;
const maxForecastDays = 16;

// Built-in places: id | name | latitude | longitude | elevation | feature code | country code |
// time zone | first-level region (empty when there is none) | country | population.
const placeTable = `
2643743|London|51.50853|-0.12574|25|PPLC|GB|Europe/London|England|United Kingdom|8961989
2644688|Leeds|53.79648|-1.54785|63|PPLA2|GB|Europe/London|England|United Kingdom|455123
2643123|Manchester|53.48095|-2.23743|38|PPLA2|GB|Europe/London|England|United Kingdom|395515
2650225|Edinburgh|55.95206|-3.19648|54|PPLA|GB|Europe/London|Scotland|United Kingdom|464990
2653822|Cardiff|51.48|-3.18|11|PPLA|GB|Europe/London|Wales|United Kingdom|447287
2950159|Berlin|52.52437|13.41053|74|PPLC|DE|Europe/Berlin|Land Berlin|Germany|3426354
3448439|São Paulo|-23.5475|-46.63611|769|PPLA|BR|America/Sao_Paulo|São Paulo|Brazil|10021295
2193733|Auckland|-36.84853|174.76349|26|PPLA|NZ|Pacific/Auckland|Auckland|New Zealand|417910
2411585|Gibraltar|36.14474|-5.35257|11|PPLC|GI|Europe/Gibraltar||Gibraltar|26544
`;

const places = placeTable
  .trim()
  .split('\n')
  .map((line) => {
    const [id, name, lat, lon, elevation, feature, country_code, timezone, admin1, country, pop] =
      line.split('|');
    return {
      id: Number(id),
      name,
      latitude: Number(lat),
      longitude: Number(lon),
      elevation: Number(elevation),
      feature_code: feature,
      country_code,
      timezone,
      population: Number(pop),
      // Like the service, a place without a region has no `admin1` key at all.
      ...(admin1 ? { admin1 } : {}),
      country,
    };
  });

const fold = (text) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const pad2 = (n) => String(n).padStart(2, '0');
const round1 = (x) => Math.round(x * 10) / 10;
const mod = (a, n) => ((a % n) + n) % n;

/** Days since 1970-01-01 (a Thursday) of a YYYY-MM-DD text, or NaN. */
function dayNumber(dateKey) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateKey);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / dayMs : NaN;
}

function dateKeyOf(day) {
  return new Date(day * dayMs).toISOString().slice(0, 10);
}

// Every Thursday a front passes: the pressure sits 10 hPa lower all day, so each hour of a
// Thursday is about 10 hPa (at least 8.9) below the same hour of the Wednesday, and each
// Friday hour as much above. On other days the change over 24 hours stays within ±1.1 hPa.
const isFrontDay = (day) => mod(day, 7) === 0;

const hourlyCodes = [0, 1, 2, 3, 45, 51, 80, 3, 2];

/**
 * The hourly values the stub answers for a date (YYYY-MM-DD) and an hour (0–23), the
 * same wherever the place is, so a browser test can work out what the app should show:
 *
 *   stubWeatherAt('2024-05-02', 9)
 *   // → { temperature_2m, surface_pressure, relative_humidity_2m, weather_code }
 *
 * Temperatures and pressures carry one decimal, humidity is whole, and the code is a WMO
 * weather code. On Thursdays (a front) pressure is 10 hPa lower and it rains from 06:00 to
 * 17:00 with thunder at 15:00. The change a snapshot shows is this hour's
 * `surface_pressure` minus that of the same hour the day before.
 */
export function stubWeatherAt(dateKey, hour) {
  const day = dayNumber(dateKey);
  if (!Number.isFinite(day) || !Number.isInteger(hour) || hour < 0 || hour > 23) {
    throw new RangeError(`No stub weather for ${dateKey} at hour ${hour}`);
  }
  const front = isFrontDay(day);
  const season = Math.sin((2 * Math.PI * (day - 111)) / 365.25);
  const daily = Math.sin((2 * Math.PI * (hour - 9)) / 24);
  const temperature = 11 + 7 * season + 4.5 * daily - (front ? 2 : 0);
  // A slow wave plus the twice-daily tide; the tide is the same every day, so it
  // cancels out of the change over 24 hours.
  const pressure =
    1014 +
    5 * Math.sin((2 * Math.PI * day) / 29) +
    0.8 * Math.sin((2 * Math.PI * (hour - 10)) / 12) -
    (front ? 10 : 0);
  const humidity = Math.min(100, Math.round(72 - 14 * daily + (front ? 15 : 0)));
  let code = hourlyCodes[mod(day * 5 + Math.floor(hour / 4), hourlyCodes.length)];
  if (front) code = hour === 15 ? 95 : hour >= 6 && hour <= 17 ? 63 : 3;
  if (temperature < 0.5 && (code === 51 || code === 63 || code === 80)) code = 71;
  return {
    temperature_2m: round1(temperature),
    surface_pressure: round1(pressure),
    relative_humidity_2m: humidity,
    weather_code: code,
  };
}

/** The daily values the stub answers for a date: the extremes of that day's hourly temperatures. */
export function stubDailyAt(dateKey) {
  const temps = Array.from({ length: 24 }, (_, h) => stubWeatherAt(dateKey, h).temperature_2m);
  return { temperature_2m_max: Math.max(...temps), temperature_2m_min: Math.min(...temps) };
}

const hourlyUnits = {
  temperature_2m: '°C',
  surface_pressure: 'hPa',
  relative_humidity_2m: '%',
  weather_code: 'wmo code',
};
const dailyUnits = { temperature_2m_max: '°C', temperature_2m_min: '°C' };

class BadRequest extends Error {}

function coordinate(params, key, label, limit) {
  const text = params.get(key);
  if (text === null || text.trim() === '') throw new BadRequest(`Parameter '${key}' is required.`);
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new BadRequest(`${label} must be in range of -${limit} to ${limit}°. Given: ${text}.`);
  }
  return value;
}

function wholeNumber(params, key, label, min, max, fallback) {
  const text = params.get(key);
  if (text === null) return fallback;
  const value = Number(text);
  if (text.trim() === '' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadRequest(`${label} is invalid. Allowed range ${min} to ${max}. Given: ${text}.`);
  }
  return value;
}

function variables(params, key, known) {
  const text = params.get(key);
  if (text === null || text === '') return [];
  const names = text.split(',');
  const unknown = names.find((n) => !Object.hasOwn(known, n));
  if (unknown !== undefined) {
    throw new BadRequest(
      `Cannot initialize variable from invalid String value ${unknown} for key ${key}`,
    );
  }
  return names;
}

function search(params) {
  const count = wholeNumber(params, 'count', 'Count', 1, 100, 10);
  const name = fold((params.get('name') ?? '').trim());
  const results =
    name.length < 2 ? [] : places.filter((p) => fold(p.name).startsWith(name)).slice(0, count);
  // The service leaves `results` out altogether when nothing matches.
  return results.length > 0 ? { results, generationtime_ms: 0.52 } : { generationtime_ms: 0.14 };
}

function forecast(params, now) {
  const latitude = coordinate(params, 'latitude', 'Latitude', 90);
  const longitude = coordinate(params, 'longitude', 'Longitude', 180);
  const pastDays = wholeNumber(params, 'past_days', 'Past days', 0, maxPastDays, 0);
  const forecastDays = wholeNumber(params, 'forecast_days', 'Forecast days', 0, maxForecastDays, 7);
  const hourly = variables(params, 'hourly', hourlyUnits);
  const daily = variables(params, 'daily', dailyUnits);

  const today = Math.floor(now().getTime() / dayMs);
  const dates = [];
  for (let day = today - pastDays; day < today + forecastDays; day++) dates.push(dateKeyOf(day));

  const body = {
    latitude,
    longitude,
    generationtime_ms: 0.31,
    utc_offset_seconds: 0,
    timezone: 'GMT',
    timezone_abbreviation: 'GMT',
    elevation: 38,
  };
  if (hourly.length > 0) {
    const hours = dates.flatMap((date) => Array.from({ length: 24 }, (_, h) => ({ date, h })));
    const values = hours.map(({ date, h }) => stubWeatherAt(date, h));
    body.hourly_units = { time: 'iso8601', ...pick(hourlyUnits, hourly) };
    body.hourly = { time: hours.map(({ date, h }) => `${date}T${pad2(h)}:00`) };
    for (const name of hourly) body.hourly[name] = values.map((v) => v[name]);
  }
  if (daily.length > 0) {
    const values = dates.map(stubDailyAt);
    body.daily_units = { time: 'iso8601', ...pick(dailyUnits, daily) };
    body.daily = { time: dates };
    for (const name of daily) body.daily[name] = values.map((v) => v[name]);
  }
  return body;
}

function pick(record, names) {
  return Object.fromEntries(names.map((n) => [n, record[n]]));
}

function send(response, status, body) {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    // The app calls from another origin, as it does with the real service.
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

const routes = { '/v1/search': search, '/v1/forecast': forecast };

function handle(request, response, now) {
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET',
      'Access-Control-Allow-Headers': '*',
    });
    response.end();
    return;
  }
  try {
    const url = new URL(request.url ?? '/', `http://${host}`);
    const route = Object.hasOwn(routes, url.pathname) ? routes[url.pathname] : null;
    if (!route) {
      send(response, 404, { error: true, reason: `Not found: ${url.pathname}` });
    } else if (request.method !== 'GET') {
      send(response, 405, { error: true, reason: 'Only GET is served.' });
    } else {
      send(response, 200, route(url.searchParams, now));
    }
  } catch (error) {
    if (error instanceof BadRequest) send(response, 400, { error: true, reason: error.message });
    else send(response, 500, { error: true, reason: 'Internal error.' });
  }
}

/**
 * Starts the stub on 127.0.0.1. `port` 0 takes a free port; `now` gives the moment whose
 * UTC date is the "current day" of every forecast. Resolves once it is listening.
 */
export function startWeatherStub({ port = 0, now = () => new Date() } = {}) {
  const server = http.createServer((request, response) => handle(request, response, now));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actual = server.address().port;
      resolve({
        port: actual,
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

function portFromArgs(args) {
  const i = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (i < 0) return 0;
  const text = args[i].startsWith('--port=') ? args[i].slice('--port='.length) : args[i + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text ?? '(missing)'}`);
  }
  return port;
}

const startedDirectly =
  Boolean(process.argv[1]) && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (startedDirectly) {
  try {
    const stub = await startWeatherStub({ port: portFromArgs(process.argv.slice(2)) });
    console.log(`Weather stub listening on ${stub.url}`);
    const stop = () => stub.close().finally(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(`Weather stub could not start: ${error.message}`);
    process.exit(1);
  }
}
