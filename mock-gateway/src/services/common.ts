import type { FilePart } from '../multipart';
import type { MockState, Rec } from '../state';

/** What a handler answers; the service turns `code` into a number or a text `kode`. */
export interface Result {
  code: number;
  data?: unknown;
  keterangan?: string;
  token?: string;
  /** Further top-level keys of the envelope (some services answer beside `data`). */
  top?: Rec;
}

/**
 * The received fields of an operation whose typed form the app declares in
 * src/services/api/forms/<area>.ts: the same names, each as the text that arrived (or absent).
 */
export type Received<F> = { [K in keyof F]?: string };

export interface Ctx {
  fields: Record<string, string>;
  files: FilePart[];
  state: MockState;
  /** The nip of the session that the request's `token` belongs to (operations with `session`). */
  sessionNip: string;
  /** Turns a path of this mock ("/intra-web/...") into a full address on the host the client used. */
  url(path: string): string;
}

export interface Operation {
  /** The request's `token` field as a session token. true: a valid session token is required; 'optional': none may be sent, but a sent one must be valid. */
  session: boolean | 'optional';
  handle(ctx: Ctx): Result | Promise<Result>;
}

export interface Service {
  /** e.g. "/intra/1.0/" */
  base: string;
  /** true: `kode` goes out as a text ("200"); false: as a JSON number (200). */
  textKode: boolean;
  operations: Record<string, Operation>;
}

export const SESSION_ENDED = 69;

export const ok = (data?: unknown, extra: Omit<Result, 'code' | 'data'> = {}): Result => ({
  code: 200,
  data,
  ...extra,
});
export const fail = (code: number, keterangan: string, data?: unknown): Result => ({
  code,
  keterangan,
  data,
});

/** Writes the envelope with the service's kode type. */
export function envelope(service: Service, r: Result): Rec {
  const out: Rec = { kode: service.textKode ? String(r.code) : r.code };
  if (r.data !== undefined) out.data = r.data;
  if (r.keterangan !== undefined) out.keterangan = r.keterangan;
  if (r.token !== undefined) out.token = r.token;
  if (r.top) for (const [k, v] of Object.entries(r.top)) if (!(k in out)) out[k] = v;
  return out;
}

/** Reads a whole, non-negative number field, or the fallback when absent or unreadable. */
export function intField(fields: Record<string, string>, name: string, fallback: number): number {
  const v = fields[name];
  if (v === undefined || !/^\d+$/.test(v.trim())) return fallback;
  return Number(v.trim());
}

/** Absolute addresses for the picture keys of a record whose values are paths of this mock. */
export function withUrls(ctx: Ctx, rec: Rec, keys: string[]): Rec {
  const out = { ...rec };
  for (const k of keys) {
    const v = out[k];
    if (typeof v === 'string' && v.startsWith('/')) out[k] = ctx.url(v);
  }
  return out;
}
