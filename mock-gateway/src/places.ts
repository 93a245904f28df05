/*
 * Serves a text search and a lookup by id from a list read once, when the module loads. Both
 * handlers check the key before anything else and report their outcome in the body's `status`. A
 * caller takes a `place_id` from a prediction and sends it back as `placeid` to get the
 * coordinates, which the search leaves out.
 */
import { readFileSync } from 'node:fs';
import type { JsonRoute } from './json_routes';

/**
 * The places web service (autocomplete and details) with the service's own JSON (`status`,
 * `predictions` / `result`). The key must be the app's development key.
 */

interface Place {
  place_id: string;
  description: string;
  lat?: number;
  lng?: number;
}

const PLACES = JSON.parse(
  readFileSync(new URL('./fixtures/places.json', import.meta.url), 'utf8'),
) as Place[];

/** The app's development key (its default setting). */
export const PLACES_KEY = 'dev-places-key';
const DENIED = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

function autocomplete(query: URLSearchParams): unknown {
  if (query.get('key') !== PLACES_KEY) return DENIED;
  const input = (query.get('input') ?? '').trim().toLowerCase();
  // Every description includes the empty string, so without this check a blank input would return
  // the whole list.
  if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
  const predictions = PLACES.filter((p) => p.description.toLowerCase().includes(input)).map((p) => ({
    place_id: p.place_id,
    description: p.description,
  }));
  return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
}

function details(query: URLSearchParams): unknown {
  if (query.get('key') !== PLACES_KEY) return DENIED;
  const place = PLACES.find((p) => p.place_id === query.get('placeid'));
  if (!place) return { status: 'NOT_FOUND' };
  // A place without `lat` is still found with status OK, but its geometry is an empty object, so
  // callers must not count on `location`.
  const geometry = place.lat === undefined ? {} : { location: { lat: place.lat, lng: place.lng } };
  return {
    status: 'OK',
    result: { place_id: place.place_id, formatted_address: place.description, geometry },
  };
}

export const PLACES_ROUTES: Record<string, JsonRoute> = {
  '/places/maps/api/place/autocomplete/json': autocomplete,
  '/places/maps/api/place/details/json': details,
};
