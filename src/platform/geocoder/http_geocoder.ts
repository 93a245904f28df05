import type { HttpPort } from '../http/port';
import type { GeocoderPort, Placemark } from './port';

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first non-blank text among the keys, trimmed. */
function pick(rec: Rec, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const v = rec[key];
    if (typeof v === 'string' && v.trim() !== '') return v.trim();
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  }
  return undefined;
}

/** A reverse-geocoding reply (`{name, address: {...}}`, the common open reverse format) as placemarks. */
export function placemarksOf(reply: unknown): Placemark[] {
  if (!isRec(reply) || 'error' in reply || !isRec(reply.address)) return [];
  const address = reply.address;
  const street = pick(address, 'road', 'pedestrian', 'footway');
  const house = pick(address, 'house_number');
  const mark: Placemark = {
    name: pick(reply, 'name') ?? (street && house ? `${street} ${house}` : street),
    subLocality: pick(address, 'suburb', 'village', 'neighbourhood', 'city_district', 'quarter'),
    locality: pick(address, 'city', 'town', 'municipality', 'county'),
    administrativeArea: pick(address, 'state', 'region', 'province'),
    postalCode: pick(address, 'postcode'),
    country: pick(address, 'country'),
  };
  for (const key of Object.keys(mark) as (keyof Placemark)[]) if (mark[key] === undefined) delete mark[key];
  return Object.keys(mark).length > 0 ? [mark] : [];
}

/**
 * Reverse geocoding over the app's own HTTP facility: a plain GET of `origin` + "/reverse" with the
 * position in the query. Native HTTP on the phone, so the service needs no CORS there.
 */
export class HttpGeocoder implements GeocoderPort {
  constructor(
    private readonly http: HttpPort,
    private readonly origin: string,
  ) {}

  async reverse(latitude: number, longitude: number): Promise<Placemark[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    const query = new URLSearchParams({
      format: 'jsonv2',
      lat: String(latitude),
      lon: String(longitude),
      'accept-language': 'id',
    });
    const { status, data } = await this.http.download(`${this.origin.replace(/\/+$/, '')}/reverse?${query}`);
    if (status < 200 || status >= 300) throw new Error(`reverse geocoding answered HTTP ${status}`);
    // A reply that is not JSON rejects here, as the port promises.
    return placemarksOf(JSON.parse(await data.text()) as unknown);
  }
}
