/** Positions travel as "latitude,longitude" texts in decimal degrees. */

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number as the servers' decimal texts are read: the whole (trimmed) text or NaN, never a prefix. */
export function strictNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return NUMBER.test(text) ? Number(text) : NaN;
}

/** The decimal text of a coordinate, always with a fraction part ("106.0", "-6.2"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The position text of a fix: the two numbers' decimal texts joined by ",". */
export function positionText(latitude: number, longitude: number): string {
  return `${decimalText(latitude)},${decimalText(longitude)}`;
}

/** Latitude and longitude of a position text (blanks dropped); a part that is not a number is NaN. */
export function parsePoint(text: string): { latitude: number; longitude: number } {
  const [lat, lng] = text.replace(/\s+/g, '').split(',');
  return { latitude: strictNumber(lat ?? ''), longitude: strictNumber(lng ?? '') };
}

/** An office or home-working point as the radius test reads it: any text without "," is "0,0". */
export function pointOrZero(value: unknown): string {
  return typeof value === 'string' && value.includes(',') ? value : '0,0';
}

/** Great-circle distance in metres between two position texts (haversine on a 12742 km sphere). */
export function jarakLokasi(from: string, to: string): number {
  const a = parsePoint(from);
  const b = parsePoint(to);
  const p = 0.017453292519943295;
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * p) / 2 +
    (Math.cos(a.latitude * p) * Math.cos(b.latitude * p) * (1 - Math.cos((b.longitude - a.longitude) * p))) /
      2;
  return 12742 * Math.asin(Math.sqrt(h)) * 1000;
}

/**
 * Whether the measured position lies within `max_radius` metres of the office or the home-working
 * point, the bound included. A radius or distance that is not a number fails its comparison.
 */
export function isInRadius(measured: string, summary: Record<string, unknown>): boolean {
  const radius = strictNumber(summary.max_radius);
  const office = jarakLokasi(measured, pointOrZero(summary.lat_long_wfo));
  const home = jarakLokasi(measured, pointOrZero(summary.long_lat_wfh));
  return office <= radius || home <= radius;
}
