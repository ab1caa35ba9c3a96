// Answers in the shapes the weather service sends, for the client's tests.
import { vi } from 'vitest';
import { addDays } from '../model';

/** A fetch stand-in answering every request with `body` (a text is sent as it is). */
export function answering(body: unknown, status = 200) {
  return vi.fn(
    async (_url: string, _init: RequestInit) =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
  );
}

/**
 * A forecast answer of whole days from `start`. Hour i of the series has temperature
 * i + 0.2, so a snapshot's `temp` tells which position was chosen.
 */
export function forecastAnswer({ start = '2024-05-01', days = 3 } = {}) {
  const dates = Array.from({ length: days }, (_, d) => addDays(start, d));
  const time = dates.flatMap((date) =>
    Array.from({ length: 24 }, (_, h) => `${date}T${String(h).padStart(2, '0')}:00`),
  );
  const hourly: Record<string, unknown[]> = {
    time,
    temperature_2m: time.map((_, i) => i + 0.2),
    surface_pressure: time.map(() => 1012.3),
    relative_humidity_2m: time.map(() => 71),
    weather_code: time.map(() => 61),
  };
  const daily: Record<string, unknown[]> = {
    time: dates,
    temperature_2m_max: dates.map((_, d) => 18.5 + d),
    temperature_2m_min: dates.map((_, d) => 7.4 + d),
  };
  return {
    latitude: 53.8,
    longitude: -1.54,
    generationtime_ms: 0.09,
    utc_offset_seconds: 3600,
    timezone: 'Europe/London',
    timezone_abbreviation: 'GMT+1',
    elevation: 38.0,
    hourly_units: {
      time: 'iso8601',
      temperature_2m: '°C',
      surface_pressure: 'hPa',
      relative_humidity_2m: '%',
      weather_code: 'wmo code',
    },
    hourly,
    daily_units: { time: 'iso8601', temperature_2m_max: '°C', temperature_2m_min: '°C' },
    daily: daily as Record<string, unknown[]> | undefined,
  };
}
