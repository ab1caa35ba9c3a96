// The weather service's host addresses are build settings, read by the app
// (endpoints.ts) and by the build for the page's content security policy
// (vite.config.ts), so a build pointed at another host, such as the local stub, may
// reach that host and no other.

const fromSetting = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** The two endpoints' base addresses from the build settings; an unset one is the public service. */
export function weatherEndpoints(settings: Readonly<Record<string, unknown>>): {
  geocodingUrl: string;
  forecastUrl: string;
} {
  return {
    geocodingUrl: fromSetting(settings.VITE_GEOCODING_URL, 'https://geocoding-api.open-meteo.com'),
    forecastUrl: fromSetting(settings.VITE_FORECAST_URL, 'https://api.open-meteo.com'),
  };
}
