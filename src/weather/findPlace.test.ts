/*
 * Checks findPlace against canned answers: the query it sends, the name it builds from the first
 * result, and the answers that must give null. The lookUp helper fixes the text and host so that a
 * test varies just the body and status.
 */
import { describe, expect, it } from 'vitest';
import { findPlace } from './findPlace';
import { answering } from '../testing/weatherAnswers';

const base = 'https://geocoding.test';

/**
 * Shaped like a full service result, though findPlace reads just the name, latitude, longitude,
 * admin1 and country.
 */
const leeds = {
  id: 2644688,
  name: 'Leeds',
  latitude: 53.79648,
  longitude: -1.54785,
  elevation: 63.0,
  feature_code: 'PPLA2',
  country_code: 'GB',
  admin1_id: 6269131,
  timezone: 'Europe/London',
  population: 455123,
  country_id: 2635167,
  country: 'United Kingdom',
  admin1: 'England',
  admin2: 'Leeds',
};

const lookUp = (body: unknown, status = 200) =>
  findPlace('Leeds', { fetch: answering(body, status), baseUrl: base });

describe('findPlace', () => {
  // encodeURIComponent leaves ! ~ * ' ( ) as they are, but must escape & ? = # and the slash, or
  // typed text could end the name parameter early.
  it.each([
    ['São Paulo', 'S%C3%A3o%20Paulo'],
    ["Rock & Roll's (Town)!~*", "Rock%20%26%20Roll's%20(Town)!~*"],
    ['a/b?c=d#e', 'a%2Fb%3Fc%3Dd%23e'],
  ])('sends %j percent-encoded as %s, uncached', async (text, encoded) => {
    const fetch = answering({ results: [leeds] });
    await findPlace(text, { fetch, baseUrl: `${base}/` });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      `${base}/v1/search?name=${encoded}&count=1&language=en&format=json`,
      { cache: 'no-store' },
    );
  });

  it('uses the public geocoding host by default', async () => {
    const fetch = answering({ results: [leeds] });
    await findPlace('Leeds', { fetch });
    // Holds while VITE_GEOCODING_URL is unset, since the default host comes from the build
    // settings.
    expect(fetch.mock.calls[0][0]).toBe(
      'https://geocoding-api.open-meteo.com/v1/search?name=Leeds&count=1&language=en&format=json',
    );
  });

  it('gives the first result with its coordinates unrounded', async () => {
    const other = { ...leeds, name: 'Leeds', admin1: 'Alabama', country: 'United States' };
    expect(await lookUp({ results: [leeds, other], generationtime_ms: 0.5 })).toEqual({
      name: 'Leeds, England',
      lat: 53.79648,
      lon: -1.54785,
    });
  });

  // The name joins the first two usable parts, so the country shows up once the region is missing,
  // empty or not text. The cut counts UTF-16 units: after 199 letters the emoji's surrogate pair
  // would straddle the limit of 200, so it is dropped whole.
  it.each([
    ['all three', {}, 'Leeds, England'],
    ['no region', { admin1: undefined }, 'Leeds, United Kingdom'],
    ['a null region', { admin1: null }, 'Leeds, United Kingdom'],
    ['an empty region', { admin1: '' }, 'Leeds, United Kingdom'],
    ['only a country', { name: '', admin1: undefined }, 'United Kingdom'],
    ['no names at all', { name: undefined, admin1: null, country: '' }, ''],
    ['a region that is not text', { admin1: 42 }, 'Leeds, United Kingdom'],
    ['a name far too long, cut', { name: 'W'.repeat(201_002) }, 'W'.repeat(200)],
    ['an emoji at the cut, kept whole', { name: `${'W'.repeat(199)}🌧️` }, 'W'.repeat(199)],
  ])('names a result with %s', async (_, patch, name) => {
    expect((await lookUp({ results: [{ ...leeds, ...patch }] }))?.name).toBe(name);
  });

  // Unlike fetchWeather, findPlace does not check the status, so a usable body counts even with a
  // 503.
  it('reads the body whatever the status', async () => {
    expect(await lookUp({ results: [leeds] }, 503)).toMatchObject({ name: 'Leeds, England' });
  });

  // Coordinates must be finite numbers within ±90 and ±180. 1e308 is finite, so it is the range
  // check that stops it, and the text '-1.5' is not converted.
  it.each([
    ['no results key', { generationtime_ms: 0.13756752 }, 200],
    ['an empty results list', { results: [], generationtime_ms: 0.2 }, 200],
    ['an error answer', { reason: 'Too many requests', error: true }, 429],
    ['results that are not a list', { results: { 0: leeds } }, 200],
    ['a result that is not a record', { results: ['Leeds'] }, 200],
    ['a result without coordinates', { results: [{ ...leeds, latitude: undefined }] }, 200],
    ['coordinates as text', { results: [{ ...leeds, longitude: '-1.5' }] }, 200],
    ['a latitude beyond the pole', { results: [{ ...leeds, latitude: 1e308 }] }, 200],
    ['a latitude of −90.5', { results: [{ ...leeds, latitude: -90.5 }] }, 200],
    ['a longitude past 180', { results: [{ ...leeds, longitude: 180.01 }] }, 200],
    ['a body that is not JSON', 'Service unavailable', 503],
    ['a JSON null', null, 200],
  ])('yields null for %s', async (_, body, status) => {
    expect(await lookUp(body, status)).toBeNull();
  });

  it('yields null when the network fails', async () => {
    const fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await findPlace('Leeds', { fetch })).toBeNull();
  });
});
