// @vitest-environment node
// The client against the local stub over real HTTP.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  startWeatherStub,
  stubDailyAt,
  stubWeatherAt,
  type WeatherStub,
} from '../../scripts/weather-stub.mjs';
import { pressureDropThreshold } from '../model';
import { fetchWeather } from './fetchWeather';
import { findPlace } from './findPlace';

/**
 * Both are filled in by beforeAll, so read them inside tests or helpers, not in an it.each table,
 * which is evaluated before the stub has started.
 */
let stub: WeatherStub;
let deps: { baseUrl: string };
// The stub's current day is 2024-05-10, a Friday; its series covers 2024-02-08 to 2024-05-11.
const now = new Date('2024-05-10T15:30:00Z');
const leeds = [53.79648, -1.54785] as const;

// The fixed clock keeps the covered dates still; with the real time, the dates written into these
// tests would drift out of the series.
beforeAll(async () => {
  stub = await startWeatherStub({ now: () => now });
  deps = { baseUrl: stub.url };
});
afterAll(() => stub.close());

/**
 * Asks the stub directly, without the client, so that the status, the CORS header and the raw body
 * can be checked.
 */
const get = async (pathAndQuery: string) => {
  const response = await fetch(`${stub.url}${pathAndQuery}`);
  return {
    status: response.status,
    cors: response.headers.get('access-control-allow-origin'),
    body: await response.json(),
  };
};

describe('findPlace against the stub', () => {
  // The lower-case query shows that the stub ignores case here. displayName does not merge equal
  // parts, hence "São Paulo, São Paulo".
  it.each([
    ['São Paulo', { name: 'São Paulo, São Paulo', lat: -23.5475, lon: -46.63611 }],
    ['leeds', { name: 'Leeds, England', lat: 53.79648, lon: -1.54785 }],
    ['Gibraltar', { name: 'Gibraltar, Gibraltar', lat: 36.14474, lon: -5.35257 }],
  ])('finds %j', async (text, expected) => {
    expect(await findPlace(text, deps)).toEqual(expected);
  });

  it.each(['Atlantis', 'L'])('finds nothing for %j', async (text) => {
    expect(await findPlace(text, deps)).toBeNull();
  });

  it('answers in the service shape, leaving out results when nothing matches', async () => {
    // A partial name is enough for the stub, and count=10 is an upper limit: one place matches.
    const found = await get('/v1/search?name=Man&count=10');
    expect(found.status).toBe(200);
    expect(found.cors).toBe('*');
    expect(found.body.results).toEqual([
      expect.objectContaining({
        id: 2643123,
        name: 'Manchester',
        feature_code: 'PPLA2',
        country_code: 'GB',
        timezone: 'Europe/London',
        admin1: 'England',
        country: 'United Kingdom',
      }),
    ]);
    // With no match the results key is absent rather than an empty list; findPlace's Array.isArray
    // check turns that into null.
    expect(Object.keys((await get('/v1/search?name=Zz')).body)).toEqual(['generationtime_ms']);
  });
});

describe('fetchWeather against the stub', () => {
  it('gives the snapshot of a front passing on a Thursday afternoon', async () => {
    const hour = stubWeatherAt('2024-05-09', 14);
    const dayBefore = stubWeatherAt('2024-05-08', 14);
    // Minutes are dropped, so 14:59 reads the 14:00 entry, the same hour the stub helpers are
    // asked for above.
    const snap = await fetchWeather(...leeds, '2024-05-09', '14:59', deps);
    expect(snap).toEqual({
      temp: 15,
      code: 63,
      pressure: 1003,
      pressureChange24h: -11.1,
      humidity: 73,
      tempMax: 16,
      tempMin: 7,
    });
    // The snapshot's change is already rounded to a tenth, so it is compared with the raw
    // difference to one decimal place only.
    expect(snap?.pressureChange24h).toBeCloseTo(
      hour.surface_pressure - dayBefore.surface_pressure,
      1,
    );
    // A fall is negative, so the threshold is negated: the change must be at least that far below
    // zero.
    expect(snap!.pressureChange24h!).toBeLessThanOrEqual(-pressureDropThreshold);
    expect(snap?.tempMax).toBe(Math.round(stubDailyAt('2024-05-09').temperature_2m_max));
  });

  // The first covered hour is position 0 and has nothing 24 hours before it. Midnight a day later
  // is position 24, the first with an earlier pressure to compare, and 23:00 on 2024-05-11 is the
  // last entry.
  it.each([
    ['the first covered hour', '2024-02-08', '00:00', null],
    ['a day later', '2024-02-09', '00:00', expect.any(Number)],
    ['the day after the current day', '2024-05-11', '23:00', expect.any(Number)],
  ])('gives %s a snapshot with a change of %s', async (_, date, time, change) => {
    expect(await fetchWeather(...leeds, date, time, deps)).toMatchObject({
      pressureChange24h: change,
    });
  });

  // The first two dates lie one day beyond either end of the series and are missing from the
  // answer; the empty one is turned down before a request is made.
  it.each(['2024-02-07', '2024-05-12', ''])(
    'yields null for %j, outside the series',
    async (date) => {
      expect(await fetchWeather(...leeds, date, '12:00', deps)).toBeNull();
    },
  );

  it('yields null for coordinates the service rejects', async () => {
    // The client does not check the range itself: the null comes from the 400 status, which the
    // direct request below confirms.
    expect(await fetchWeather(999, 0, '2024-05-09', '12:00', deps)).toBeNull();
    expect(await get('/v1/forecast?latitude=999&longitude=0')).toMatchObject({
      status: 400,
      body: { error: true, reason: expect.stringContaining('Latitude') },
    });
  });

  it('honours past_days and forecast_days and answers unknown paths with 404', async () => {
    const { body } = await get(
      '/v1/forecast?latitude=1&longitude=2&hourly=surface_pressure&past_days=1&forecast_days=1',
    );
    expect(body).toMatchObject({ timezone: 'GMT', utc_offset_seconds: 0 });
    // One past day plus one forecast day makes two days of 24 hours, starting at midnight on the
    // day before the stub's current day.
    expect(body.hourly.time).toHaveLength(48);
    expect(body.hourly.time[0]).toBe('2024-05-09T00:00');
    expect(Object.keys(body.hourly)).toEqual(['time', 'surface_pressure']);
    // The query named no daily fields, so the answer has no daily block, a case dailyExtremes must
    // accept.
    expect(body.daily).toBeUndefined();
    expect(await get('/v1/elsewhere')).toMatchObject({ status: 404, body: { error: true } });
  });
});
