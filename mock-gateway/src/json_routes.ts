import { readFileSync } from 'node:fs';
import type { Rec } from './state';
import { PLACES_ROUTES } from './places';

/**
 * Plain GET services that answer JSON outside the gateway (no key, no envelope): the web services the
 * app asks directly. One entry per path; the handler gets the query and gives the JSON body.
 */
export type JsonRoute = (query: URLSearchParams) => unknown;

interface KnownPlace {
  lat: number;
  lon: number;
  name: string;
  address: Rec;
}

const PLACES = JSON.parse(
  readFileSync(new URL('./fixtures/geocode.json', import.meta.url), 'utf8'),
) as KnownPlace[];

/** Metres between two positions (haversine; the mock only needs "near"). */
function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p = Math.PI / 180;
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return 12_742_000 * Math.asin(Math.sqrt(a));
}

/** Reverse geocoding in the common open format: the known place within 3 km, nearest first. */
function reverse(query: URLSearchParams): unknown {
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  if (
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    query.get('lat') === null ||
    query.get('lon') === null
  )
    return { error: 'Parameters lat and lon are required' };
  const near = PLACES.map((place) => ({ place, d: metres(lat, lon, place.lat, place.lon) }))
    .filter(({ d }) => d <= 3000)
    .sort((a, b) => a.d - b.d)[0];
  if (!near) return { error: 'Unable to geocode' };
  return { lat: String(lat), lon: String(lon), name: near.place.name, address: { ...near.place.address } };
}

export const JSON_ROUTES: Record<string, JsonRoute> = {
  '/geocode/reverse': reverse,
  ...PLACES_ROUTES,
};
