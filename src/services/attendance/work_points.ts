import { textOf } from '@/base/constant';

export interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Reads a point text "latitude,longitude" (blanks anywhere are dropped). Undefined when it is absent
 * or does not read as two finite numbers; "0,0" reads as the point 0, 0.
 */
export function readPoint(value: unknown): Point | undefined {
  if (value === undefined || value === null) return undefined;
  const parts = textOf(value).replace(/\s+/g, '').split(',');
  if (parts.length < 2) return undefined;
  const [lat, lng] = [parts[0], parts[1]].map((p) =>
    /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(p) ? Number(p) : NaN,
  );
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { latitude: lat, longitude: lng };
}

/** A registered home point: a readable point other than "0,0". */
export function homePointOf(record: Record<string, unknown> | undefined): Point | undefined {
  const point = readPoint(record?.long_lat_wfh);
  if (!point || (point.latitude === 0 && point.longitude === 0)) return undefined;
  return point;
}

/** A coordinate in its shortest form that reads back the same, with a digit after the point (0.0). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The point as the servers take it: latitude first, joined by ",". */
export function pointText(point: Point): string {
  return `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`;
}

export function midpoint(a: Point, b: Point): Point {
  return { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 };
}

/** What the map of work points shows: the office marker, the home marker when there is one, the camera. */
export function workPointsView(
  officeText: unknown,
  homeRecord: Record<string, unknown> | undefined,
): { office: Point; home?: Point; center: Point; zoom: number } | undefined {
  const office = readPoint(officeText);
  if (!office) return undefined;
  const home = homePointOf(homeRecord);
  return { office, home, center: home ? midpoint(office, home) : office, zoom: 12 };
}
