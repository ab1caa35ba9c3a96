/*
 * Runs single codes through describeWeatherCode and compares the whole returned object, so a
 * changed label or glyph both fail.
 */
import { expect, it } from 'vitest';
import { describeWeatherCode } from './describeWeatherCode';

// The rows probe range ends and the gaps between them: 57 is still drizzle, 60 falls between 57
// and 61. 150 matches because the last range ends at Infinity; NaN passes the typeof check but
// fails both comparisons.
it.each([
  [0, 'Clear sky', 'sun'],
  [1, 'Partly cloudy', 'cloudSun'],
  [2, 'Partly cloudy', 'cloudSun'],
  [3, 'Overcast', 'cloud'],
  [4, 'Unknown', 'cloud'],
  [45, 'Fog', 'cloudFog'],
  [46, 'Unknown', 'cloud'],
  [48, 'Fog', 'cloudFog'],
  [50, 'Unknown', 'cloud'],
  [51, 'Drizzle', 'cloudDrizzle'],
  [57, 'Drizzle', 'cloudDrizzle'],
  [60, 'Unknown', 'cloud'],
  [61, 'Rain', 'cloudRain'],
  [67, 'Rain', 'cloudRain'],
  [71, 'Snow', 'cloudSnow'],
  [77, 'Snow', 'cloudSnow'],
  [78, 'Unknown', 'cloud'],
  [80, 'Rain showers', 'cloudRain'],
  [82, 'Rain showers', 'cloudRain'],
  [85, 'Snow showers', 'cloudSnow'],
  [86, 'Snow showers', 'cloudSnow'],
  [94, 'Unknown', 'cloud'],
  [95, 'Thunderstorm', 'cloudLightning'],
  [96, 'Thunderstorm', 'cloudLightning'],
  [99, 'Thunderstorm', 'cloudLightning'],
  [150, 'Thunderstorm', 'cloudLightning'],
  [-1, 'Unknown', 'cloud'],
  [NaN, 'Unknown', 'cloud'],
  [null, 'Unknown', 'cloud'],
  [undefined, 'Unknown', 'cloud'],
])('describes code %s as %s', (code, label, icon) => {
  expect(describeWeatherCode(code)).toEqual({ label, icon });
});
