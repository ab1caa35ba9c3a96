import { describe, expect, it } from 'vitest';
import { fetchWeather } from './fetchWeather';
import { answering, forecastAnswer } from '../testing/weatherAnswers';

const base = 'https://forecast.test';
/**
 * The const assertion makes this a two-number tuple, which TypeScript needs to accept it spread
 * into the lat and lon parameters.
 */
const leeds = [53.79648, -1.54785] as const;

/**
 * The default date and time pick position 33 of the sample series, so a test can alter that entry
 * and leave these arguments out.
 */
async function weatherFrom(
  body: unknown,
  date = '2024-05-02',
  time: string | null = '09:00',
  status = 200,
) {
  return fetchWeather(...leeds, date, time, { fetch: answering(body, status), baseUrl: base });
}

describe('fetchWeather request', () => {
  it('asks the forecast endpoint for the hourly and daily series, uncached', async () => {
    const fetch = answering(forecastAnswer());
    // The base ends in a slash here, yet the expected address has a single one before v1, because
    // endpointUrl strips trailing slashes.
    await fetchWeather(...leeds, '2024-05-02', '09:00', { fetch, baseUrl: `${base}/` });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      'https://forecast.test/v1/forecast?latitude=53.79648&longitude=-1.54785' +
        '&hourly=temperature_2m,surface_pressure,relative_humidity_2m,weather_code' +
        '&daily=temperature_2m_max,temperature_2m_min&past_days=92&forecast_days=2&timezone=auto',
      { cache: 'no-store' },
    );
  });

  it('writes coordinates as their shortest decimal text and uses the public host by default', async () => {
    const fetch = answering(forecastAnswer());
    // With no baseUrl the address comes from the build settings, so this expects VITE_FORECAST_URL
    // to be unset. The longitude is out of range on purpose: String(1e21) gives "1e+21", and the
    // client passes it on unchecked.
    await fetchWeather(-0.1, 1e21, '2024-05-02', '09:00', { fetch });
    expect(fetch.mock.calls[0][0]).toMatch(
      /^https:\/\/api\.open-meteo\.com\/v1\/forecast\?latitude=-0\.1&longitude=1e\+21&hourly=/,
    );
  });

  // The last three are a missing zero, a day that February lacks and plain text. The date is
  // checked before the query is built, so fetch must stay untouched.
  it.each(['', '2024-5-2', '2024-02-30', 'yesterday'])(
    'sends nothing and yields null for the date %j',
    async (date) => {
      const fetch = answering(forecastAnswer());
      expect(await fetchWeather(...leeds, date, '09:00', { fetch })).toBeNull();
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});

describe('fetchWeather snapshot', () => {
  it('reads the chosen hour, rounding each value and the change to one decimal', async () => {
    const body = forecastAnswer();
    // The sample series starts at 2024-05-01T00:00 with one entry an hour, so the second day's
    // 09:00 is 24 + 9 = 33, and the same hour a day earlier is 9.
    const at = 24 + 9; // 2024-05-02T09:00
    body.hourly.surface_pressure[at] = 1008.5;
    body.hourly.surface_pressure[at - 24] = 1011.25;
    body.hourly.relative_humidity_2m[at] = 64.5;
    body.hourly.weather_code[at] = 3;
    expect(await weatherFrom(body)).toEqual({
      temp: 33,
      code: 3,
      pressure: 1009,
      pressureChange24h: -2.7, // −27.5 tenths rounds up to −27
      humidity: 65,
      tempMax: 20,
      tempMin: 8,
    });
  });

  // The sample temperature at each of these positions equals the position, so temp reveals which
  // hour was read. 14:59 is cut to hour 14, giving 24 + 14 = 38; an empty or null time becomes
  // 12:00, giving 36.
  it.each([
    ['09:00', 33],
    ['14:59', 38],
    ['00:00', 24],
    ['23:30', 47],
    ['', 36],
    [null, 36],
  ])('time %j selects the hour at position %i', async (time, position) => {
    expect((await weatherFrom(forecastAnswer(), '2024-05-02', time))?.temp).toBe(position);
  });

  it('takes the first hour of the date when the exact hour is missing from the series', async () => {
    const body = forecastAnswer();
    // A clock change that skips 01:00: the list runs 00:00, 02:00, ...
    body.hourly.time[24 + 1] = '2024-05-02T02:00';
    // No entry now begins with 2024-05-02T01, so hourIndex falls back to the first entry of that
    // date, position 24.
    expect((await weatherFrom(body, '2024-05-02', '01:30'))?.temp).toBe(24);
  });

  it.each(['2024-04-30', '2024-05-04'])('yields null for %s, outside the series', async (date) => {
    expect(await weatherFrom(forecastAnswer(), date)).toBeNull();
  });

  // Halves go toward positive infinity in tenths: a rise of 2.5 tenths becomes 3, a fall of 2.5
  // becomes −2. The difference is taken from the unrounded pressures and rounded once.
  it.each([
    ['a rise of 0.25', 1000.25, 1000, 0.3],
    ['a fall of 0.25', 1000, 1000.25, -0.2],
    ['a fall of 6.04999', 1000, 1006.04999, -6],
    ['a fall of 0.04', 1000, 1000.04, 0],
  ])('gives %s hPa a change of %d', async (_, now, earlier, change) => {
    const body = forecastAnswer();
    body.hourly.surface_pressure[33] = now;
    body.hourly.surface_pressure[9] = earlier;
    const got = (await weatherFrom(body))?.pressureChange24h;
    // Object.is tells 0 from −0, which the fall of 0.04 would give if its sign survived rounding.
    expect(Object.is(got, change)).toBe(true);
  });

  it('has no change for an hour among the first 24, or when the earlier pressure is null', async () => {
    // 23:00 on the first day is position 23, and a change needs an entry 24 places earlier.
    expect((await weatherFrom(forecastAnswer(), '2024-05-01', '23:00'))?.pressureChange24h).toBe(
      null,
    );
    const body = forecastAnswer();
    // Position 9 is only the comparison value, so losing it costs the change but not the snapshot.
    body.hourly.surface_pressure[9] = null;
    expect(await weatherFrom(body)).toMatchObject({ pressure: 1012, pressureChange24h: null });
  });

  it('rounds halves toward positive infinity and never gives -0', async () => {
    const body = forecastAnswer();
    body.hourly.temperature_2m[33] = -0.5;
    body.hourly.surface_pressure[33] = 1012.5;
    // Position 1 of the daily lists is 2024-05-02, the date weatherFrom asks for.
    body.daily!.temperature_2m_max[1] = -2.5;
    body.daily!.temperature_2m_min[1] = -2.6;
    const snap = await weatherFrom(body);
    expect(Object.is(snap?.temp, 0)).toBe(true);
    expect(snap).toMatchObject({ pressure: 1013, tempMax: -2, tempMin: -3 });
  });

  it('leaves humidity and the daily extremes null where the answer lacks them', async () => {
    const noHumidity = forecastAnswer();
    delete (noHumidity.hourly as Record<string, unknown>).relative_humidity_2m;
    expect(await weatherFrom(noHumidity)).toMatchObject({ temp: 33, humidity: null, tempMax: 20 });

    const noDaily = forecastAnswer();
    delete noDaily.daily;
    expect(await weatherFrom(noDaily)).toMatchObject({ temp: 33, tempMax: null, tempMin: null });

    const otherDays = forecastAnswer();
    // The date is not among the listed days, so dailyExtremes returns nulls before it looks at the
    // maximum and minimum lists.
    otherDays.daily!.time = ['2024-04-01', '2024-04-02'];
    expect(await weatherFrom(otherDays)).toMatchObject({ temp: 33, tempMax: null, tempMin: null });

    const gaps = forecastAnswer();
    gaps.hourly.relative_humidity_2m[33] = null;
    gaps.daily!.temperature_2m_min[1] = null;
    expect(await weatherFrom(gaps)).toMatchObject({ humidity: null, tempMax: 20, tempMin: null });
  });

  // These three series are required at the chosen hour, unlike humidity, whose gap just becomes
  // null. Text such as '12' is not converted to a number.
  it.each(['temperature_2m', 'surface_pressure', 'weather_code'])(
    'yields null when %s is null, not a number or not finite at the hour',
    async (series) => {
      for (const value of [null, '12', Infinity]) {
        const body = forecastAnswer();
        body.hourly[series][33] = value;
        expect(await weatherFrom(body)).toBeNull();
      }
    },
  );
});

describe('fetchWeather failures', () => {
  // Applies one change to a fresh sample answer, so the rows of the table below don't affect each
  // other.
  const without = (mutate: (b: ReturnType<typeof forecastAnswer>) => void) => {
    const body = forecastAnswer();
    mutate(body);
    return body;
  };

  // Some rows fail the record checks, others make list throw, which fetchWeather's catch turns
  // into null. A day that is listed but has no maximum or minimum list therefore loses the whole
  // snapshot, whereas an absent daily block only loses the extremes.
  it.each([
    ['no hourly block', without((b) => delete (b as Partial<typeof b>).hourly)],
    ['no hourly time list', without((b) => delete (b.hourly as Partial<typeof b.hourly>).time)],
    ['a time that is not a list', without((b) => (b.hourly.time = '2024-05-02T09:00' as never))],
    ['no temperature series', without((b) => delete b.hourly.temperature_2m)],
    ['no pressure series', without((b) => delete b.hourly.surface_pressure)],
    ['no weather code series', without((b) => delete b.hourly.weather_code)],
    [
      'a humidity that is not a list',
      without((b) => (b.hourly.relative_humidity_2m = 70 as never)),
    ],
    ['a listed day without a maximum', without((b) => delete b.daily!.temperature_2m_max)],
    ['a listed day without a minimum', without((b) => delete b.daily!.temperature_2m_min)],
    ['an error body', { error: true, reason: 'Latitude must be in range of -90 to 90°.' }],
    ['a list', []],
    ['null', null],
    ['a text that is not JSON', '<html>Bad gateway</html>'],
  ])('yields null for %s', async (_, body) => {
    expect(await weatherFrom(body)).toBeNull();
  });

  // Anything outside 200 to 299 is refused before the body is read, so a complete answer does not
  // help.
  it.each([404, 500, 302])('yields null for status %i even with a full answer', async (status) => {
    expect(await weatherFrom(forecastAnswer(), '2024-05-02', '09:00', status)).toBeNull();
  });

  it('yields null when the network fails', async () => {
    const fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    expect(await fetchWeather(...leeds, '2024-05-02', '09:00', { fetch })).toBeNull();
  });
});
