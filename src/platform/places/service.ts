/*
 * Turns a search text or a place id into a request and reduces the JSON answer to the few fields
 * the app uses. Both lookups go through getJson, which folds its failures into undefined, so they
 * only have to check the shape of what came back.
 */
import type { HttpPort } from '../http/port';
import type { PlacePrediction, PlacesPort, PlacesQuery } from './port';

type Json = Record<string, unknown>;

/**
 * typeof calls null and arrays objects too, so both are ruled out by hand.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The places web service over the app's HTTP port (native HTTP on Android: the service sends no CORS
 * headers). `origin` is the service's base address; the endpoints are the service's own.
 */
export class PlacesService implements PlacesPort {
  constructor(
    private readonly http: HttpPort,
    private readonly origin: string,
    private readonly key: string,
  ) {}

  private async getJson(path: string, query: Record<string, string>): Promise<Json | undefined> {
    // Trailing slashes are cut because each path starts with one. URLSearchParams escapes the
    // values, so "mon as" travels as "mon+as".
    const url = `${this.origin.replace(/\/+$/, '')}${path}?${new URLSearchParams(query).toString()}`;
    // Covers the request, reading the body and parsing it, so all three fail the same way.
    try {
      const { status, data } = await this.http.download(url);
      if (status < 200 || status >= 300) return undefined;
      const body: unknown = JSON.parse(await data.text());
      return isMap(body) ? body : undefined;
    } catch {
      return undefined;
    }
  }

  async autocomplete(query: PlacesQuery): Promise<PlacePrediction[]> {
    const body = await this.getJson('/maps/api/place/autocomplete/json', {
      input: query.input,
      language: query.language,
      components: query.components,
      offset: String(query.offset),
      key: this.key,
    });
    // No body, or one without a list, counts as no predictions. Below, a malformed entry is
    // dropped without losing its neighbours.
    const list = Array.isArray(body?.predictions) ? body.predictions : [];
    return list.flatMap((p: unknown) =>
      isMap(p) && typeof p.place_id === 'string' && typeof p.description === 'string'
        ? [{ placeId: p.place_id, description: p.description }]
        : [],
    );
  }

  async details(placeId: string): Promise<{ latitude: number; longitude: number } | undefined> {
    const body = await this.getJson('/maps/api/place/details/json', { placeid: placeId, key: this.key });
    // Each level is checked before the next is read; a gap anywhere leaves the rest undefined and
    // ends at the number test.
    const result = isMap(body?.result) ? body.result : undefined;
    const geometry = isMap(result?.geometry) ? result.geometry : undefined;
    const location = isMap(geometry?.location) ? geometry.location : undefined;
    const lat = location?.lat;
    const lng = location?.lng;
    // Tests the type and not truthiness, because 0 is a valid coordinate; a numeric string such as
    // "1" is refused.
    if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
      return undefined;
    return { latitude: lat, longitude: lng };
  }
}
