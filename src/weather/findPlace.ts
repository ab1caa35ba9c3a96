import { cutText, isRecord, type SavedLocation } from '../model';
import { geocodingUrl } from './endpoints';
import { endpointUrl, finiteOrNull, getJson, type WeatherDeps } from './http';

/** A found place; stored as the saved location as it is. */
export type PlaceResult = SavedLocation;

const namePart = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The longest place name kept: far beyond any real one, short enough to draw at once. */
export const maxPlaceName = 200;

/** The first two present of place name, region and country, joined by ", ". */
function displayName(place: Record<string, unknown>): string {
  const name = [place.name, place.admin1, place.country]
    .map(namePart)
    .filter((p): p is string => p !== null)
    .slice(0, 2)
    .join(', ');
  return cutText(name, maxPlaceName);
}

const within = (v: number | null, limit: number): v is number =>
  v !== null && v >= -limit && v <= limit;

/**
 * The best match for a typed place name, or null when nothing matches or the lookup
 * fails in any way. Sends only the text itself.
 */
export async function findPlace(text: string, deps: WeatherDeps = {}): Promise<PlaceResult | null> {
  const query = `name=${encodeURIComponent(text)}&count=1&language=en&format=json`;
  try {
    // The status is not looked at: an error answer simply has no results.
    const response = await getJson(
      endpointUrl(deps.baseUrl ?? geocodingUrl, '/v1/search', query),
      deps,
    );
    const body = await response.json();
    if (!isRecord(body) || !Array.isArray(body.results)) return null;
    const first: unknown = body.results[0];
    if (!isRecord(first)) return null;
    const lat = finiteOrNull(first.latitude);
    const lon = finiteOrNull(first.longitude);
    if (!within(lat, 90) || !within(lon, 180)) return null;
    return { name: displayName(first), lat, lon };
  } catch {
    return null;
  }
}
