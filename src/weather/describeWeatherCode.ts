/** Ids of the weather glyphs; the screens map each to an icon. */
export type WeatherIcon =
  | 'sun'
  | 'cloudSun'
  | 'cloud'
  | 'cloudFog'
  | 'cloudDrizzle'
  | 'cloudRain'
  | 'cloudSnow'
  | 'cloudLightning';

export interface WeatherDescription {
  label: string;
  icon: WeatherIcon;
}

// First match wins; both ends of a range are included.
const rows: { from: number; to: number; label: string; icon: WeatherIcon }[] = [
  { from: 0, to: 0, label: 'Clear sky', icon: 'sun' },
  { from: 1, to: 2, label: 'Partly cloudy', icon: 'cloudSun' },
  { from: 3, to: 3, label: 'Overcast', icon: 'cloud' },
  { from: 45, to: 45, label: 'Fog', icon: 'cloudFog' },
  { from: 48, to: 48, label: 'Fog', icon: 'cloudFog' },
  { from: 51, to: 57, label: 'Drizzle', icon: 'cloudDrizzle' },
  { from: 61, to: 67, label: 'Rain', icon: 'cloudRain' },
  { from: 71, to: 77, label: 'Snow', icon: 'cloudSnow' },
  { from: 80, to: 82, label: 'Rain showers', icon: 'cloudRain' },
  { from: 85, to: 86, label: 'Snow showers', icon: 'cloudSnow' },
  { from: 95, to: Infinity, label: 'Thunderstorm', icon: 'cloudLightning' },
];

/** The label and glyph of a weather code; anything unrecognised, null included, is "Unknown". */
export function describeWeatherCode(code: number | null | undefined): WeatherDescription {
  const row =
    typeof code === 'number' ? rows.find((r) => code >= r.from && code <= r.to) : undefined;
  return row ? { label: row.label, icon: row.icon } : { label: 'Unknown', icon: 'cloud' };
}
