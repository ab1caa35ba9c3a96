// Host addresses of the weather service are build settings, so a build (or a browser
// test) can point the app at another host such as the local stub.

const fromEnv = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

export const geocodingUrl = fromEnv(
  import.meta.env.VITE_GEOCODING_URL,
  'https://geocoding-api.open-meteo.com',
);

export const forecastUrl = fromEnv(import.meta.env.VITE_FORECAST_URL, 'https://api.open-meteo.com');
