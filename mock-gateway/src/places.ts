import { readFileSync } from 'node:fs';

/**
 * The places web service (autocomplete and details), answered under "/places/" with the service's
 * own JSON: `status`, `predictions` / `result`. The key must be the app's development key.
 */

interface Place {
  place_id: string;
  description: string;
  lat?: number;
  lng?: number;
}

const PLACES: Place[] = JSON.parse(
  readFileSync(new URL('./fixtures/places.json', import.meta.url), 'utf8'),
) as Place[];

export const PLACES_KEY = 'dev-places-key';
export const PLACES_BASE = '/places/maps/api/place/';

/** The JSON answer for a GET under PLACES_BASE, or undefined when the path is not one of them. */
export function placesReply(path: string, query: URLSearchParams): Record<string, unknown> | undefined {
  const endpoint = path.slice(PLACES_BASE.length);
  if (endpoint !== 'autocomplete/json' && endpoint !== 'details/json') return undefined;
  if (query.get('key') !== PLACES_KEY)
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  if (endpoint === 'autocomplete/json') {
    const input = (query.get('input') ?? '').trim().toLowerCase();
    if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
    const predictions = PLACES.filter((p) => p.description.toLowerCase().includes(input)).map((p) => ({
      place_id: p.place_id,
      description: p.description,
    }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  }
  const place = PLACES.find((p) => p.place_id === query.get('placeid'));
  if (!place) return { status: 'NOT_FOUND' };
  const geometry = place.lat === undefined ? {} : { location: { lat: place.lat, lng: place.lng } };
  return {
    status: 'OK',
    result: { place_id: place.place_id, formatted_address: place.description, geometry },
  };
}
